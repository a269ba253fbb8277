/*
 * Checks the browser's form of afterFirstFrame on fake timers, with the page and the video element
 * built by hand. Frame callbacks are collected when the work is scheduled and called by showFrame,
 * so each test decides whether the frame, the wait or the drop comes first.
 */
import { afterFirstFrame, FIRST_FRAME_WAIT_MS } from './firstFrame.web';

// a started player's view as the browser's form hands it: its video element, whose frame
// callbacks the test calls
function startedView() {
  const callbacks: (() => void)[] = [];
  const element = { requestVideoFrameCallback: (callback: () => void) => callbacks.push(callback) };
  return {
    view: { nativeRef: { current: element } },
    showFrame: () => callbacks.forEach((c) => c()),
  };
}

/**
 * The code under test reads only visibilityState, and document is optional here so that it can be
 * deleted after each test.
 */
const page = globalThis as { document?: { visibilityState: string } };

beforeEach(() => {
  jest.useFakeTimers();
  page.document = { visibilityState: 'visible' };
});
afterEach(() => {
  jest.useRealTimers();
  delete page.document;
});

it('runs on the turn after the first frame, once', () => {
  const run = jest.fn();
  const { view, showFrame } = startedView();
  afterFirstFrame(view, run);
  jest.advanceTimersByTime(FIRST_FRAME_WAIT_MS - 1);
  expect(run).not.toHaveBeenCalled();
  showFrame();
  expect(run).not.toHaveBeenCalled();
  jest.advanceTimersByTime(0);
  expect(run).toHaveBeenCalledTimes(1);
  // A second frame and the full wait find the work already done, so the count stays at 1.
  showFrame();
  jest.advanceTimersByTime(FIRST_FRAME_WAIT_MS);
  expect(run).toHaveBeenCalledTimes(1);
});

it('runs once the wait is over when no frame comes', () => {
  const run = jest.fn();
  afterFirstFrame(startedView().view, run);
  jest.advanceTimersByTime(FIRST_FRAME_WAIT_MS - 1);
  expect(run).not.toHaveBeenCalled();
  // The wait running out only queues the work on a new timer, so the pending timers are run too
  // before counting.
  jest.advanceTimersByTime(1);
  jest.runOnlyPendingTimers();
  expect(run).toHaveBeenCalledTimes(1);
});

// Neither case can expect a frame, so the work is due at 0 ms instead of after the 250 ms wait.
it.each([
  ['a hidden page', startedView().view, 'hidden'],
  ['a view without its element', null, 'visible'],
])('runs on the next turn for %s', (_case, view, visibility) => {
  page.document = { visibilityState: visibility };
  const run = jest.fn();
  afterFirstFrame(view, run);
  jest.advanceTimersByTime(0);
  expect(run).toHaveBeenCalledTimes(1);
});

it('runs nothing once dropped, before or after the frame', () => {
  const run = jest.fn();
  const early = startedView();
  afterFirstFrame(early.view, run)();
  early.showFrame();
  const late = startedView();
  const drop = afterFirstFrame(late.view, run);
  // Here the frame has already queued the work, so the drop must clear that timer; the earlier
  // drop had only to make the frame's callback do nothing.
  late.showFrame();
  drop();
  jest.advanceTimersByTime(FIRST_FRAME_WAIT_MS);
  expect(run).not.toHaveBeenCalled();
});
