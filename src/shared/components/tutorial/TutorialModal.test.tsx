/*
 * Checks the coach mark from its hidden state to its placed bubble. Layout does not run in these
 * tests, so a stub supplies the anchor's rectangle, and fake timers control the frame that the
 * component waits before it measures. The order therefore matters: stub the rectangle, render,
 * then advance one frame, and only then does the bubble exist. The i18n module is imported just
 * for its side effects, as the assertions look for the translated texts.
 */
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, Text } from 'react-native';

import { stubAnchorRect } from './testAnchors';
import { TutorialModal, type TutorialModalProps } from './TutorialModal';

/**
 * The rectangle that the anchor reports unless a test stubs another one; the expected offsets
 * below are worked out from it.
 */
const anchor = { x: 100, y: 300, width: 60, height: 40 };
const window = Dimensions.get('window');
/**
 * One frame at 60 per second is about 16 ms, enough for the faked animation frame to fire. `act`
 * renders the state that the measurement sets.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(16));

beforeEach(() => {
  jest.useFakeTimers();
  stubAnchorRect(anchor);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A labelled button to serve as the anchor, so that tests can find it by role and name.
 */
function Promote({ onPress = () => {} }: { onPress?: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Promote"
      accessibilityHint="Opens the promote sheet"
    >
      <Text>Promote</Text>
    </Pressable>
  );
}

/**
 * Spreads `props` last, so a test can replace the tip type or the test ID. It returns the view for
 * tests that render again with other props.
 */
async function show(props: TutorialModalProps) {
  const view = await render(<TutorialModal type="tip4" testID="tip" {...props} />);
  await nextFrame();
  return view;
}

describe('TutorialModal', () => {
  it('shows nothing but its anchor while hidden', async () => {
    await show({ count: 4, children: <Promote /> });
    expect(screen.queryByText('Support the activities you like.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Promote' })).toBeTruthy();
  });

  // An absent count is shown as 0, not left out.
  it.each([
    [4, '4 of 11'],
    [undefined, '0 of 11'],
  ])(
    'shows the tip texts and the counter %s once its anchor is measured',
    async (count, counter) => {
      // Renders directly instead of through `show`, since the state before the first frame has to
      // be seen: visible is already set, but nothing is measured and no bubble is drawn.
      await render(<TutorialModal type="tip4" count={count} isVisible testID="tip" />);
      expect(screen.queryByText(counter)).toBeNull();

      await nextFrame();
      expect(screen.getByText('Support the activities you like.')).toBeTruthy();
      expect(
        screen.getByText(
          'Tap the Promote button to elevate the activities you like by boosting with VURD coins.',
        ),
      ).toBeTruthy();
      expect(screen.getByText(counter)).toBeTruthy();
    },
  );

  it('reports each touch in its overlay and stays until it is hidden', async () => {
    const onPressEvent = jest.fn();
    const view = await show({ isVisible: true, onPressEvent, children: <Promote /> });
    // The dimmed surface is the button, and its label is the title followed by the counter, hence
    // a pattern that matches only the start.
    const bubble = screen.getByRole('button', { name: /^Support the activities you like\./ });

    // Two touches give two reports, and the bubble is still there: the component never hides
    // itself.
    await fireEvent.press(bubble, { nativeEvent: { pageX: 12 } });
    await fireEvent.press(bubble, { nativeEvent: { pageX: 300 } });
    expect(onPressEvent.mock.calls.map(([event]) => event.nativeEvent.pageX)).toEqual([12, 300]);
    expect(screen.getByText('Support the activities you like.')).toBeTruthy();

    // `isVisible` is left out and defaults to false, which drops the measured rectangle and the
    // overlay with it.
    await view.rerender(
      <TutorialModal type="tip4" testID="tip" onPressEvent={onPressEvent}>
        <Promote />
      </TutorialModal>,
    );
    expect(screen.queryByText('Support the activities you like.')).toBeNull();
  });

  // While the bubble shows, the anchor is rendered twice: in place, hidden from accessibility, and
  // as a copy above the dimmed surface. `getByRole` throws on two matches, so finding "Promote"
  // proves that just one is exposed.
  it('keeps its anchor pressable over the dimmed screen, reached once by screen readers', async () => {
    const onPress = jest.fn();
    const onPressEvent = jest.fn();
    await show({ isVisible: true, onPressEvent, children: <Promote onPress={onPress} /> });

    await fireEvent.press(screen.getByRole('button', { name: 'Promote' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressEvent).not.toHaveBeenCalled();
  });

  // The gap to the anchor is 14. Below it, the top is 300 + 40 + 14 = 354; above it, the offset is
  // counted from the window's lower edge, so it is the window height less 300, plus 14.
  it.each([
    ['bottom', { top: anchor.y + anchor.height + 14 }],
    ['top', { bottom: window.height - anchor.y + 14 }],
  ] as const)('sits on the %s side of its anchor', async (positionArrow, offset) => {
    await show({ isVisible: true, positionArrow, children: <Promote /> });
    expect(screen.getByTestId('tip.tip')).toHaveStyle({ ...offset, left: 0 });
  });

  // The anchor sits on the last point of the right edge, which pushes the bubble against its
  // inset. With a width of 400 in a window of 750, an inset of 10 leaves 340 on the left and one
  // of 30 leaves 320.
  it.each([
    ['keeps 10 from the right edge by default', undefined, 340],
    ['keeps the insets it is given', { right: 30 }, 320],
  ])('%s', async (_, otherPositionModal, left) => {
    stubAnchorRect({ x: window.width - 1, y: 300, width: 1, height: 1 });
    await show({ isVisible: true, otherPositionModal, children: <Promote /> });
    expect(screen.getByTestId('tip.tip')).toHaveStyle({ left, width: 400 });
  });

  // The extra style comes last in the arrow's style list, so it overrides the component's own
  // values.
  it('takes an extra style for its arrow', async () => {
    await show({ isVisible: true, arrowProperty: { opacity: 0 }, children: <Promote /> });
    expect(screen.getByTestId('tip.arrow')).toHaveStyle({ opacity: 0 });
  });

  // Without children the component lays a layer over its parent and measures an empty point in it.
  // At 0.4 in a window 1000 high the point would lie 400 down. The layer must ignore touches while
  // hidden, or it would block what lies under it.
  it('anchors itself without children at a point the given part of the window down', async () => {
    const view = await show({ position: 0.4 });
    expect(screen.getByTestId('tip.layer')).toHaveStyle({ pointerEvents: 'none' });
    expect(screen.getByTestId('tip.point')).toHaveStyle({ marginTop: 0.4 * window.height });

    await view.rerender(<TutorialModal type="tip4" testID="tip" position={0.4} isVisible />);
    await nextFrame();
    expect(screen.getByTestId('tip.layer')).toHaveStyle({ pointerEvents: 'auto' });
    expect(screen.getByText('Support the activities you like.')).toBeTruthy();
  });
});
