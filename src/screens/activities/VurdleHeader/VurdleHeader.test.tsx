/*
 * Checks the header over a video: its emoji and title, the row's height, the pills for joins and
 * coins, the walkthrough tip and the scrolling of the title. Tests vary one base activity through
 * showHeader and, where props must change later, redraw the header under the same store. The
 * marquee tests run on fake timers and supply the title's width by hand, since no real layout
 * takes place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { UserRole } from '@/core/types/user';
import { makeUser } from '@/core/types/userFixture';
import { MARQUEE_GAP } from '@/shared/components/decorations/MarqueeView';
import { renderWithStore } from '@/test/renderWithStore';

import type { HeaderActivity, HeaderVurdle } from './headerFacts';
import { MARQUEE_PAUSE_MS, MARQUEE_START_MS } from './useTitleMarquee';
import { VurdleHeader, type VurdleHeaderProps } from './VurdleHeader';

/**
 * The capitals in the title test its normalising, and recentlyPledged is false so that the coins
 * stay away unless a test asks for them.
 */
const soup: HeaderActivity = {
  _id: 'a-soup',
  title: 'cooking SOUP for neighbours',
  titleStartingWord: 'Cooking',
  activityType: '1',
  status: '1',
  vurdleCount: 12,
  VURpledged: 20,
  recentlyPledged: false,
  createdBy: 'u-bruno',
};

/**
 * Queries skip elements hidden from screen readers by default. The emoji and the tip's anchor need
 * this option, and without it a check that the anchor is gone could pass while it was still there.
 */
const hidden = { includeHiddenElements: true };

async function showHeader(
  props: Partial<VurdleHeaderProps> = {},
  role?: UserRole,
): Promise<Awaited<ReturnType<typeof renderWithStore>>> {
  const user = makeUser({ role });
  // Puts the limit far above the counts of 1, 2 and 12 used here, so that it plays no part in the
  // pill's text.
  user.appConfig.app.maxVurdlesPerActivity = 1000;
  return renderWithStore(
    <VurdleHeader activity={soup} isFocused={false} testID="header" {...props} />,
    {
      preloadedState: { user: { user } },
    },
  );
}

// a new tree under the same store
async function redraw(view: Awaited<ReturnType<typeof showHeader>>, ui: ReactElement) {
  // A rerender replaces the root element, so the Provider has to be given again for the header to
  // find its store.
  await view.rerender(<Provider store={view.store}>{ui}</Provider>);
}

