/*
 * Exercises the shared i18next instance through the functions and the hook that the app uses for
 * its texts. The English table is the real one, while the loaders of the other languages are mocks
 * whose answer each case chooses. The instance is one for the whole file: a table registered by
 * one test stays registered for the later ones, and only the current language is put back after
 * each test. A case that counts loads or expects a table to be absent therefore needs a language
 * that no earlier case has loaded.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hasTranslation, i18n, switchLanguage, translate, translateServerText } from './index';
import { en, type TranslationKey, type Translations } from './locales/en';
import { flattenTree } from './locales/keys';
import { tableLoaders } from './tables';
import { useTranslate } from './useTranslate';

// Small stand-in tables, so that a key can be missing from the current language.
jest.mock('./tables', () => ({
  tableLoaders: { esUs: jest.fn(), fr: jest.fn(), hi: jest.fn(), in: jest.fn() },
}));

/**
 * Holds just three texts, so that any other key has to fall back to English. The cast is needed
 * because `Translations` asks for the full tree. The group with the entry "SENDING COINS..."
 * covers a name that itself contains points.
 */
const esUs = {
  continue: 'Continuar',
  VurPouch: { 'SENDING COINS...': 'ENVIANDO MONEDAS...' },
  reportModal: { reporting: 'Denuncias el video de {{userName}} sobre «{{activityTitle}}»' },
} as unknown as Translations;

/**
 * Full key and text pairs, such as "VurPouch.SENDING COINS..." with its English text.
 * `flattenTree` gives plain strings as keys, and the cast lets them be passed to `translate`.
 */
const englishEntries = flattenTree(en) as [TranslationKey, string][];

beforeEach(() => {
  // Set before each test because whichever test switches to "esUs" first is the one that calls the
  // loader; later switches find the table already registered. This way a single test also works
  // when it is run alone.
  jest.mocked(tableLoaders.esUs).mockResolvedValue(esUs);
});

afterEach(async () => {
  // Clears the recorded calls only; the answers given to the mocks stay in place.
  jest.clearAllMocks();
  // The current language is shared state, so a test that ended in Spanish would change the texts
  // the next one reads. Going back to English calls no loader and so does not depend on the mocks.
  await switchLanguage('en');
});

describe('English lookups', () => {
  it('find every key of the tree through the global lookup and translate', () => {
    // Guards the check below: with an empty list the filter would find nothing wrong and the test
    // would pass without comparing anything. The number has to change together with the English
    // tree.
    expect(englishEntries).toHaveLength(800);
    // Compares two routes to the same text: i18next directly, and `translate`, which without
    // values goes through `lookUpText`. Entries with placeholders are included, so both routes
    // must return an unfilled "{{wallet}}" as written. Collecting the wrong entries makes a
    // failure list each of them instead of stopping at the first.
    const wrong = englishEntries.filter(
      ([key, text]) => i18n.t(key) !== text || translate(key) !== text,
    );
    expect(wrong).toEqual([]);
  });

  it("find every key of the tree through the components' hook", async () => {
    const { result } = await renderHook(() => useTranslate());
    // Uses the function that the hook returned on its first render; the language does not change
    // here, so no redraw is needed.
    const wrong = englishEntries.filter(([key, text]) => result.current.translate(key) !== text);
    expect(wrong).toEqual([]);
  });

  // In the second row the text differs from the entry name, which shows that the table was really
  // read and the key was not just handed back.
  it.each([
    ['VurPouch.SENDING COINS...', 'SENDING COINS...'],
    ['VurPouch.BOOST BENEFIT PENDING...', 'PROMOTIONS BONUS PENDING...(WAIT TIME ~24H)'],
    ['continue', 'Continue'],
  ])('keep the points and blanks of an entry name: %s', (key, text) => {
    expect(translate(key as TranslationKey)).toBe(text);
  });

  // A sub-group is no key because only the full paths of texts are registered. The last key holds
  // a point, a blank and a colon: with i18next's separators switched on, the part before the colon
  // would be taken as a namespace and lost from the answer.
  it.each([
    ['a sub-group', 'onBoardingScreen.referral'],
    ['a key below a text', 'continue.more'],
    ['an unknown key', 'nowhere.to be: found...'],
  ])('give %s as the key itself', (_, key) => {
    // Asked through `i18n.t` because the key type of `translate` does not admit these strings.
    expect(i18n.t(key)).toBe(key);
    expect(hasTranslation(key)).toBe(false);
  });
});

