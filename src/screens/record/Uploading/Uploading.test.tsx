/*
 * Drives the posting progress view through the store, the way a running post would: a test
 * dispatches rewards and percentages, moves a fake clock forward and reads the texts, the fill's
 * height and the rows' opacities. The percentage badge, the reward rows and the caption are
 * covered in turn. Expected heights and opacities are worked out from the badge's size and the
 * fade's timing, so a change to either means new numbers here.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { updateProgress, updateRewards } from '@/core/store/actions';
import type { RewardRow } from '@/core/types/activity';
import { renderWithStore } from '@/test/renderWithStore';

import { FADE_DELAY_MS, FADE_MS, Uploading } from './Uploading';

// The test renderer ends natively driven animations at once, so the clocks run on the
// JavaScript driver that the web uses.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
// Restoring the mocks also puts the replaced platform back.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function showUploading(positive: boolean) {
  const rendered = await renderWithStore(
    <Uploading createActivity title="cOOKING soup" vurditiveActivity={positive} />,
  );
  // Set after the first render has settled, so the animations that later dispatches start run on
  // the fake clock.
  jest.useFakeTimers();
  const dispatch = (action: Parameters<typeof rendered.store.dispatch>[0]) =>
    act(() => void rendered.store.dispatch(action));
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...rendered, dispatch, advance };
}

const percentShown = () => screen.getByTestId('uploading.badge.percent');
const fillHeight = () =>
  StyleSheet.flatten(screen.getByTestId('uploading.badge.fill').props.style).height as number;
const opacityOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`uploading.rows.${index}`).props.style).opacity as number;

describe('the percentage badge', () => {
  // Each pair gives the percentages dispatched and those shown after them: once 20 is reached, 5
  // and 12 leave 20 standing until 40 passes it.
  it.each([
    ['a negative post', [3, 20, 5, 12, 40, 80, 80, 90, 100], [3, 20, 20, 20, 40, 80, 80, 90, 100]],
    ['a positive post', [3, 15, 20, 10, 19, 21, 80, 90, 100], [3, 15, 20, 20, 20, 21, 80, 90, 100]],
    ['a reset to 0 before the modal goes', [3, 20, 0], [3, 20, 20]],
  ])('never goes back during %s', async (_case, progress, shown) => {
    const { dispatch, advance } = await showUploading(true);
    expect(percentShown()).toHaveTextContent('0%');
    const seen: string[] = [];
    for (const percent of progress) {
      await dispatch(updateProgress(percent));
      // A full fill time, so that one step's animation has ended before the next percentage comes.
      await advance(1000);
      seen.push(String(percentShown().props.children));
    }
    expect(seen).toEqual(shown.map((percent) => `${percent}%`));
  });

  // The fill is a share of the 86 points: 20% gives 17.2 and 50% gives 43. The 10 after a 20 is
  // not taken, so the height stays at 17.2.
  it.each([
    [[20], 17.2],
    [[20, 10], 17.2],
    [[50], 43],
    // past the badge's 86 points, so that the coloured disc covers it whole
    [[90, 100], 100],
  ])('after %j fills %p points in a second', async (progress, height) => {
    const { dispatch, advance } = await showUploading(false);
    for (const percent of progress) {
      await dispatch(updateProgress(percent));
      await advance(1000);
    }
    expect(fillHeight()).toBeCloseTo(height, 5);
  });

  it('rises over a second rather than at once', async () => {
    const { dispatch, advance } = await showUploading(false);
    await dispatch(updateProgress(50));
    await advance(500);
    expect(fillHeight()).toBeGreaterThan(0);
    expect(fillHeight()).toBeLessThan(43);
  });
});

/**
 * The first row carries the description that is shown as an added video; the others have mixed
 * capitals, to show that labels are put into sentence case. Values count up from 1.
 */
const rewards = (count: number): RewardRow[] =>
  Array.from({ length: count }, (_, n) => ({
    type: `reward${n}`,
    value: n + 1,
    description: n === 0 ? 'Vurdle Video' : `bonus NUMBER ${n}`,
  }));