/**
 * Reads the raw children, so the spaces in '12 Joined ' and ' Joined 12 times' count in the
 * comparison.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('the title', () => {
  // An empty or missing titleStartingWord hands the choice to the title's first word, and a word
  // the table lacks gets the fallback emoji. The gap follows the field, not the emoji: 6 with a
  // starting word, 16 without.
  it.each<[string, Partial<HeaderActivity>, string, number]>([
    ['the starting word', {}, '\u{1F958}', 6],
    [
      'the title’s first word',
      { titleStartingWord: '', title: 'Repairing the bench' },
      '\u{1F527}',
      16,
    ],
    [
      'a first word outside the table',
      { titleStartingWord: undefined, title: 'Faire du pain' },
      '\u{1F3AC}',
      16,
    ],
  ])('stands after the emoji of %s', async (_case, fields, emoji, gap) => {
    await showHeader({ activity: { ...soup, ...fields } });
    const icon = screen.getByTestId('header.emoji', hidden);
    expect(icon.props.children).toBe(emoji);
    expect(icon).toHaveStyle({ marginLeft: 12 });
    // The margin sits on the view three levels above the title, so a wrapper added or removed
    // between them breaks this lookup.
    expect(screen.getByTestId('header.title').parent!.parent!.parent!).toHaveStyle({
      marginLeft: gap,
    });
  });

  it('shows the title with only its first letter upper case', async () => {
    await showHeader();
    expect(text('header.title')).toBe('Cooking soup for neighbours');
    expect(screen.getByTestId('header.title')).toHaveStyle({ fontSize: 18, lineHeight: 22 });
  });

  // The row is 62 high on its own. A translation adds 15 and the negative label 16, so both
  // together give 62 + 15 + 16 = 93. A translation that differs only in case adds nothing.
  it.each<[string, Partial<HeaderActivity>, string | null, number]>([
    ['no translation', { trasTitle: undefined }, null, 62],
    [
      'a translation that differs in case only',
      { trasTitle: 'COOKING soup FOR neighbours' },
      null,
      62,
    ],
    [
      'a translation',
      { trasTitle: 'Cuisiner de la soupe' },
      'Translation: Cuisiner de la soupe',
      77,
    ],
    ['a negative activity', { activityType: '2' }, null, 78],
    [
      'a translated negative activity',
      { activityType: '2', trasTitle: 'Gaspiller' },
      'Translation: Gaspiller',
      93,
    ],
  ])('stands %s in its row', async (_case, fields, translation, height) => {
    await showHeader({ activity: { ...soup, ...fields } });
    if (translation) expect(text('header.translation')).toBe(translation);
    else expect(screen.queryByTestId('header.translation')).toBeNull();
    expect(screen.queryByTestId('header.negative') !== null).toBe(fields.activityType === '2');
    expect(screen.getByTestId('header')).toHaveStyle({ height });
  });

  it('names a negative activity above its title', async () => {
    await showHeader({ activity: { ...soup, activityType: '2' } });
    expect(screen.getByText('NEGATIVE ACTIVITY')).toBeOnTheScreen();
  });

  it('makes room in the Android detail screen', async () => {
    await showHeader({ isAndroidModal: true, topSpaceForAndroid: true });
    expect(screen.getByTestId('header')).toHaveStyle({ marginTop: 14, marginRight: 70 });
  });
});

describe('the pills', () => {
  // Either recent coins or the bonus category is enough to show the pill; the last row has
  // neither.
  it.each<[string, Partial<HeaderActivity>, string | undefined, boolean]>([
    ['an activity given coins lately', { recentlyPledged: true }, 'trending', true],
    ['the bonus category', { recentlyPledged: false }, 'bonus', true],
    ['any other activity', { recentlyPledged: false }, 'trending', false],
  ])('show the coins given to %s', async (_case, fields, categoryType, shown) => {
    const openPledgeVur = jest.fn();
    await showHeader({ activity: { ...soup, ...fields }, categoryType, openPledgeVur });
    expect(text('header.pill.text')).toBe('12 Joined ');
    // Without the pill there is no text to read and nothing to press, so the case ends here.
    if (!shown) {
      expect(screen.queryByTestId('header.coins')).toBeNull();
      return;
    }
    expect(text('header.coins.text')).toBe('20.0 given');
    await fireEvent.press(screen.getByTestId('header.coins'));
    expect(openPledgeVur).toHaveBeenCalledTimes(1);
  });

  const bruno = { _id: 'u-bruno', userName: 'bruno', profilePhoto: '' };
  // The given fields come last and replace the defaults, so each row states just what sets its
  // video apart.
  const video = (fields: HeaderVurdle): HeaderVurdle => ({
    userId: 'u-bruno',
    createdBy: 'u-bruno',
    status: '1',
    moderationStatus: '23',
    creator: [bruno],
    ...fields,
  });
  // With neither a video nor a user id the count leads, as in '12 Joined '; either of them turns
  // it into ' Joined 12 times'. A new activity speaks of waiting instead, to start for its creator
  // and to join for someone else. The description error is the one status here that can be
  // pressed.
  it.each<
    [string, Partial<HeaderActivity>, HeaderVurdle | undefined, string | null, string, boolean]
  >([
    ['an activity without a video in view', {}, undefined, null, '12 Joined ', false],
    ['a video in view', {}, video({}), null, ' Joined 12 times', false],
    ['a video off its description', {}, video({ status: '13' }), null, 'Description error', true],
    [
      'the creator’s own new activity',
      { status: '0', vurdleCount: 1 },
      video({ status: '0', activityCreatedBy: 'u-bruno' }),
      null,
      'Waiting to start...',
      false,
    ],
    [
      'someone else’s video in a new activity',
      { status: '0', vurdleCount: 2 },
      video({ status: '0', createdBy: 'u-chen', userId: 'u-chen', activityCreatedBy: 'u-bruno' }),
      null,
      'Waiting to join...',
      false,
    ],
    ['one user’s feed', {}, undefined, 'u-chen', ' Joined 12 times', false],
  ])('speak of %s', async (_case, fields, vurdle, userId, pill, pressable) => {
    const onPressStatus = jest.fn();
    await showHeader({ activity: { ...soup, ...fields }, vurdle, userId, onPressStatus });
    expect(text('header.pill.text')).toBe(pill);
    if (pressable) {
      await fireEvent.press(screen.getByTestId('header.pill'));
      expect(onPressStatus).toHaveBeenCalledTimes(1);
    } else {
      // Looks for a button anywhere in the header, so the coin pill must be absent too for this to
      // hold.
      expect(screen.queryByRole('button')).toBeNull();
    }
  });

  it('wraps the join status in the walkthrough tip of the second cell, without the coins', async () => {
    // The bonus category would normally bring up the coins, so their absence in the second cell is
    // the tip's doing.
    const tour = { showTutorial: true, tutorialShow: true, categoryType: 'bonus' };
    const view = await showHeader({ ...tour, indexCell: 1 });
    expect(screen.getByTestId('header.tip.anchor', hidden)).toBeTruthy();
    expect(screen.queryByTestId('header.coins')).toBeNull();

    // Only the cell index changes from 1 to 2, which removes the tip and lets the coins return.
    await redraw(
      view,
      <VurdleHeader activity={soup} isFocused={false} testID="header" {...tour} indexCell={2} />,
    );
    expect(screen.queryByTestId('header.tip.anchor', hidden)).toBeNull();
    expect(screen.getByTestId('header.coins')).toBeTruthy();
  });

  it('drops the tip for every header once one header sees the walkthrough ended', async () => {
    const tip = { showTutorial: true, indexCell: 1 };
    const view = await showHeader({ ...tip, tutorialShow: true });
    expect(screen.getByTestId('header.tip.anchor', hidden)).toBeTruthy();
    // The first header still receives tutorialShow as true. Its tip goes because the second header
    // reports the end, so the ending has to reach headers through more than their own props.
    await redraw(
      view,
      <>
        <VurdleHeader activity={soup} isFocused={false} testID="header" {...tip} tutorialShow />
        <VurdleHeader activity={soup} isFocused={false} testID="other" tutorialShow={false} />
      </>,
    );
    expect(screen.queryByTestId('header.tip.anchor', hidden)).toBeNull();
  });
});

describe('the marquee', () => {
  const CONTENT = 300;
  // The title moves 0.15 per millisecond, so its width of 300 alone takes 300 / 0.15 = 2000 ms,
  // and the gap after it adds its share.
  const PASS_MS = (CONTENT + MARQUEE_GAP) / 0.15;

  // passes are timed on the JavaScript driver that the web uses
  beforeEach(() => {
    jest.useFakeTimers();
    // Replaced through Jest so that restoreAllMocks puts the real platform back after each test.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const scrolling = () => screen.queryByTestId('header.marquee') !== null;
  // The style may be a nested list, so it is flattened before the current opacity is read.
  const stillOpacity = () =>
    StyleSheet.flatten(screen.getByTestId('header.still').props.style).opacity as number;

  it('never scrolls the title of a header out of view', async () => {
    await showHeader({ isFocused: false });
    // Five times the 4 s wait, long enough for a wrongly started scroll to show.
    await advance(20000);
    expect(scrolling()).toBe(false);
    expect(screen.getByTestId('header.title')).toHaveProp('numberOfLines', 1);
    expect(screen.getByTestId('header.title')).toHaveProp('ellipsizeMode', 'clip');
  });

  it('scrolls after 4 s in view, then rests and fades in for 2 s between passes', async () => {
    const view = await showHeader({ isFocused: true });
    // One millisecond short, then one more: the pair fixes the start exactly at the limit.
    await advance(MARQUEE_START_MS - 1);
    expect(scrolling()).toBe(false);
    await advance(1);
    expect(scrolling()).toBe(true);
    // The line limit has to go while scrolling, or the title would stay clipped to the visible
    // width.
    expect(screen.getByTestId('header.title')).not.toHaveProp('numberOfLines');

    const content = screen.getByTestId('header.title').parent!.parent!;
    // The test renderer measures nothing, so the width that sets the length of a pass arrives
    // through this event.
    await fireEvent(content, 'layout', { nativeEvent: { layout: { width: CONTENT, height: 40 } } });
    // The extra 20 ms leave room for the animation frame that ends the pass.
    await advance(PASS_MS + 20);
    expect(scrolling()).toBe(false);
    expect(stillOpacity()).toBeLessThan(0.5);
    await advance(1000);
    expect(stillOpacity()).toBe(1);
    // The fade check has already used 1000 ms of the rest, so only the remainder is advanced
    // before the next pass.
    await advance(MARQUEE_PAUSE_MS - 1000);
    expect(scrolling()).toBe(true);

    // out of view and back: the wait starts afresh
    await redraw(view, <VurdleHeader activity={soup} isFocused={false} testID="header" />);
    expect(scrolling()).toBe(false);
    await redraw(view, <VurdleHeader activity={soup} isFocused testID="header" />);
    // Had the earlier wait been kept, the title would already be scrolling here, just short of a
    // full new wait.
    await advance(MARQUEE_START_MS - 1);
    expect(scrolling()).toBe(false);
    await advance(1);
    expect(scrolling()).toBe(true);
  });
});
