/*
 * Renders the whole feed over a video service whose state can be edited and whose requests can be
 * made to fail, then scrolls and presses and reads back toasts, sheets, logged events and stored
 * data. A test signs a user in and mounts the feed through showFeed; those about sharing, deletion
 * and reports go on through openOptions. Sheets, spies and device listeners live outside the
 * rendered tree, so they are cleared after a test or at its end. Some tests wait in real time
 * before looking, so that a reload or prompt arriving late is still seen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter, Pressable, Share } from 'react-native';

import type { Activity } from '@/core/types/feed';
import type { User } from '@/core/types/user';
import {
  activityAs,
  loggedEvents,
  setUpVideoService,
  signInSeeded,
} from '@/screens/video/testing/videoTestService';
import { SheetManager } from '@/shared/components/actionSheet';
import { ToastHost } from '@/shared/components/toast';
import { ACTIVITY_CHANGED, type PlayerBottomBarProps } from '@/shared/components/video/video-view';
import { renderWithStore } from '@/test/renderWithStore';
import { SLOW } from '@/test/waits';

import { VideoFeedActivity, type VideoFeedActivityProps } from './VideoFeedActivity';

const service = setUpVideoService();
const HEIGHT = 800;
/**
 * The page height that the feed works out from mainViewHeight: 800 - 38 = 762. It has to match the
 * component's own sum, or scrollTo would land between pages.
 */
const PAGE = HEIGHT - 38;

// stands for the bar under the video, whose share tile opens the options sheet
function OptionsBar({ shareVurdle }: PlayerBottomBarProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="options"
      accessibilityHint="opens the options"
      onPress={() => shareVurdle()}
      testID="bar.options"
    />
  );
}

let shares: jest.SpyInstance;
beforeEach(() => {
  shares = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});
afterEach(async () => {
  // Some tests end with the options sheet still open. The sheet manager is shared by the module,
  // so an open sheet would otherwise reach the next test; hiding it changes React state, hence
  // act.
  await act(() => SheetManager.hideAll());
  jest.restoreAllMocks();
});

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Takes a position in pages, fractions and negatives included: 1.2 becomes an offset of 914.4, and
 * -0.3 is a list pulled down above its first page.
 */
const scrollTo = (pages: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('activityFeed.list'), {
      nativeEvent: { contentOffset: { x: 0, y: pages * PAGE } },
    }),
  );

/**
 * Signing in comes first because the signed-in user is put into the store before the feed mounts,
 * with userFields laid over it. The given props are spread after the defaults, so a test can
 * replace the start page or the height too.
 */
async function showFeed(
  who: 'chen' | 'bruno',
  ids: string[],
  props: Partial<VideoFeedActivityProps> = {},
  userFields: Partial<User> = {},
) {
  const user = { ...(await signInSeeded(service(), who)), ...userFields };
  const activities: Activity[] = ids.map((id) => activityAs(service(), id, who));
  const rendered = await renderWithStore(
    <>
      <VideoFeedActivity
        activities={activities}
        indexActivities={0}
        mainViewHeight={HEIGHT}
        parts={{ BottomBar: OptionsBar }}
        {...props}
      />
      <ToastHost />
    </>,
    { preloadedState: { user: { user } } },
  );
  return { ...rendered, activities };
}

/**
 * Without an id it presses the bar's button, and getByTestId throws on more than one match; the
 * callers that leave the id out show a single activity. The Done button marks the sheet as open.
 */
async function openOptions(vurdleId?: string) {
  await press(vurdleId ? `stamps.${vurdleId}.options` : 'bar.options');
  await screen.findByTestId('vurdleOptions.done', {}, SLOW);
}

describe('the focus', () => {
  it('follows the scroll, tells the owner of every page but the last, and logs each play once', async () => {
    const updateParentIndex = jest.fn();
    await showFeed('chen', ['a-trees', 'a-soup', 'a-bench'], { updateParentIndex });
    // With three activities, 1.2 rounds to page 1 again: the owner hears of it twice, the log
    // once. Page 2 is the last, so it reaches neither, and -0.3 holds page 0. That gives 1, 1, 0,
    // 1, 0 for the owner and 1, 0, 1, 0 for the log.
    for (const pages of [1, 1.2, 0, 1, 2, -0.3]) await scrollTo(pages);
    expect(updateParentIndex.mock.calls.map(([page]) => page)).toEqual([1, 1, 0, 1, 0]);
    expect(loggedEvents('VideoActivityPlay')).toEqual(
      [1, 0, 1, 0].map((videoIndex) => expect.objectContaining({ params: { videoIndex } })),
    );
    expect(screen.getByTestId('video.a-trees.ring.1')).toBeTruthy();
  });

  it.each([0, 3])('reports the list ready once when it starts on page %i', async (start) => {
    const setLoadingFlatList = jest.fn();
    await showFeed('chen', ['a-trees', 'a-soup', 'a-bench', 'a-bread'], {
      indexActivities: start,
      setLoadingFlatList,
    });
    // A scroll event at the page already shown must not report the list ready a second time.
    await scrollTo(start);
    expect(setLoadingFlatList.mock.calls).toEqual([[true]]);
  });
});

