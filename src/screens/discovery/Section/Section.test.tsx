/*
 * Renders discovery rows inside a test host and checks what a tap on each kind of tile leads to.
 * Most cases go through showRow, which draws one row as its own list, then press tiles by test id
 * and read the parameters the row navigated with through opened(). The tutorial and the join
 * confirmation are also checked in the store. Timers are real, so cases about delays wait them out
 * with pause, and the globals are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { globals, resetGlobals } from '@/core/globals';
import type { JoinLimitEntry } from '@/core/types/activity';
import type { Vurdle } from '@/core/types/feed';
import { makeUser } from '@/core/types/userFixture';
import type { User } from '@/core/types/user';

import { renderInHome } from '../testing/discoveryHost';
import type { ListEntry } from './listEntry';
import { Section } from './Section';
import { MARQUEE_AFTER_TAP_MS } from './useRowMarquee';

/**
 * Ids carry the activity and the position, such as `a-soup-v0`, and activityId is what lets a
 * group find the member a video belongs to.
 */
const videos = (count: number, activityId: string) =>
  Array.from(
    { length: count },
    (_, n) => ({ _id: `${activityId}-v${n}`, activityId, muxThumbnail: '' }) as Vurdle,
  );

/**
 * The defaults give an open activity: status '1' is not a completed one, so its strip is a join
 * tile at position 0 and three videos at positions 1 to 3. The odd capitals in the title are there
 * for the title test.
 */
const activity = (fields: Partial<ListEntry> = {}): ListEntry =>
  ({
    _id: 'a-soup',
    title: 'cooking SOUP',
    titleStartingWord: 'Cooking',
    activityType: '1',
    status: '1',
    vurdles: videos(3, 'a-soup'),
    vurdleCount: 3,
    ...fields,
  }) as ListEntry;

/**
 * Waiting inside act lets state changes made by timers be applied before the next expectation
 * reads the screen.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * The row is the whole list at index 0 and gets no loadNewList, so it opens through navigation on
 * either platform. Tutorial -2 matches none of the row's tips, so taps act normally unless a test
 * passes another step.
 */
async function showRow(
  item: ListEntry,
  { user = makeUser(), tutorial = -2, limits = [] as JoinLimitEntry[] } = {},
) {
  const shown = await renderInHome(
    <Section activities={[item]} item={item} index={0} categoryType="trending" />,
    { user: { user }, generic: { tutorial, data: limits } },
  );
  // The row prefix repeats the default testID of Section; the tiles and header lines append their
  // own suffixes to it.
  return { ...shown, row: `discovery.row.${item._id}` };
}

// The title tap sets a flag on the shared globals object, which outlives a render and would change
// the marquee wait of a later test.
beforeEach(resetGlobals);
// the strips draw further tiles a moment after each change; that lands before the test ends
afterEach(() => pause(100));

