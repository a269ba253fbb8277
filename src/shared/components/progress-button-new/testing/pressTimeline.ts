import { act } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

interface HoldHandlers {
  onStart: (event: object) => void;
  onFinalize: (event: object, success: boolean) => void;
  onTouchesMove: (event: object) => void;
}

/** The hold gesture of a button's latest render, whose handlers see the button as drawn now. */
export function holdHandlers(testID: string): HoldHandlers {
  return (getByGestureTestId(`${testID}.gesture`) as unknown as { handlers: HoldHandlers })
    .handlers;
}

/**
 * A fake clock for a press, in ms from its creation (fake timers must be on). It moves on a little at a time, so that
 * every countdown tick and every animation frame is drawn as on a phone.
 */
export function pressTimeline() {
  const origin = Date.now();
  const elapsed = () => Date.now() - origin;
  return {
    async at(ms: number, then?: () => void) {
      while (elapsed() < ms) {
        const step = Math.min(10, ms - elapsed());
        await act(async () => {
          jest.advanceTimersByTime(step);
        });
      }
      if (then) await act(async () => then());
    },
    get now() {
      return elapsed();
    },
  };
}