describe('sharing', () => {
  it('shares the long link of the video in view with its message, then closes the sheet', async () => {
    await showFeed('chen', ['a-soup']);
    await openOptions();
    await press('vurdleOptions.share');
    await waitFor(() => expect(SheetManager.isShown('options')).toBe(false));
    expect(shares).toHaveBeenCalledWith({
      message:
        '✨ Check out bruno on the VURD app! ✨ - Cooking soup for neighbours!\n\n' +
        'https://127.0.0.1:4010/v1/vurdles/v-soup-1/preview/?activityId=a-soup&vurdleId=v-soup-1',
    });
    expect(loggedEvents('VURDLE_SHARED')).toMatchObject([
      { properties: { userName: 'chen', vurdleId: 'v-soup-1' } },
    ]);
  });

  it('tells a share sheet that cannot open, and keeps the options open', async () => {
    // Replaces the resolved answer set in beforeEach, for this test alone, since the spy is made
    // anew before each test.
    shares.mockRejectedValue(new Error('no sheet'));
    await showFeed('chen', ['a-soup']);
    await openOptions();
    await press('vurdleOptions.share');
    await screen.findByText('Oops. Something went wrong.');
    expect(SheetManager.isShown('options')).toBe(true);
  });
});

describe('deleting one’s own video', () => {
  // Answers the alert at once by calling the handler of the chosen button: 0 cancels, 1 confirms.
  // No dialog is drawn, so nothing has to be pressed.
  const answer = (button: 0 | 1) =>
    jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_t, _m, buttons) => buttons?.[button]?.onPress?.());

  it('deletes it once confirmed, then has the owner reload', async () => {
    answer(1);
    const changed = jest.fn();
    const listener = DeviceEventEmitter.addListener(ACTIVITY_CHANGED, changed);
    const onReloadUserList = jest.fn();
    await showFeed('bruno', ['a-soup', 'a-trees'], { onReloadUserList });
    await openOptions('v-soup-1');
    const pressed = Date.now();
    await press('vurdleOptions.delete');
    await screen.findByText('Video successfully deleted!');
    expect(service().state.vurdles.has('v-soup-1')).toBe(false);
    expect(SheetManager.isShown('options')).toBe(false);
    // the reload waits 1500 ms after the deletion's answer, which came after the press
    let reloaded = 0;
    // Set only now, which is early enough while the reload is still waiting. Had it come before
    // this line, reloaded would stay 0 and the difference below would be negative, so the test
    // would fail.
    onReloadUserList.mockImplementation(() => (reloaded = Date.now()));
    await waitFor(() => expect(onReloadUserList).toHaveBeenCalled(), { timeout: 5000 });
    // The press comes before the service's answer, so the time since the press can only be longer
    // than the wait itself; 1500 ms is a sure lower bound.
    expect(reloaded - pressed).toBeGreaterThanOrEqual(1500);
    expect([onReloadUserList.mock.calls, changed.mock.calls.length]).toEqual([[[3, true]], 1]);
    listener.remove();
  });

  it.each([
    ['Cancel', 0, false],
    ['a refusal', 1, true],
  ] as const)('keeps the video and the sheet after %s', async (_case, button, refused) => {
    answer(button);
    if (refused) service().faults.add({ path: '/v1/vurdles/v-soup-1', status: 500 });
    const onReloadUserList = jest.fn();
    await showFeed('bruno', ['a-soup'], { onReloadUserList });
    await openOptions('v-soup-1');
    await press('vurdleOptions.delete');
    if (refused) await screen.findByText('Oops. Something went wrong.');
    // Longer than the 1500 ms after which a deletion reloads the list, so a reload wrongly started
    // would have been counted by now.
    await pause(1600);
    expect(service().state.vurdles.has('v-soup-1')).toBe(true);
    expect([SheetManager.isShown('options'), onReloadUserList.mock.calls]).toEqual([true, []]);
  });

  it('only tells of the deletion where the owner takes no reload', async () => {
    answer(1);
    const changed = jest.fn();
    const listener = DeviceEventEmitter.addListener(ACTIVITY_CHANGED, changed);
    await showFeed('bruno', ['a-soup']);
    await openOptions('v-soup-1');
    await press('vurdleOptions.delete');
    await screen.findByText('Video successfully deleted!');
    await pause(1600);
    // The toast still appears, but without onReloadUserList the change event is not sent either,
    // even once the reload's delay has passed.
    expect(changed).not.toHaveBeenCalled();
    listener.remove();
  });
});

