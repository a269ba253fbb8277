/*
 * Renders the limit notice over a preloaded store and follows two separate results: what is drawn,
 * and what `onUpdateState` reports to the host. The clock is frozen at `NOW`, and the limit
 * entries are built relative to it, so the countdown text is fixed. Each test renders through
 * `showNotice`, then moves time with `wait`, since the component decides asynchronously and may
 * delay opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { JoinLimitEntry } from '@/core/types/activity';
import { renderWithStore } from '@/test/renderWithStore';

import { AddVurdleTimer, type AddVurdleTimerProps } from './AddVurdleTimer';

const NOW = Date.UTC(2026, 11, 30, 12, 0);
/**
 * 3 hours, 12 minutes and 30 seconds come to 11,550 seconds, or 11,550,000 ms. The notice reads "3
 * hours 12 minutes"; the odd 30 seconds are not shown.
 */
const LEFT = ((3 * 60 + 12) * 60 + 30) * 1000;
const resetsAt = new Date(NOW + LEFT).toISOString();
const past = new Date(NOW - 60000).toISOString();
const joinedToday = (ids: string[], at = resetsAt): JoinLimitEntry => ({
  type: 'daily-activities',
  activityIds: ids,
  resetsAt: at,
});
/**
 * The ids stay empty because the cap applies whatever activity is selected.
 */
const capReached = (at = resetsAt): JoinLimitEntry => ({
  type: 'daily-limit-exceeded',
  activityIds: [],
  resetsAt: at,
});
const JOINED_TEXT = "You've already joined this activity today.";
/**
 * The 5 here must agree with `DAILY_JOIN_CAP`, which fills the number into the translated text.
 */
const CAP_TEXT = "You've joined the maximum of 5 activities per day!";

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * The async variant also lets promises settle. The component awaits `CountDown` before it opens or
 * arms its timer, so even `wait(0)` has a purpose: it lets an undelayed notice appear.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function showNotice(entries: JoinLimitEntry[], props: AddVurdleTimerProps = {}) {
  const onUpdateState = jest.fn();
  const setAddVurdleTimer = jest.fn();
  const onPressModalHeader = jest.fn();
  // Spread last, so a test's own props replace the mock callbacks.
  const all = { onUpdateState, setAddVurdleTimer, onPressModalHeader, ...props };
  const view = await renderWithStore(<AddVurdleTimer {...all} />, {
    preloadedState: { generic: { data: entries } },
  });
  // New props are laid over the first ones, so anything not named again, such as `timerMainTab`,
  // stays as it was. Reusing the store keeps the limit entries unchanged.
  const rerender = (next: AddVurdleTimerProps) =>
    view.rerender(
      <Provider store={view.store}>
        <AddVurdleTimer {...all} {...next} />
      </Provider>,
    );
  // The latest value reported to the host, or undefined if nothing has been reported yet.
  const applies = () => onUpdateState.mock.lastCall?.[0];
  return { onUpdateState, setAddVurdleTimer, onPressModalHeader, rerender, applies };
}

const description = () => screen.queryByTestId('joinLimitNotice.description');