describe('the reward rows', () => {
  it('show the answer rows, the multiplier and the total, each in its own words', async () => {
    const { dispatch } = await showUploading(true);
    await dispatch(updateRewards(rewards(2), 12.5, 1.5));
    await dispatch(updateProgress(20));
    const rows = [0, 1, 2, 3].map((n) => [
      screen.getByTestId(`uploading.rows.${n}.label`).props.children,
      screen.getByTestId(`uploading.rows.${n}.value`).props.children,
    ]);
    // Two answer rows come first, then the score of 1.5 as a multiplier and the amount of 12.5 as
    // the total, which makes four rows and leaves index 4 empty.
    expect(rows).toEqual([
      ['Video added', '1.00'],
      ['Bonus number 1', '2.00'],
      ['Vuritivity score multiplier', '1.50x'],
      ['Coins earned', '12.50'],
    ]);
    expect(screen.queryByTestId('uploading.rows.4')).toBeNull();
  });

  // The last column is the number of rows expected: three rewards and the total make 4, where a
  // multiplier would have made 5. An empty list brings no total either, in spite of its amount of
  // 30.
  it.each([
    ['no rows, whatever the amount', [], 30, 2, 0],
    ['no multiplier without a score', rewards(3), 30, 0, 4],
    ['no multiplier for an empty score', rewards(3), 30, '', 4],
  ] as const)('shows %s', async (_case, rows, amount, score, count) => {
    const { dispatch } = await showUploading(true);
    // Copied because the table is declared constant and its lists are therefore read-only.
    await dispatch(updateRewards([...rows], amount, score));
    await dispatch(updateProgress(20));
    expect(screen.queryByTestId(`uploading.rows.${count}`)).toBeNull();
    if (count > 0)
      expect(screen.getByTestId(`uploading.rows.${count - 1}.label`)).toHaveTextContent(
        'Coins earned',
      );
  });

  // the fade clock runs 0 to 100 over ten seconds: row n comes in while it passes 20n to 20n + 5
  it.each([
    [0, [0, 0, 0, 0, 0]],
    [FADE_DELAY_MS + 250, [0.5, 0, 0, 0, 0]],
    [FADE_DELAY_MS + 500, [1, 0, 0, 0, 0]],
    [FADE_DELAY_MS + 2500, [1, 1, 0, 0, 0]],
    [FADE_DELAY_MS + 4250, [1, 1, 0.5, 0, 0]],
    [FADE_DELAY_MS + 6500, [1, 1, 1, 1, 0]],
    [FADE_DELAY_MS + FADE_MS, [1, 1, 1, 1, 1]],
  ])('%p ms after the rows arrive have the opacities %j', async (ms, opacities) => {
    const { dispatch, advance } = await showUploading(true);
    // Three rewards, the multiplier and the total give the five rows that the opacities stand for.
    // At 4250 ms past the delay the clock is at 42.5, halfway through row 2's window of 40 to 45.
    await dispatch(updateRewards(rewards(3), 9, 2));
    await dispatch(updateProgress(20));
    await advance(ms);
    expect([0, 1, 2, 3, 4].map(opacityOf).map((o) => Number(o.toFixed(2)))).toEqual(opacities);
  });

  it('shows a sixth and seventh row at once, and starts the fade only once', async () => {
    const { dispatch, advance } = await showUploading(true);
    await dispatch(updateRewards(rewards(5), 9, 2));
    await dispatch(updateProgress(20));
    // Five rewards with the multiplier and the total make seven rows; the last two have no window
    // and show before the clock has moved.
    expect([5, 6].map(opacityOf)).toEqual([1, 1]);
    await advance(FADE_DELAY_MS + 2500);
    // a later percentage rebuilds the rows but leaves the clock running
    await dispatch(updateProgress(50));
    // Together 4500 ms past the delay, so the clock is at 45 and row 2 has just come in. Had the
    // second percentage restarted the fade, row 1 would still be hidden.
    await advance(2000);
    expect([0, 1, 2, 3].map(opacityOf).map((o) => Number(o.toFixed(2)))).toEqual([1, 1, 1, 0]);
  });

  it('leave a negative post to its notice', async () => {
    const { dispatch } = await showUploading(false);
    await dispatch(updateRewards(rewards(2), 5, 1));
    await dispatch(updateProgress(20));
    expect(screen.getByTestId('uploading.noRewards')).toHaveTextContent(
      'Negative activities do not receive rewards.',
    );
    // The rewards are in the store all the same; the mode alone keeps the list away.
    expect(screen.queryByTestId('uploading.rows')).toBeNull();
  });
});

// The title's odd capitals check that it is shown in sentence case under both captions.
it.each([
  [true, 'Starting new activity'],
  [false, 'Joining your video to'],
])('with createActivity %p says %p before the title', async (createActivity, caption) => {
  await renderWithStore(<Uploading createActivity={createActivity} title="hELPING neighbours" />);
  expect(screen.getByTestId('uploading.caption')).toHaveTextContent(caption);
  expect(screen.getByTestId('uploading.title')).toHaveTextContent('Helping neighbours');
});
