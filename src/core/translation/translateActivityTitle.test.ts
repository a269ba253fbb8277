/*
 * Exercises title translation end to end against a local service that records requests and can be
 * told to fail. A test sets the phone's language in the shared globals, translates records, then
 * compares both the returned titles and the bodies that were sent. The service runs once for the
 * whole file, so its faults and recorded requests are emptied before each test and the globals are
 * reset after it.
 */
import { startService, type Service } from '../../../dev/service/src/server';

import type { LanguageCode } from '@/core/device';
import { globals, resetGlobals } from '@/core/globals';
import { removeItemFromStorage, setItemToStorage, STORAGE_KEYS } from '@/core/storage';

import { translateActivityTitle, transRealTimeNotTitle } from './translateActivityTitle';
import { setTranslationUrl } from './translationService';

let service: Service;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the service has
  // started.
  service = await startService({ port: 0 });
  setTranslationUrl(`${service.origin}/translate`);
});
afterAll(() => service.close());
beforeEach(() => {
  service.faults.clear();
  service.requests.length = 0;
});
afterEach(resetGlobals);

const onPhoneIn = (language: LanguageCode) => {
  globals.localLanguage = language;
};
/**
 * Reads the list anew at each call, so it has to be called after the translation has been awaited.
 */
const sent = () => service.requests.filter((r) => r.path === '/translate').map((r) => r.body);

const soup = {
  _id: 'a-soup',
  title: 'Cooking soup for neighbours',
  languageCode: 'en',
  titleStartingWord: 'Cooking',
};