describe('placeholders', () => {
  it('fill the daily limit with a number', () => {
    // The number 5 takes the place of `{{numberOfVurdle}}`; the two line breaks at the end belong
    // to the text and must survive.
    expect(translate('limitation.dailyDescription', { numberOfVurdle: 5 })).toBe(
      "You've joined the maximum of 5 activities per day!\n\n",
    );
  });

  // i18next escapes values for HTML by default and would turn "&" into "&amp;". Native text is not
  // HTML, so the user would see the escape itself.
  it('insert values as they are, without escaping', () => {
    expect(
      translate('reportModal.reporting', {
        userName: 'Tom & <Jerry>',
        activityTitle: 'Cooking "soup"',
      }),
    ).toBe("You are reporting Tom & <Jerry>'s video of 'Cooking \"soup\"'");
  });

  it('ignore a value that the text does not use', () => {
    expect(translate('reportedModal.reported_description', { activityTitle: 'Cooking' })).toBe(
      en.reportedModal.reported_description,
    );
  });

  it('leave a placeholder without a value as written', () => {
    // Called without values, so this takes the `lookUpText` branch of `translate`, where nothing
    // is filled in.
    expect(translate('vurdlePledgeSheet.web3Wallet')).toBe('Wallet {{wallet}}');
  });
});

