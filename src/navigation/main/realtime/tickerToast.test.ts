/*
 * Follows socket items through both conversions: items become entries with a look, and an entry
 * becomes the lines, pictures and position of a toast. The helpers build their entries with
 * tickerEntries, so the cases use the looks the ticker itself would use. The expected lines are
 * the translated texts, which can differ from the keys: 'just boosted an activity' reads 'just
 * promoted an activity'.
 */
import { DeviceConstants } from '@/core/device';
import { Colors } from '@/shared/theme';

import type { StatsItem, TickerData } from './socketFrames';
import { tickerBottom, tickerEntries, tickerPictures, tickerToast } from './tickerToast';

const palette = Colors.colorTheme();

// Puts back the isIOS value that the position cases replace, so it can't leak into a later case.
afterEach(() => jest.restoreAllMocks());
const activity = { title: 'Planting trees', languageCode: 'en', titleStartingWord: 'Planting' };

const entryOf = (type: string, data: TickerData) => {
  // A type that the ticker doesn't know gives no entry, so this helper works only with the four
  // ticker types.
  const [entry] = tickerEntries([{ _id: `${type}-1`, type, data }]);
  return entry;
};
const lines = (type: string, data: TickerData) => {
  const { text1, text2 } = tickerToast(entryOf(type, data), undefined, 100);
  return [text1, text2];
};

describe('ticker entries', () => {
  it('come from the ticker items only, in their order, each with its look', () => {
    const items: StatsItem[] = [
      { _id: 't', type: 'engagement-alltime', data: undefined },
      { _id: '1', type: 'vur-earnt', data: {} },
      { _id: '2', type: 'something-new', data: {} },
      { _id: '3', type: 'vur-pledged', data: {} },
      { _id: '4', type: 'vurdle-added', data: {} },
      { _id: '5', type: 'vurdle-stamped' },
    ];
    // The totals and the unknown kind drop out, while item 5, which has no data at all, still
    // gives an entry with empty data.
    const entries = tickerEntries(items);
    expect(entries.map(({ id, other }) => [id, other.vurdleIcon, other.color])).toEqual([
      ['1', 'earnedIcon', 6],
      ['3', 'pledgedIcon', 6],
      ['4', 'location', 10],
      ['5', 'stampedIcon', 10],
    ]);
    expect(entries[0].other).toMatchObject({
      backgroundColor: palette.BACKGROUND,
      textColor: palette.LABEL,
      text2Color: palette.CAPTION,
    });
  });
});

describe('a ticker toast', () => {
  const ana = { name: 'Ana', userName: 'ana_w', profilePhoto: '' };
  const onlyUserName = { userName: 'ana_w', profilePhoto: '' };
  const body = 'in Planting trees';
  // The translated title wins over the body, except when a named doer adds a vurdle: that line
  // keeps the body.
  const translated = { ...activity, trasTitle: 'Bäume pflanzen' };

  it.each([
    ['vur-pledged', ana, ['Ana just promoted an activity', 'Bäume pflanzen']],
    ['vurdle-stamped', ana, ['Ana just reacted to an activity', 'Bäume pflanzen']],
    ['vur-earnt', ana, ['Ana just earnt VURD coins', 'Bäume pflanzen']],
    ['vurdle-added', ana, ['Ana just joined an activity', body]],
    ['vurdle-added', onlyUserName, ['ana_w just started an activity', body]],
    // a user with only a user name is named by it, never "undefined"
    ['vur-pledged', onlyUserName, ['ana_w just promoted an activity', 'Bäume pflanzen']],
    ['vurdle-stamped', onlyUserName, ['ana_w just reacted to an activity', 'Bäume pflanzen']],
    ['vur-earnt', onlyUserName, ['ana_w just earnt VURD coins', 'Bäume pflanzen']],
    ['vurdle-added', undefined, ['A video was added', 'Bäume pflanzen']],
  ])('of %s by %j reads %j', (type, user, expected) => {
    // The title is passed in each case but shows only in the one without a user, where there is no
    // doer to build a first line from.
    expect(lines(type, { title: 'A video was added', body, user, activity: translated })).toEqual(
      expected,
    );
  });

  it('falls back to the body without a translated title, and to empty lines', () => {
    // This activity has no trasTitle, so the second line has only the body to use.
    expect(lines('vur-earnt', { body, user: ana, activity })).toEqual([
      'Ana just earnt VURD coins',
      body,
    ]);
    // With no user, title or body, both lines become empty strings and not undefined.
    expect(lines('vur-earnt', {})).toEqual(['', '']);
  });

  it('shows secure pictures only, and loads the next entry’s picture with it', () => {
    const secure = { ...ana, profilePhoto: 'https://cdn.test/ana.png' };
    const plain = { ...ana, profilePhoto: 'http://cdn.test/bo.png' };
    const first = entryOf('vur-earnt', { user: secure });
    const next = entryOf('vur-earnt', { user: { ...secure, profilePhoto: 'https://cdn.test/b' } });
    expect(tickerToast(first, next, 156).props).toMatchObject({
      imageServer: 'https://cdn.test/ana.png',
      isNextImage: 'https://cdn.test/b',
      bottom: 156,
      vurdleIcon: 'earnedIcon',
      color: 6,
    });
    const unsafe = tickerToast(entryOf('vur-earnt', { user: plain }), undefined, 1).props;
    expect(unsafe.imageServer).toBeUndefined();
    expect(unsafe.isNextImage).toBeUndefined();
    // The entry with the plain http picture is left out, and the other two keep their order.
    expect(tickerPictures([first, entryOf('vur-earnt', { user: plain }), next])).toEqual([
      'https://cdn.test/ana.png',
      'https://cdn.test/b',
    ]);
  });

  it.each([
    [false, 0, 156],
    [false, 34, 156],
    [true, 0, 156],
    [true, 34, 195],
  ])('on iOS %s with a bottom inset of %d floats %d above the bottom', (ios, inset, bottom) => {
    // At a width of 390 the factor 0.4 gives 156 and 0.5 gives 195. The larger one needs both iOS
    // and an inset other than 0; the size of the inset doesn't enter the result.
    jest.replaceProperty(DeviceConstants, 'isIOS', ios);
    expect(tickerBottom(390, inset)).toBe(bottom);
  });

  it('shows for 2500 ms at the bottom', () => {
    // The 2500 ms are shorter than the 4000 ms beat, so one entry's toast has run out before the
    // next is due.
    const toast = tickerToast(entryOf('vur-earnt', {}), undefined, 1);
    expect(toast).toMatchObject({
      type: 'realTimeToast',
      autoHide: true,
      visibilityTime: 2500,
      position: 'bottom',
    });
  });
});