describe('an activity row', () => {
  it('shows its title capitalised and, when it differs, its translation', async () => {
    const { row } = await showRow(activity({ trasTitle: 'Soupe de cuisine', activityType: '2' }));
    expect(screen.getByTestId(`${row}.title`)).toHaveTextContent('Cooking soup');
    expect(screen.getByTestId(`${row}.translation`)).toHaveTextContent(
      'Translation: Soupe de cuisine',
    );
    expect(screen.getByTestId(`${row}.negative`)).toHaveTextContent('NEGATIVE ACTIVITY');
  });

  it('shows no translation line for the same title in other letters, nor a strip without videos', async () => {
    // The translation differs from the title only in case, so it counts as the same. Without
    // videos stripOf returns no tiles, and the list is not drawn at all.
    const { row } = await showRow(activity({ trasTitle: 'Cooking Soup', vurdles: [] }));
    expect(screen.queryByTestId(`${row}.translation`)).toBeNull();
    expect(screen.queryByTestId(`${row}.strip`)).toBeNull();
  });

  it('opens the video screen at the tapped video, the join tile counted first', async () => {
    const { row, opened } = await showRow(activity());
    // Position 2 is the second video, because the join tile takes position 0: 2 - 1 gives video
    // index 1.
    await fireEvent.press(screen.getByTestId(`${row}.tile.2`));
    expect(opened()).toMatchObject({ vurdleIndex: 1, isAddVurdle: false, index: 0 });
  });

  // canJoin decides whether the join tile opens to join or just to watch. A user who may not join
  // never reaches the new-user check, since that runs only for a join.
  it.each([
    ['may join and has posted enough', { canJoin: true, vurdleVideos: 5 }, true],
    ['may not join', { canJoin: false, vurdleVideos: 9 }, false],
  ])('opens the first video from the join tile for a user who %s', async (_case, fields, join) => {
    const { row, opened } = await showRow(activity(), { user: makeUser(fields as Partial<User>) });
    await fireEvent.press(screen.getByTestId(`${row}.join`));
    expect(opened()).toMatchObject({ vurdleIndex: 0, isAddVurdle: join });
    expect(screen.queryByTestId('joinConfirmation')).toBeNull();
  });

  it('asks a new user to confirm a join first, then opens it to join', async () => {
    // With four videos instead of the five used above, newUSerCheck holds the join back and the
    // row asks first.
    const { row, opened, store } = await showRow(activity(), {
      user: makeUser({ canJoin: true, vurdleVideos: 4 }),
    });
    await fireEvent.press(screen.getByTestId(`${row}.join`));
    // At this point open has returned early, so nothing has been navigated to yet.
    expect(opened()).toBeUndefined();
    expect(screen.getByTestId('joinConfirmation.name')).toHaveTextContent(/cooking SOUP/i);
    // Confirming calls open again with confirmed set, which skips the new-user check; otherwise
    // the same question would come back.
    await fireEvent.press(screen.getByTestId('joinConfirmation.join'));
    expect(opened()).toMatchObject({ vurdleIndex: 0, isAddVurdle: true });
    expect(store.getState().modal.modal).toBe(false);
  });

  it('shows the join limit notice from the hourglass of a time-limited activity', async () => {
    // The reset time lies far ahead, so the result does not depend on the day the test runs.
    const limits: JoinLimitEntry[] = [
      { type: 'daily-limit-exceeded', activityIds: [], resetsAt: '2999-01-01T00:00:00.000Z' },
    ];
    const { row, opened } = await showRow(activity({ timeLimit: true }), { limits });
    expect(screen.getByTestId(`${row}.hourglass`)).toBeTruthy();
    // The time limit is looked at before canJoin, so the notice comes up instead of the video
    // screen.
    await fireEvent.press(screen.getByTestId(`${row}.join`));
    await waitFor(() => expect(screen.getByTestId('joinLimitNotice')).toBeTruthy());
    expect(opened()).toBeUndefined();
  });

  it('gives a completed activity no join tile: its first tile opens its first video', async () => {
    const { row, opened } = await showRow(activity({ status: '8' }));
    expect(screen.queryByTestId(`${row}.join`)).toBeNull();
    // Without a join tile positions are not shifted, and tile 0 is video 0.
    await fireEvent.press(screen.getByTestId(`${row}.tile.0`));
    expect(opened()).toMatchObject({ vurdleIndex: 0, isAddVurdle: false });
  });

  it('offers view more once its strip has reached its end, opening the last video', async () => {
    // Seven videos and the join tile make 8 tiles, which is more than 7 and not above the count of
    // 12. View more then sits at position 8 and opens video index 8 - 1 - 1 = 6, the last one
    // loaded.
    const { row, opened } = await showRow(
      activity({ vurdles: videos(7, 'a-soup'), vurdleCount: 12 }),
    );
    expect(screen.queryByTestId(`${row}.more`)).toBeNull();
    // The event is fired by hand because no real scrolling happens in the test.
    await fireEvent(screen.getByTestId(`${row}.strip`), 'endReached');
    await fireEvent.press(screen.getByTestId(`${row}.more`));
    expect(opened()).toMatchObject({ vurdleIndex: 6 });
  });

  it('only moves the tutorial on from its join tip, whichever tile is pressed', async () => {
    const { row, opened, store } = await showRow(activity(), { tutorial: 10 });
    // A video tile is pressed here, not the join tile the tip points at, to show that the step
    // blocks opening from there too.
    await fireEvent.press(screen.getByTestId(`${row}.tile.1`));
    expect(store.getState().generic.tutorial).toBe(20);
    // The next step is dispatched 1500 ms after the press; until then the tutorial stays at the
    // pause step 20.
    await pause(1600);
    expect(store.getState().generic.tutorial).toBe(11);
    expect(opened()).toBeUndefined();
  });

  it('runs the title of a tapped row as a marquee shortly after, and no other', async () => {
    const rows = [activity(), activity({ _id: 'a-bread', title: 'Cooking bread' })];
    // The current index lives above the rows, as the marquee needs: a tap in one row must also
    // stop the title of another.
    function List() {
      const [current, setCurrent] = useState(0);
      return rows.map((item, index) => (
        <Section
          key={item._id}
          activities={rows}
          item={item}
          index={index}
          categoryType="trending"
          currentIndex={current}
          setCurrentIndex={setCurrent}
        />
      ));
    }
    await renderInHome(<List />, { user: { user: makeUser() } });
    await fireEvent.press(screen.getByTestId('discovery.row.a-bread.titleBlock'));
    expect(globals.isClickToUpdate).toBe(true);
    // The tap made this row current, but its wait has only just begun, so the title still stands.
    expect(screen.queryByTestId('discovery.row.a-bread.marquee')).toBeNull();
    await pause(MARQUEE_AFTER_TAP_MS + 50);
    expect(screen.getByTestId('discovery.row.a-bread.marquee')).toBeTruthy();
    expect(screen.queryByTestId('discovery.row.a-soup.marquee')).toBeNull();
  });
});