describe('switching the language', () => {
  // One key for each step of the fallback: "continue" is in the Spanish table,
  // "globalMessage.commonError" only in the English one, and "globalMessage.notInAnyTable" in
  // neither.
  it('looks up in the current language, then English, then gives the key', async () => {
    await switchLanguage('esUs');
    expect(i18n.language).toBe('esUs');
    expect(translate('continue')).toBe('Continuar');
    expect(translate('VurPouch.SENDING COINS...')).toBe('ENVIANDO MONEDAS...');
    expect(translate('globalMessage.commonError')).toBe('Oops. Something went wrong.');
    expect(i18n.t('globalMessage.notInAnyTable')).toBe('globalMessage.notInAnyTable');
  });

  it('fills placeholders in the current language', async () => {
    await switchLanguage('esUs');
    expect(translate('reportModal.reporting', { userName: 'Ana', activityTitle: 'Cocinar' })).toBe(
      'Denuncias el video de Ana sobre «Cocinar»',
    );
  });

  // `hasTranslation` counts the fallback language too, so true does not mean that the current
  // language has its own text.
  it('answers the key test from the current table or English', async () => {
    await switchLanguage('esUs');
    expect(hasTranslation('continue')).toBe(true);
    expect(hasTranslation('globalMessage.commonError')).toBe(true);
    expect(hasTranslation('globalMessage.notInAnyTable')).toBe(false);
  });

  it('takes a placeholder named like a lookup option as a value', async () => {
    // Going to Spanish and back registers the Spanish table, which also has this key. If `lng`
    // were then read as i18next's language option, the Spanish sentence would come back; without
    // the table the lookup would fall back to English and the mistake would stay hidden.
    await switchLanguage('esUs');
    await switchLanguage('en');
    // `lng` is an i18next option name. `translate` passes the values under `replace`, so here it
    // is only a value that the text does not use.
    const values = { userName: 'Ana', activityTitle: 'Cooking', lng: 'esUs' };
    expect(translate('reportModal.reporting', values)).toBe(
      "You are reporting Ana's video of 'Cooking'",
    );
  });

  it('registers a table only once it has loaded, and loads it once', async () => {
    // The no-op is a placeholder for the type checker until the promise below hands over its own
    // resolve function. A promise runs its executor at once, so the real function is in place
    // before the switch starts.
    let resolve: (table: Translations) => void = () => undefined;
    jest.mocked(tableLoaders.fr).mockReturnValue(new Promise((done) => (resolve = done)));
    // Deliberately not awaited: the next two checks look at the time while the table is still
    // loading, when no bundle may exist and English must still answer.
    const switched = switchLanguage('fr');
    expect(i18n.hasResourceBundle('fr', 'translation')).toBe(false);
    expect(translate('continue')).toBe('Continue');
    resolve({ continue: 'Continuer' } as unknown as Translations);
    await switched;
    expect(translate('continue')).toBe('Continuer');
    // Leaving and coming back is what tests the reuse: the second switch to "fr" finds the bundle
    // registered and skips the loader, so the count stays at 1.
    await switchLanguage('en');
    await switchLanguage('fr');
    expect(tableLoaders.fr).toHaveBeenCalledTimes(1);
  });

  // The loader is awaited before anything is registered or switched, so its failure reaches the
  // caller with the language and the tables untouched. A later attempt would ask the loader again.
  it('rejects and stays in the language it had when a table cannot be loaded', async () => {
    jest.mocked(tableLoaders.hi).mockRejectedValue(new Error('Loading chunk failed'));
    await expect(switchLanguage('hi')).rejects.toThrow('Loading chunk failed');
    expect(i18n.language).toBe('en');
    expect(translate('continue')).toBe('Continue');
  });

  // "in" is the old code for Indonesian, for which the current one is "id". If the code were
  // rewritten on the way, the lookup would search a bundle that was never registered and show
  // English instead.
  it('registers "in" under its own code', async () => {
    jest.mocked(tableLoaders.in).mockResolvedValue({ continue: 'Lanjutkan' } as never);
    await switchLanguage('in');
    expect(i18n.language).toBe('in');
    expect(translate('continue')).toBe('Lanjutkan');
  });

  // Changing the language alters no prop or state of `Label`, so only the hook can make it draw
  // again. A component that called `translate` directly would keep the old text until something
  // else redrew it.
  it('redraws components that look texts up', async () => {
    function Label() {
      const { translate: t } = useTranslate();
      return <Text>{t('continue')}</Text>;
    }
    await render(<Label />);
    expect(screen.getByText('Continue')).toBeTruthy();
    // `act` is awaited so that both the table load and the redraw it causes are finished before
    // the screen is read.
    await act(() => switchLanguage('esUs'));
    expect(screen.getByText('Continuar')).toBeTruthy();
  });
});

describe('server texts', () => {
  // The rows cover three outcomes: a text that names an entry of the group shows that entry, an
  // unknown text comes back exactly as sent, and an empty, undefined or null text gives an empty
  // string. The row with "{{x}}" shows that an unknown text is returned without passing through
  // i18next.
  it.each([
    ['notificationsModal', 'Refer a friend and earn coins!', 'Refer a friend and earn coins!'],
    ['notificationsModal', 'notifications', 'notifications'],
    ['VurPouch', 'BOOST BENEFIT PENDING...', 'PROMOTIONS BONUS PENDING...(WAIT TIME ~24H)'],
    ['VurPouch', 'SOMETHING NEW {{x}}', 'SOMETHING NEW {{x}}'],
    ['notificationsModal', 'Cooking soup for the neighbours', 'Cooking soup for the neighbours'],
    ['VurPouch', '', ''],
    ['VurPouch', undefined, ''],
    ['VurPouch', null, ''],
  ])('in %s show %p as %p', (group, text, shown) => {
    expect(translateServerText(group, text)).toBe(shown);
  });

  // The Spanish table has "SENDING COINS..." but not "SWAPPING ...", so the second text comes from
  // the English entry, which reads the same as the server text.
  it('show the entry in the current language', async () => {
    await switchLanguage('esUs');
    expect(translateServerText('VurPouch', 'SENDING COINS...')).toBe('ENVIANDO MONEDAS...');
    expect(translateServerText('VurPouch', 'SWAPPING ...')).toBe('SWAPPING ...');
  });
});
