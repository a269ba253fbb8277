/*
 * Presses the kit's Pressable with simulated touches and checks both its animation and its taps. A
 * spy on Animated.timing logs the target, duration and start time of each animation and then runs
 * the real function, so a test can read a press as a list of steps. Rendering comes before
 * holding, because hold finds the button by its label.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Pressable } from './Pressable';
import { Text } from './Text';

interface Step {
  toValue: unknown;
  duration: unknown;
  at: number;
}

let steps: Step[];
let start: number;

beforeEach(() => {
  // The fake clock must be in place before start is read, so that start and the later at values
  // come from the same clock.
  jest.useFakeTimers();
  start = Date.now();
  steps = [];
  // Taken before the spy replaces it; looking up Animated.timing inside the mock would make the
  // mock call itself without end.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    steps.push({ toValue: config.toValue, duration: config.duration, at: Date.now() - start });
    return timing(value, config);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function renderPressable() {
  const onPress = jest.fn();
  await render(
    <Pressable
      onPress={onPress}
      accessibilityLabel="Scan"
      accessibilityHint="Opens the scanner"
      style={{ width: 40 }}
      testID="kit.pressable"
    >
      <Text text="Scan" />
    </Pressable>,
  );
  return onPress;
}

async function hold(duration: number) {
  // The hold is spent by moving the fake clock forward, so 800 ms pass at once and the at values
  // can be compared exactly.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.longPress(screen.getByRole('button', { name: 'Scan' }), { duration });
}

it('applies its scale, starting at 1, after the caller style', async () => {
  await renderPressable();
  expect(screen.getByTestId('kit.pressable')).toHaveStyle({
    width: 40,
    transform: [{ scale: 1 }],
  });
});

it('shrinks over 200 ms at a tap, grows back over 200 ms and calls onPress', async () => {
  const onPress = await renderPressable();
  await hold(300);
  expect(steps.map(({ toValue, duration }) => [toValue, duration])).toEqual([
    [0.95, 200],
    [1, 200],
  ]);
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('grows back over 300 ms after 500 ms of holding, and a long press is no tap', async () => {
  const onPress = await renderPressable();
  await hold(800);
  // Holding past 500 ms gives three steps: the shrink, the long press going back to 1, and the
  // finger lifting, which scales to 1 once more.
  const [pressIn, longPress, release] = steps;
  expect(pressIn).toMatchObject({ toValue: 0.95, duration: 200 });
  expect(longPress).toMatchObject({ toValue: 1, duration: 300 });
  expect(longPress.at - pressIn.at).toBe(500);
  expect(release.at).toBeGreaterThanOrEqual(pressIn.at + 800);
  expect(onPress).not.toHaveBeenCalled();
});

it('calls onPress for a touch released just before 500 ms', async () => {
  const onPress = await renderPressable();
  // 490 is 10 ms short of the long press delay, so the touch still counts as a tap and only the
  // shrink and the release are logged.
  await hold(490);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(steps).toHaveLength(2);
});

it('ignores presses when disabled', async () => {
  const onPress = jest.fn();
  await render(
    <Pressable
      onPress={onPress}
      disabled
      accessibilityLabel="Close"
      accessibilityHint="Closes the sheet"
      testID="kit.pressable"
    />,
  );
  await fireEvent.press(screen.getByTestId('kit.pressable'));
  expect(onPress).not.toHaveBeenCalled();
});