/**
 * Freezes children before their parent. In strict mode a write to a frozen object throws, so a
 * translation that annotated its input would fail the test. A value that contains itself would
 * recurse without end.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('translateActivityTitle', () => {
  it('resolves an empty list at once, without a request', async () => {
    await expect(translateActivityTitle([])).resolves.toEqual([]);
    expect(sent()).toEqual([]);
  });

  // The capitals prove the early return: a title that went through capitalisation would come back
  // as "Cuisson de la soupe".
  it('keeps a title in the app language exactly, without a request', async () => {
    onPhoneIn('fr');
    const record = {
      title: 'CUISSON de la soupe',
      languageCode: 'fr',
      titleStartingWord: 'Cooking',
    };
    const [result] = await translateActivityTitle([record]);
    expect(result.trasTitle).toBe('CUISSON de la soupe');
    expect(sent()).toEqual([]);
  });

  // "Cooking" is cut from the front, "soup for neighbours" is sent, and the answer "sopa para los
  // vecinos" is joined to the looked-up "Cocina".
  it('sends only the rest after the starting word and puts the word back in the app language', async () => {
    onPhoneIn('es');
    const [result] = await translateActivityTitle([soup]);
    expect(sent()).toEqual([{ texts: ['soup for neighbours'], target: 'es' }]);
    expect(result).toEqual({ ...soup, trasTitle: 'Cocina sopa para los vecinos' });
  });

  it('never sends the session token to the translation service', async () => {
    await setItemToStorage(STORAGE_KEYS.sessionToken, 'secret-session');
    onPhoneIn('fr');
    await translateActivityTitle([soup]);
    // Removed before the assertion, so that a failing expectation does not leave the token stored
    // for later tests.
    await removeItemFromStorage(STORAGE_KEYS.sessionToken);
    // Looks at the requests of every path, so this also proves that exactly one was made.
    expect(service.requests.map((r) => r.authorization)).toEqual([undefined]);
  });

  it('asks for English while the app language is unset', async () => {
    globals.localLanguage = undefined as unknown as LanguageCode;
    await translateActivityTitle([{ title: 'Bonjour', languageCode: 'fr' }]);
    expect(sent()).toEqual([{ texts: ['Bonjour'], target: 'en' }]);
  });

  it('writes copies, so records held frozen in the store stay as they were', async () => {
    onPhoneIn('fr');
    const records = deepFreeze([soup, { ...soup, _id: 'a-2' }]);
    const result = await translateActivityTitle(records);
    expect(result).not.toBe(records);
    expect(result.map((r) => r.trasTitle)).toEqual([
      'Cuisson une soupe pour les voisins',
      'Cuisson une soupe pour les voisins',
    ]);
    expect(records[0]).not.toHaveProperty('trasTitle');
  });

  // The skip compares the raw codes, while the target is the code after appLanguage has mapped it.
  // So "id" on an "in" phone still causes a request, although its target is "id" as well.
  it.each<[string, LanguageCode, string]>([
    ['id', 'in', 'id'],
    ['in', 'id', 'id'],
    ['es', 'esUs', 'es'],
    ['en', 'fil', 'tl'],
  ])(
    'treats a title written under %p as foreign on a %p phone (target %p)',
    async (written, phone, target) => {
      onPhoneIn(phone);
      await translateActivityTitle([{ title: 'Hello there', languageCode: written }]);
      expect(sent()).toEqual([{ texts: ['Hello there'], target }]);
    },
  );

  // In each case no rest is left to send: a language or word is missing, the case-sensitive prefix
  // test fails, or cutting "Cooking" from "Cooking" leaves an empty text, which counts as no rest.
  it.each([
    ['without a language', { title: 'Cooking soup', titleStartingWord: 'Cooking' }],
    ['without a starting word', { title: 'Cooking soup', languageCode: 'en' }],
    [
      'whose word differs in case',
      { title: 'cooking soup', languageCode: 'en', titleStartingWord: 'Cooking' },
    ],
    [
      'that is its starting word alone',
      { title: 'Cooking', languageCode: 'en', titleStartingWord: 'Cooking' },
    ],
  ])('translates a title %s whole', async (_case, record) => {
    onPhoneIn('fr');
    const [result] = await translateActivityTitle([record]);
    expect(sent()).toEqual([{ texts: [record.title], target: 'fr' }]);
    expect(result.trasTitle).toBe(`[fr] ${record.title.toLowerCase()}`);
  });

  // The English word is looked up in the record's language first: "Cooking" becomes "Cuisson",
  // whose 7 letters are cut from the title, leaving "soupe". The word put back is the one for the
  // phone's language.
  it('cuts the starting word as its writer saw it', async () => {
    onPhoneIn('en');
    const record = { title: 'Cuisson soupe', languageCode: 'fr', titleStartingWord: 'Cooking' };
    const [result] = await translateActivityTitle([record]);
    expect(sent()).toEqual([{ texts: ['soupe'], target: 'en' }]);
    expect(result.trasTitle).toBe('Cooking [en] soupe');
  });

  it('gives no trasTitle to a record without a title, and sends nothing for it', async () => {
    onPhoneIn('fr');
    const record = { _id: 'x', title: '', languageCode: 'en' };
    const [result] = await translateActivityTitle([record]);
    // Identity, not equality: without a title the very same object comes back, uncopied.
    expect(result).toBe(record);
    expect(sent()).toEqual([]);
  });

  describe('when the service fails', () => {
    beforeEach(() => onPhoneIn('es'));

    // The first two answers arrive but hold no text at index 0 of a list; the last two make the
    // request throw. Both ways translateFromGoogle returns the text it was given.
    it.each([
      ['answers an empty list', { status: 200, body: [] }],
      ['answers an object', { status: 200, body: { translations: ['x'] } }],
      ['answers 500', { status: 500 }],
      ['drops the connection', { drop: true }],
    ])('and %s, shows the title capitalised', async (_case, fault) => {
      service.faults.add({ path: '/translate', ...fault });
      const mixed = { title: 'My GREAT Idea', languageCode: 'en' };
      const [whole, split] = await translateActivityTitle([mixed, soup]);
      expect(whole.trasTitle).toBe('My great idea');
      // The starting word is still translated, since it comes from a local lookup and not from the
      // service.
      expect(split.trasTitle).toBe('Cocina soup for neighbours');
    });
  });

  it('reads the activity-title and nested forms', async () => {
    onPhoneIn('fr');
    const video = {
      _id: 'v1',
      activityTitle: soup.title,
      languageCode: 'en',
      titleStartingWord: 'Cooking',
    };
    // The nested form reads the first element of the list, yet trasTitle is written on the row
    // itself and the element stays unchanged.
    const row = { _id: 'h1', activity: [soup] };
    const [videoResult] = await translateActivityTitle([video], true);
    const [rowResult] = await translateActivityTitle([row], false, true);
    expect(videoResult.trasTitle).toBe('Cuisson une soupe pour les voisins');
    expect(rowResult).toEqual({ ...row, trasTitle: 'Cuisson une soupe pour les voisins' });
  });

  it.each([undefined, null])('resolves %p as an empty list', async (records) => {
    await expect(translateActivityTitle(records)).resolves.toEqual([]);
  });
});

describe('transRealTimeNotTitle', () => {
  // Realtime items do not skip the app language, so an English title on an English phone is sent.
  // It is sent whole because it does not start with "Cooking".
  it('translates an item in the app language too and capitalises the answer', async () => {
    onPhoneIn('en');
    const activity: typeof soup & { trasTitle?: string } = { ...soup, title: 'planting TREES' };
    // Frozen at every depth, so the item, its data and its activity must each be copied to carry
    // the new title.
    const item = deepFreeze({ icon: 'location', data: { activity } });
    const [result] = await transRealTimeNotTitle([item]);
    expect(sent()).toEqual([{ texts: ['planting TREES'], target: 'en' }]);
    expect(result.data.activity.trasTitle).toBe('[en] planting trees');
    expect(result.data.activity.title).toBe('planting TREES');
  });

  it('leaves items without an activity title alone', async () => {
    const items = [{ body: 'someone joined' }, { data: {} }, { data: { activity: { title: '' } } }];
    const result = await transRealTimeNotTitle(items);
    expect(result).toEqual(items);
    result.forEach((item, i) => expect(item).toBe(items[i]));
    expect(sent()).toEqual([]);
  });
});