// Only the first entry of the list decides, which is why the cap wins in the row that holds both
// types. In the passport row the match comes from `activityId`, not from the video's own `_id`.
it.each<[string, JoinLimitEntry[], AddVurdleTimerProps, string | null]>([
  [
    'a tile joined today',
    [joinedToday(['a-1', 'a-2'])],
    { selectedActivity: { _id: 'a-1' } },
    JOINED_TEXT,
  ],
  [
    'a passport video of an activity joined today',
    [joinedToday(['a-1'])],
    { timerPassport: true, selectedActivity: { _id: 'v-9', activityId: 'a-1' } },
    JOINED_TEXT,
  ],
  ['another activity', [joinedToday(['a-1'])], { selectedActivity: { _id: 'a-3' } }, null],
  [
    'the camera page and an activity joined today',
    [joinedToday(['a-1'])],
    { timerMainTab: true, selectedActivity: { _id: 'a-1' } },
    null,
  ],
  [
    'the camera page and the daily cap',
    [capReached(), joinedToday(['a-1'])],
    { timerMainTab: true },
    CAP_TEXT,
  ],
  ['another page and the daily cap', [capReached()], { currentPage: 1 }, null],
  // the limit never holds anyone back on an empty list, a past reset or an unknown entry
  ['an empty list', [], { timerMainTab: true }, null],
  ['a cap whose reset has passed', [capReached(past)], { timerMainTab: true }, null],
  [
    'an entry of another type',
    [{ ...capReached(), type: 'weekly' } as unknown as JoinLimitEntry],
    { timerMainTab: true },
    null,
  ],
])('for %s', async (_case, entries, props, text) => {
  const notice = await showNotice(entries, props);
  // Covers the longer of the two delays, so a null row proves that no notice comes rather than
  // that it is late.
  await wait(500);
  if (text === null) {
    expect(screen.queryByTestId('joinLimitNotice')).toBeNull();
    expect(notice.applies()).toBe(false);
    return;
  }
  expect(description()).toHaveTextContent(text, { exact: false });
  expect(screen.getByTestId('joinLimitNotice.countdown')).toHaveTextContent('3 hours 12 minutes');
  expect(notice.applies()).toBe(true);
});

it('shows the notice for an activity joined today half a second after the tap', async () => {
  await showNotice([joinedToday(['a-1'])], { selectedActivity: { _id: 'a-1' } });
  // One millisecond short of `ACTIVITY_NOTICE_DELAY_MS`; together with the next step this pins the
  // exact moment of opening.
  await wait(499);
  expect(description()).toBeNull();
  await wait(1);
  expect(description()).not.toBeNull();
});

it.each([
  ['an activity joined today', [joinedToday(['a-1'])], 1],
  ['the daily cap', [capReached()], 0],
])('for %s closes on Okay and tells the host 500 ms later', async (_case, entries, headerCalls) => {
  const notice = await showNotice(entries, { selectedActivity: { _id: 'a-1' } });
  await wait(500);
  await act(() => fireEvent.press(screen.getByTestId('joinLimitNotice.okay')));
  // The header callback runs on the press itself, and only if the first entry is of the
  // `daily-activities` type, hence 1 call for that row and 0 for the cap.
  expect(notice.onPressModalHeader).toHaveBeenCalledTimes(headerCalls);
  expect(notice.setAddVurdleTimer).not.toHaveBeenCalled();
  // `setAddVurdleTimer` hangs on the card's `onClosed`, which comes after the closing animation.
  await wait(500);
  expect(notice.setAddVurdleTimer).toHaveBeenCalledWith(false);
  expect(screen.queryByTestId('joinLimitNotice')).toBeNull();
  // closing leaves the limit in force until the page or the selection changes
  expect(notice.applies()).toBe(true);
});

// `hasVisible` only suppresses the drawing. The decision still runs, so the host learns of the
// limit during an upload.
it('draws nothing while an upload runs, though the limit applies', async () => {
  const notice = await showNotice([capReached()], { timerMainTab: true, hasVisible: true });
  await wait(0);
  expect(screen.queryByTestId('joinLimitNotice')).toBeNull();
  expect(notice.applies()).toBe(true);
});

it('stops applying when the page changes', async () => {
  const notice = await showNotice([capReached()], { timerMainTab: true });
  await wait(0);
  expect(notice.applies()).toBe(true);
  // Off page 0 no plan is made, so the effect reports false, and the render returns null whatever
  // notice was held before.
  await notice.rerender({ currentPage: 2 });
  await wait(0);
  expect(notice.applies()).toBe(false);
  expect(screen.queryByTestId('joinLimitNotice')).toBeNull();
});

it('drops the notice for a selection that changed during the wait', async () => {
  const notice = await showNotice([joinedToday(['a-1'])], { selectedActivity: { _id: 'a-1' } });
  await wait(300);
  // At 300 ms the opening timer is still pending. The changed id makes the effect clean up, which
  // clears that timer, and "a-2" is not among the joined ids, so no new one is armed.
  await notice.rerender({ selectedActivity: { _id: 'a-2' } });
  await wait(500);
  expect(description()).toBeNull();
  expect(notice.onUpdateState).not.toHaveBeenCalledWith(true);
});