describe('a group row', () => {
  // activitiesCount is what makes this entry a group. Its videos are one of a-soup followed by two
  // of a-bread, so positions 1 and 2 both belong to the second activity.
  const group = activity({
    _id: 'group-Cooking',
    title: 'Cooking',
    activitiesCount: 2,
    activities: [activity({ _id: 'a-soup' }), activity({ _id: 'a-bread' })],
    vurdles: [...videos(1, 'a-soup'), ...videos(2, 'a-bread')],
    vurdleCount: 2,
  });

  it('opens the group at the activity of the tapped video, at its first video', async () => {
    const { row, opened } = await showRow(group);
    // A group offers view more from the start, without its strip having reached the end.
    expect(screen.getByTestId(`${row}.more`)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`${row}.tile.2`));
    expect(opened()).toMatchObject({ indexCurrent: 1, vurdleIndex: 0, groupName: 'Cooking' });
  });

  it('shows the join limit notice from its first video when the list marked it', async () => {
    const limits: JoinLimitEntry[] = [
      { type: 'daily-limit-exceeded', activityIds: [], resetsAt: '2999-01-01T00:00:00.000Z' },
    ];
    // A group has no join tile, so position 0 is its first video, and the time limit check still
    // applies to that position.
    const { row, opened } = await showRow({ ...group, timeLimit: true }, { limits });
    await fireEvent.press(screen.getByTestId(`${row}.tile.0`));
    await waitFor(() => expect(screen.getByTestId('joinLimitNotice')).toBeTruthy());
    expect(opened()).toBeUndefined();
    // Other positions skip the limit check, so the second tile opens the group at a-bread.
    await fireEvent.press(screen.getByTestId(`${row}.tile.1`));
    expect(opened()).toMatchObject({ indexCurrent: 1 });
  });
});
