/*
 * Renders PictureTouches over spied handlers and feeds it hand-made pointer events, then checks
 * which handlers ran. Two clocks are at work: a tap is judged by the timeStamp each event carries,
 * a long press by a setTimeout that jest's fake timers move on. A test that sends a late timeStamp
 * must therefore also advance the timers if the long press is to come due.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HOLD_MIN_MS, TAP_MAX_MS } from './pictureTouch';
import { PictureTouches } from './PictureTouches.web';

/**
 * Not zero, so that a position taken without the picture's edge shows up: clientX 300 must be
 * reported as 300 - (-8) = 308.
 */
const PICTURE_LEFT = -8;

// the browser's pointer event, as the view hands it on, over a picture whose left edge is at
// PICTURE_LEFT on the screen
const pointer = (at: number, fields: Partial<PointerEvent> = {}) => ({
  nativeEvent: {
    pointerId: 1,
    isPrimary: true,
    button: 0,
    clientX: 300,
    clientY: 200,
    timeStamp: at,
    ...fields,
  },
  currentTarget: { getBoundingClientRect: () => ({ left: PICTURE_LEFT }) },
});

async function renderPicture() {
  const onTap = jest.fn();
  const onHold = jest.fn();
  const onPressStart = jest.fn();
  const onPressDropped = jest.fn();
  const picture = (hold: () => void = onHold) => (
    <PictureTouches
      onTap={onTap}
      onHold={hold}
      onPressStart={onPressStart}
      onPressDropped={onPressDropped}
      style={{}}
      testID="picture"
      gestureTestID="video"
    >
      <Text>video</Text>
    </PictureTouches>
  );
  const view = await render(picture());
  const send = (type: string, at: number, fields?: Partial<PointerEvent>) =>
    fireEvent(screen.getByTestId('picture'), type, pointer(at, fields));
  return {
    onTap,
    onHold,
    onPressStart,
    onPressDropped,
    send,
    rerender: (hold: () => void) => view.rerender(picture(hold)),
  };
}

// Set before the picture renders, since the long press timer is started by the press itself.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('takes a quick release for a tap, with where it fell from the picture’s left edge', async () => {
  const { onTap, onHold, onPressStart, onPressDropped, send } = await renderPicture();
  await send('pointerDown', 1000);
  expect(onPressStart).toHaveBeenCalledWith(300 - PICTURE_LEFT);
  await send('pointerMove', 1040, { clientX: 340 });
  // TAP_MAX_MS after the press is still a tap, as the component compares with a plain
  // greater-than.
  await send('pointerUp', 1000 + TAP_MAX_MS, { clientX: 340 });
  // Runs past the long press's moment to show that the release cleared its timer.
  jest.advanceTimersByTime(HOLD_MIN_MS);
  expect(onTap).toHaveBeenCalledWith(340 - PICTURE_LEFT);
  expect(onHold).not.toHaveBeenCalled();
  expect(onPressDropped).not.toHaveBeenCalled();
});

it('takes a press held still for a long press, and its release for no tap', async () => {
  const { onTap, onHold, onPressDropped, send } = await renderPicture();
  await send('pointerDown', 1000);
  // A drift of 6 by 6 is about 8.5 from the press, which has to stay within HOLD_MAX_DISTANCE.
  await send('pointerMove', 1200, { clientX: 306, clientY: 206 });
  jest.advanceTimersByTime(HOLD_MIN_MS - 1);
  expect(onHold).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  // the press is no tap from the moment it is a long press
  expect([onPressDropped.mock.calls.length, onHold.mock.calls.length]).toEqual([1, 1]);
  // This release ends a press already held, so it must not report the press dropped a second time.
  await send('pointerUp', 1000 + HOLD_MIN_MS + 50);
  expect(onHold).toHaveBeenCalledTimes(1);
  expect(onPressDropped).toHaveBeenCalledTimes(1);
  expect(onTap).not.toHaveBeenCalled();
});

// The move stops just the timer and the press is dropped at its late release; the other three end
// the press at once, and the release that follows finds none to end.
it.each([
  ['released too late for a tap', (send: Send) => send('pointerUp', 1000 + TAP_MAX_MS + 1)],
  ['moved away before the long press', (send: Send) => send('pointerMove', 1100, { clientY: 215 })],
  ['taken by the browser for a swipe', (send: Send) => send('pointerCancel', 1050)],
  [
    'joined by a second finger',
    (send: Send) => send('pointerDown', 1050, { pointerId: 2, isPrimary: false }),
  ],
])('makes a press %s neither a tap nor a long press', async (_case, then) => {
  const { onTap, onHold, onPressDropped, send } = await renderPicture();
  await send('pointerDown', 1000);
  await then(send);
  jest.advanceTimersByTime(HOLD_MIN_MS);
  await send('pointerUp', 1000 + HOLD_MIN_MS + 10);
  expect(onTap).not.toHaveBeenCalled();
  expect(onHold).not.toHaveBeenCalled();
  expect(onPressDropped).toHaveBeenCalledTimes(1);
});

it('ignores a press of the mouse’s other buttons', async () => {
  const { onTap, send } = await renderPicture();
  await send('pointerDown', 1000, { button: 2 });
  await send('pointerUp', 1020, { button: 2 });
  expect(onTap).not.toHaveBeenCalled();
});

// The timer is started under the first render but looks up the handler when it fires.
it('calls the long press given by the latest render', async () => {
  const { onHold, send, rerender } = await renderPicture();
  const newer = jest.fn();
  await send('pointerDown', 1000);
  await rerender(newer);
  await act(() => jest.advanceTimersByTime(HOLD_MIN_MS));
  expect(newer).toHaveBeenCalledTimes(1);
  expect(onHold).not.toHaveBeenCalled();
});

type Send = Awaited<ReturnType<typeof renderPicture>>['send'];
