/*
 * Checks both slides of MotiSlideUp by what they are built from, not by watching them move. The
 * way up is read from the call to withTiming, the way down from the keyframes in the exiting prop,
 * which moveOf reduces to start, end and time.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MotiSlideUp } from './MotiSlideUp';

interface Frames {
  from: { transform: { translateY: number }[] };
  to: { transform: { translateY: number }[] };
}

// Records what each keyframe animation is built from.
jest.mock('react-native-reanimated', () => {
  // Jest lifts the mock above the imports, so the exit animation, built once when MotiSlideUp
  // loads, already uses this class.
  class Keyframe {
    durationMs = 0;
    frames: unknown;
    constructor(frames: unknown) {
      this.frames = frames;
    }
    duration(ms: number) {
      this.durationMs = ms;
      // The component chains duration onto the constructor and keeps the result, so this must
      // return the animation itself.
      return this;
    }
  }
  return { ...jest.requireActual('react-native-reanimated/mock'), Keyframe };
});

const moveOf = (animation: { frames: Frames; durationMs: number }) => ({
  from: animation.frames.from.transform[0].translateY,
  to: animation.frames.to.transform[0].translateY,
  ms: animation.durationMs,
});

describe('MotiSlideUp', () => {
  it('slides a stage up from 250 points below in 400 ms and back down when it leaves', async () => {
    const reanimated =
      jest.requireMock<typeof import('react-native-reanimated')>('react-native-reanimated');
    // The spy has to be in place before the render, because the slide up starts in an effect on
    // mount.
    const timing = jest.spyOn(reanimated, 'withTiming');
    await render(
      <MotiSlideUp style={{ flex: 1 }} testID="wallet.stage">
        <Text>Stage one</Text>
      </MotiSlideUp>,
    );
    const view = screen.getByTestId('wallet.stage');
    expect(screen.getByText('Stage one')).toBeOnTheScreen();
    expect(timing).toHaveBeenCalledWith(0, expect.objectContaining({ duration: 400 }));
    // not an entering animation: on the web that would be pinned where it ended
    expect(view.props.entering).toBeUndefined();
    expect(moveOf(view.props.exiting)).toEqual({ from: 0, to: 250, ms: 400 });
  });
});