describe('reporting', () => {
  it.each([
    ['as inappropriate', 'stampReport.inappropriate', 'report'],
    ['as not related', 'stampReport.notRelated', 'notrelevant'],
  ])('reports the video in view %s', async (_case, reason, score) => {
    const stamp = {
      _id: 's-x',
      vurdleId: 'v-soup-1',
      userId: 'u-chen',
      score: 'high',
      createdOn: '',
    };
    // Only this case starts from a stamp the user has already given. The lookup below returns the
    // first match, so the stamp itself has to change from high to notrelevant; a second one
    // appended behind it would not pass.
    if (score === 'notrelevant') service().state.stamps.push(stamp as never);
    await showFeed('chen', ['a-soup']);
    await openOptions();
    await press('vurdleOptions.report');
    await screen.findByTestId('stampReport.cancel', {}, SLOW);
    await press(reason);
    await screen.findByText('Video successfully reported.', {}, SLOW);
    const stored = service().state.stamps.find(
      (s) => s.vurdleId === 'v-soup-1' && s.userId === 'u-chen',
    );
    expect(stored?.score).toBe(score);
  });

  it('tells that a video cannot be reported again', async () => {
    // A refusal with status 400 is worded as a repeated report, not as the general error that a
    // failed deletion shows.
    service().faults.add({ method: 'POST', path: '/v1/vurdles/v-soup-1/validate', status: 400 });
    await showFeed('chen', ['a-soup']);
    await openOptions();
    await press('vurdleOptions.report');
    await screen.findByTestId('stampReport.cancel', {}, SLOW);
    await press('stampReport.inappropriate');
    await screen.findByText('This video has already been reported!', {}, SLOW);
  });
});

describe('the share prompt', () => {
  const bruno = { _id: 'u-bruno' };
  it.each([
    ['asks a new poster on their own list', { userId: 'u-bruno' }, { vurdleVideos: 2 }, true],
    ['not while joining', { userId: 'u-bruno', isAddVurdle: true }, { vurdleVideos: 2 }, false],
    ['not on another user’s list', { userId: 'u-alice' }, { vurdleVideos: 2 }, false],
    ['not a user with five videos', { userId: 'u-bruno' }, { vurdleVideos: 5 }, false],
  ])('%s', async (_case, props, fields, asked) => {
    // The user's id is set to match the userId prop, which is what makes the list their own. The
    // cases then change one condition at a time: joining, another user's list, or five videos in
    // place of two.
    await showFeed('bruno', ['a-soup', 'a-trees'], props, { ...bruno, ...fields });
    // The absence of a prompt proves nothing straight after mounting, so the negative cases give
    // it time to appear first.
    await pause(250);
    expect(screen.queryByTestId('showFriend.share') !== null).toBe(asked);
    if (!asked) return;
    await press('showFriend.share');
    expect(shares.mock.calls[0][0].message).toContain('vurdleId=v-soup-1');
  });

  it('asks nothing when the first video is not active', async () => {
    // Both soup videos are made inactive, so that no active one is left among them for the prompt
    // to offer.
    service().state.vurdles.get('v-soup-1')!.status = '0';
    service().state.vurdles.get('v-soup-2')!.status = '0';
    await showFeed('bruno', ['a-soup'], { userId: 'u-bruno' }, { vurdleVideos: 1 });
    await pause(250);
    expect(screen.queryByTestId('showFriend.share')).toBeNull();
  });
});

describe('the foot of the list', () => {
  it.each([
    ['room alone for one activity', ['a-soup'], {}, 'activityFeed.end'],
    [
      'room alone at the end of the list',
      ['a-soup', 'a-trees'],
      { noMoreData: true },
      'activityFeed.end',
    ],
    [
      'a spinner while a page loads',
      ['a-soup', 'a-trees'],
      { isDataLoading: { current: true } },
      'activityFeed.loading',
    ],
    [
      'Refresh after a failed page',
      ['a-soup', 'a-trees'],
      { pageFailed: true },
      'activityFeed.retry',
    ],
  ])('holds %s', async (_case, ids, props, shown) => {
    const retryPage = jest.fn();
    // chen's list starts on page 0 here, and retryPage is handed over in all four cases, though
    // only the failed page offers a button that calls it.
    await showFeed('chen', ids, { ...props, retryPage });
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (shown !== 'activityFeed.retry') return;
    await press('activityFeed.retry.refresh');
    expect(retryPage).toHaveBeenCalledTimes(1);
  });
});
