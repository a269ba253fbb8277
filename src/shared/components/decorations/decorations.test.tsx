/*
 * Renders the decorations and checks their resolved styles, accessibility roles and callbacks.
 * Presses are played as raw responder events through the `touch` helper on real timers. The
 * marquee tests instead use fake timers, hand the content a width in place of a real layout, and
 * then step the clock through whole and part passes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { Colors } from '@/shared/theme';

import { AlphaOverlay, Hexagon, MarqueeScroll, NotificationIndicator, Separator } from '.';
import { MARQUEE_GAP } from './MarqueeView';

const theme = Colors.colorTheme();
const pic = 'https://cdn.example.test/thumb.jpg';

// The touch events that the platform's press handling reads.
const touch = (registrationName: string) => ({
  dispatchConfig: { registrationName },
  nativeEvent: {
    changedTouches: [],
    identifier: 0,
    locationX: 0,
    locationY: 0,
    pageX: 0,
    pageY: 0,
    target: 0,
    timestamp: Date.now(),
    touches: [],
  },
  currentTarget: { measure: () => {} },
  persist: () => {},
});

describe('Hexagon', () => {
  it('is an empty tile in its fill colour without a picture or children', async () => {
    await render(<Hexagon testID="tile" />);
    const tile = screen.getByTestId('tile');
    expect(tile).toHaveStyle({
      width: 120,
      height: 160,
      borderRadius: 16,
      borderWidth: 0,
      backgroundColor: theme.BACKGROUND_BLUR,
      opacity: 1,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    });
    // With neither picture nor children the tile has nothing inside, and without `onPress` it must
    // not be offered as a button.
    expect(screen.queryByTestId('tile.picture')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('covers its content area with the picture', async () => {
    await render(<Hexagon pic={pic} padding={4} testID="tile" />);
    const picture = screen.getByTestId('tile.picture');
    // The image component turns a single source into a list before handing it to its native view,
    // so the check looks for a list of one.
    expect(picture).toHaveProp('source', [expect.objectContaining({ uri: pic })]);
    // The tile's padding of 4 comes back as an offset on each side, because an absolutely placed
    // picture is not moved inwards by its parent's padding.
    expect(picture).toHaveStyle({ position: 'absolute', top: 4, right: 4, bottom: 4, left: 4 });
    expect(picture).toHaveProp('contentFit', 'cover');
  });

  it('shows only the children over a picture unless child is set', async () => {
    await render(
      <Hexagon pic={pic} testID="tile">
        <Text>More</Text>
      </Hexagon>,
    );
    expect(screen.getByText('More')).toBeTruthy();
    expect(screen.queryByTestId('tile.picture')).toBeNull();

    // `screen` follows the latest render, so the checks below look at this tile and not the one
    // above.
    await render(
      <Hexagon pic={pic} child testID="tile">
        <Text>Over</Text>
      </Hexagon>,
    );
    expect(screen.getByText('Over')).toBeTruthy();
    expect(screen.getByTestId('tile.picture')).toBeTruthy();
  });

  it('takes its look from the inputs, with style last', async () => {
    await render(
      <Hexagon
        width={48}
        height={54}
        borderRadius={8}
        borderWidth={2}
        backgroundColor={theme.ELEVATION}
        opacity={0.4}
        marginLeft={10}
        style={{ marginLeft: 12 }}
        testID="tile"
      />,
    );
    // Both `marginLeft` values reach the tile, and 12 wins over 10 because `style` is applied
    // after the look.
    expect(screen.getByTestId('tile')).toHaveStyle({
      width: 48,
      height: 54,
      borderRadius: 8,
      borderWidth: 2,
      borderColor: theme.BACKGROUND,
      backgroundColor: theme.ELEVATION,
      opacity: 0.4,
      marginLeft: 12,
    });
  });

  it('is a labelled button that dims while touched when it takes a press', async () => {
    const onPress = jest.fn();
    await render(
      <Hexagon
        pic={pic}
        opacity={0.8}
        onPress={onPress}
        accessibilityLabel="Show more"
        accessibilityHint="Opens the list"
        testID="tile"
      />,
    );
    const tile = screen.getByRole('button', { name: 'Show more' });
    // Granting and releasing the responder by hand keeps the two moments apart, so the pressed
    // look can be checked between them.
    await fireEvent(tile, 'responderGrant', touch('onResponderGrant'));
    // 0.8 times the pressed factor of 0.5 gives 0.4.
    expect(tile).toHaveStyle({ opacity: 0.4 });
    await fireEvent(tile, 'responderRelease', touch('onResponderRelease'));
    // The platform holds the pressed look for a short minimum before letting go.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // One touch must count as one press, and the tile must then be back at its own opacity of 0.8,
    // not at 1.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(tile).toHaveStyle({ opacity: 0.8 });
  });
});

describe('AlphaOverlay', () => {
  it('covers its parent in the label colour', async () => {
    await render(<AlphaOverlay />);
    // The overlay is found by a test id it has without being given one.
    expect(screen.getByTestId('alphaOverlay')).toHaveStyle({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: Colors.LABEL,
    });
  });
});

describe('Separator', () => {
  it('draws a small dot between margins', async () => {
    await render(
      <Separator
        separatorStyle="circle"
        color={theme.CAPTION}
        style={{ marginTop: 2 }}
        testID="sep"
      />,
    );
    const container = screen.getByTestId('sep');
    // The caller's top margin joins the separator's own side margins instead of replacing them.
    expect(container).toHaveStyle({ marginLeft: 6, marginRight: 6, marginTop: 2 });
    // The dot is the container's first child; the colour belongs to it and not to the container.
    expect(container.children[0]).toHaveStyle({
      width: 3,
      height: 3,
      borderRadius: 2,
      backgroundColor: theme.CAPTION,
    });
  });

  it('takes the fixed elevation colour by default', async () => {
    await render(<Separator separatorStyle="circle" testID="sep" />);
    expect(screen.getByTestId('sep').children[0]).toHaveStyle({
      backgroundColor: Colors.ELEVATION,
    });
  });

  // Runs once for an unknown style and once for none, as both must draw nothing.
  it.each(['line', undefined])('draws nothing for %s', async (separatorStyle) => {
    await render(<Separator separatorStyle={separatorStyle} testID="sep" />);
    expect(screen.queryByTestId('sep')).toBeNull();
  });
});

describe('NotificationIndicator', () => {
  it('is a red bordered circle, placed by absolute layout alone when no offset is given', async () => {
    await render(<NotificationIndicator top={0} right={0} testID="dot" />);
    const dot = screen.getByTestId('dot');
    expect(dot).toHaveStyle({
      position: 'absolute',
      width: 12,
      height: 12,
      borderRadius: 12,
      borderWidth: 2,
      borderColor: theme.BACKGROUND,
      backgroundColor: '#F95252',
    });
    // A zero offset must be missing altogether, not set to 0. `expect.anything()` matches 0 as
    // well, so a style entry that sets the side to any number fails here.
    for (const side of ['top', 'right', 'bottom', 'left'])
      expect(dot.props.style).not.toContainEqual(
        expect.objectContaining({ [side]: expect.anything() }),
      );
  });

  it('sets the sides it is given, also outside its parent', async () => {
    await render(
      <NotificationIndicator
        top={-2}
        right={-2}
        width={8}
        height={8}
        borderWidth={0}
        testID="dot"
      />,
    );
    // The radius follows the given width, 8 here, so the dot stays round; the negative offsets
    // must come through unchanged.
    expect(screen.getByTestId('dot')).toHaveStyle({
      top: -2,
      right: -2,
      width: 8,
      borderRadius: 8,
      borderWidth: 0,
    });
  });
});

describe('MarqueeScroll', () => {
  const CONTENT = 110;
  // One pass is (110 + 40) / 0.15 = 1000 ms, with 0.15 the speed that `MarqueeScroll` sets.
  const PASS_MS = (CONTENT + MARQUEE_GAP) / 0.15;

  // The test renderer finishes native-driven animations at once, so the passes are timed on the
  // JavaScript driver that the web uses.
  beforeEach(() => {
    jest.useFakeTimers();
    // The marquee asks for the native driver whenever the platform is not the web, and it reads
    // this on each pass, so the replacement has to be in place before rendering.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    // Also puts the replaced `Platform.OS` back, so that later tests see the real platform.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  async function renderTitle(isPlaying: boolean, onEnd: () => void) {
    const view = await render(
      <MarqueeScroll isPlaying={isPlaying} onEnd={onEnd} testID="marquee">
        <Text>A very long activity title</Text>
      </MarqueeScroll>,
    );
    // Two steps up from the text: first the view that `MarqueeScroll` wraps around its children,
    // then the one whose layout the marquee measures.
    const content = screen.getByText('A very long activity title').parent!.parent!;
    // The test renderer lays nothing out, so the width has to be handed over; without it the width
    // stays 0 and no pass starts.
    await fireEvent(content, 'layout', { nativeEvent: { layout: { width: CONTENT, height: 20 } } });
    return view;
  }

  // Wrapped in `act` so that updates set off by the timers are applied before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('reports the end of each pass while playing', async () => {
    const onEnd = jest.fn();
    await renderTitle(true, onEnd);
    await advance(PASS_MS / 2);
    const { transform } = StyleSheet.flatten(screen.getByTestId('marquee.track').props.style);
    // Half a pass is 75 points to the left. A precision of -1 allows a difference of up to 5,
    // since the offset moves in frame steps.
    expect((transform as { translateX: number }[])[0].translateX).toBeCloseTo(
      -(CONTENT + MARQUEE_GAP) / 2,
      -1,
    );
    // The clock now stands at 950 ms, just short of the end of the first pass; the next step takes
    // it to 1050 ms, just past it.
    await advance(PASS_MS / 2 - 50);
    expect(onEnd).not.toHaveBeenCalled();
    await advance(100);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // At about 2050 ms the second pass has ended too, which shows that the loop restarts by
    // itself.
    await advance(PASS_MS);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('stays still and silent when not playing', async () => {
    const onEnd = jest.fn();
    await renderTitle(false, onEnd);
    await advance(3 * PASS_MS);
    expect(onEnd).not.toHaveBeenCalled();
    // The second copy of the title is drawn while moving, so a still marquee holds the title once.
    expect(screen.getAllByText('A very long activity title')).toHaveLength(1);
    expect(screen.getByTestId('marquee.track')).toHaveStyle({ transform: [{ translateX: 0 }] });
  });

  it('goes back to the start and stays silent when stopped mid-pass', async () => {
    const onEnd = jest.fn();
    const view = await renderTitle(true, onEnd);
    await advance(PASS_MS / 2);
    await view.rerender(
      <MarqueeScroll isPlaying={false} onEnd={onEnd} testID="marquee">
        <Text>A very long activity title</Text>
      </MarqueeScroll>,
    );
    // Waits two full passes from the stop, so a loop that had gone on would have reported an end
    // by now.
    await advance(2 * PASS_MS);
    expect(onEnd).not.toHaveBeenCalled();
    // Stopped half way, about 75 points along, the track must go back to 0 and not stay where it
    // was.
    expect(screen.getByTestId('marquee.track')).toHaveStyle({ transform: [{ translateX: 0 }] });
  });
});
