import { useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { View, type PointerEvent as ViewPointerEvent, type ViewStyle } from 'react-native';

import {
  HOLD_MAX_DISTANCE,
  HOLD_MIN_MS,
  TAP_MAX_MS,
  type PictureTouchesProps,
} from './pictureTouch';

interface Press {
  pointerId: number;
  at: number;
  x: number;
  y: number;
  timer?: ReturnType<typeof setTimeout>;
  held: boolean;
}

// A vertical swipe stays the browser's, so it pages the feed under the taps; a long press selects
// no text and opens no menu.
const touchStyle: CSSProperties = { touchAction: 'pan-y', userSelect: 'none' };

const pointerOf = (event: ViewPointerEvent) => event.nativeEvent as unknown as PointerEvent;
const pictureLeft = (event: ViewPointerEvent) =>
  (event.currentTarget as unknown as HTMLElement).getBoundingClientRect().left;

/**
 * The video picture's short tap and long press, read from the browser's pointer events. The
 * release's handler is the one that starts the next video: here it runs at once, where the
 * gesture library's handlers for the two gestures would first take their turn on the page's
 * main thread and read the picture's layout at every press and release.
 */
export function PictureTouches(props: PictureTouchesProps) {
  const { style, testID, children } = props;
  // the handlers of the latest render
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const press = useRef<Press | null>(null);
  // a press that ends here was no tap
  const end = () => {
    const ended = press.current;
    if (!ended) return;
    clearTimeout(ended.timer);
    press.current = null;
    if (!ended.held) latest.current.onPressDropped?.();
  };
  useEffect(() => () => clearTimeout(press.current?.timer), []);

  const ownPress = (pointer: PointerEvent) =>
    press.current?.pointerId === pointer.pointerId ? press.current : null;

  const down = (event: ViewPointerEvent) => {
    const pointer = pointerOf(event);
    // a second finger makes the press neither a tap nor a long press
    end();
    if (!pointer.isPrimary || pointer.button !== 0) return;
    const started: Press = {
      pointerId: pointer.pointerId,
      at: pointer.timeStamp,
      x: pointer.clientX,
      y: pointer.clientY,
      held: false,
    };
    started.timer = setTimeout(() => {
      started.held = true;
      latest.current.onPressDropped?.();
      latest.current.onHold();
    }, HOLD_MIN_MS);
    press.current = started;
    latest.current.onPressStart?.(pointer.clientX - pictureLeft(event));
  };
  const move = (event: ViewPointerEvent) => {
    const pointer = pointerOf(event);
    const current = ownPress(pointer);
    if (!current) return;
    const distance = Math.hypot(pointer.clientX - current.x, pointer.clientY - current.y);
    if (distance > HOLD_MAX_DISTANCE) clearTimeout(current.timer);
  };
  const up = (event: ViewPointerEvent) => {
    const pointer = pointerOf(event);
    const current = ownPress(pointer);
    if (!current) return;
    if (current.held || pointer.timeStamp - current.at > TAP_MAX_MS) {
      end();
      return;
    }
    clearTimeout(current.timer);
    press.current = null;
    latest.current.onTap(pointer.clientX - pictureLeft(event));
  };

  return (
    <View
      style={[style, touchStyle as ViewStyle]}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={end}
      onPointerLeave={end}
      // @ts-expect-error the browser's own menu of a long press; the view passes it on
      onContextMenu={(event: Event) => event.preventDefault()}
      testID={testID}
    >
      {children}
    </View>
  );
}
