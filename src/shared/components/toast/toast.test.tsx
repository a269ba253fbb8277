/*
 * Renders the toast host, shows toasts through the public entry point and checks what reaches the
 * screen. Tests go through the `show` helper, which mounts a host before it shows, then find the
 * parts by test ID, text or style. The tables pin the mapping from type, colour number, notice
 * kind and picture address to fill, border, icon and image, including the values that fall back to
 * a default. Expected colours come from the same theme palette as the components use, so the cases
 * check which colour is chosen, not its value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import LibraryToast from 'react-native-toast-message';

import { DeviceConstants, DisplayConstants } from '@/core/device';
import { Colors } from '@/shared/theme';

import { Toast, ToastHost, type ToastOptions } from '.';

const palette = Colors.colorTheme();

/**
 * The host is mounted first because a toast shown with no host is dropped. The show call sits
 * inside `act` so that the host's state updates are rendered before the assertions run. Each call
 * renders another host, and `screen` then refers to the latest render, which is why a test may
 * call this twice.
 */
async function show(options: ToastOptions) {
  await render(<ToastHost />);
  await act(async () => Toast.show(options));
}

// the next avatar is hidden from screen readers, so hidden elements are searched too
const picture = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
/**
 * The image source is an array here, and its first entry holds the address that is drawn.
 */
const imageUri = (testID: string) =>
  (picture(testID).props as { source: { uri: string }[] }).source[0].uri;

describe('the plain types', () => {
  // Covers the seven plain types. Types may share an icon: error, neutral and warning all use
  // "info", while both neutralNew and neutralInfo use "warning", so the fill is what tells them
  // apart. onlyText sets `isHideIcon`, yet its connection icon is still expected on the screen.
  it.each([
    ['error', palette.ERROR, 'toast.icon.info'],
    ['neutral', palette.BACKGROUND, 'toast.icon.info'],
    ['success', palette.SUCCESS, 'toast.icon.success'],
    ['warning', palette.WARNING, 'toast.icon.info'],
    ['onlyText', palette.BUTTONS, 'toast.icon.connection'],
    ['neutralNew', palette.WHITE, 'toast.icon.warning'],
    ['neutralInfo', palette.GRAY3, 'toast.icon.warning'],
  ] as const)('%s lies on its fill with its icon', async (type, fill, icon) => {
    await show({ type, text1: 'First', text2: 'Second', autoHide: true });
    expect(screen.getByTestId('toast.base')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  // The first line's colour depends on the type's flags: neutral has `isOnDark` and takes the
  // label colour, neutralInfo passes its own `text1Color`, and error sets neither and gets dark
  // purple.
  it.each([
    ['error', Colors.DARK_PURPLE],
    ['onlyText', palette.LABEL],
    ['neutralInfo', palette.PURPLE],
    ['neutral', palette.LABEL],
    ['neutralNew', Colors.PURPLE],
  ] as const)('%s draws its first line in its colour', async (type, colour) => {
    await show({ type, text1: 'First' });
    expect(screen.getByText('First')).toHaveStyle({ color: colour });
  });

  // A plain toast treats an empty string as no second line and leaves the element out. The
  // newToast case further down expects the opposite: an empty line that is still drawn.
  it('shows one line when the second is empty', async () => {
    await show({ type: 'error', text1: 'Only', text2: '' });
    expect(screen.getByTestId('toast.line1')).toHaveTextContent('Only');
    expect(screen.queryByTestId('toast.line2')).toBeNull();
  });

  it('hides at once from its close glyph', async () => {
    // The spy still calls the real `hide`, so the toast goes through its normal path while the
    // calls are counted. It is restored at the end because the library object is shared by the
    // tests of this module.
    const hide = jest.spyOn(LibraryToast, 'hide');
    await show({ type: 'success', text1: 'Copied' });
    await fireEvent.press(screen.getByTestId('toast.close'));
    expect(hide).toHaveBeenCalledTimes(1);
    hide.mockRestore();
  });

  // `type` is optional, and without it the toast must take the success fill.
  it('gives a call without a type the confirmation look', async () => {
    await show({ text1: 'Success', text2: 'Video successfully deleted!' });
    expect(screen.getByTestId('toast.base')).toHaveStyle({ backgroundColor: palette.SUCCESS });
  });
});

describe('the pill types', () => {
  // Numbers 1 to 10 have a colour of their own. Absent, 0 and 11 lie outside that range and get
  // the same border as 1.
  it.each([
    [undefined, palette.SUCCESS],
    [0, palette.SUCCESS],
    [11, palette.SUCCESS],
    [1, palette.SUCCESS],
    [2, palette.BACKGROUND_BLUR],
    [3, palette.ERROR],
    [4, palette.LABEL],
    [5, palette.RECORD],
    [6, palette.PLACEHOLDER],
    [7, palette.WARNING],
    [8, palette.BACKGROUND],
    [9, palette.VURRAINBOW],
    [10, palette.CAPTION],
  ])('borders colour %p in its table colour', async (color, border) => {
    // Both pill types read the same colour table, so each row is checked on one and then, in a
    // fresh host, on the other.
    await show({ type: 'tomatoToast', text1: 'A', props: { color } });
    expect(screen.getByTestId('toast.tomato.pill')).toHaveStyle({ borderColor: border });
    await show({ type: 'realTimeToast', text1: 'B', props: { color } });
    expect(screen.getByTestId('toast.realTime.pill')).toHaveStyle({ borderColor: border });
  });

  // An absent, empty or unknown kind gets the plus icon. "toString" is in the table because every
  // plain object inherits a property of that name: a bare lookup would find it and draw no icon.
  it.each([
    [undefined, 'toast.icon.AddPlus'],
    ['', 'toast.icon.AddPlus'],
    ['toString', 'toast.icon.AddPlus'],
    ['vurdle-added', 'toast.icon.AddPlus'],
    ['fail add vurdle', 'toast.icon.WarningIcon'],
    ['pleade', 'toast.drawing.pledge'],
    ['activity', 'toast.icon.RoundActivitySun'],
    ['invalidated-vurdle', 'toast.icon.ReactionSad'],
    ['activity-boosted-creator', 'toast.icon.VurToken3Icon'],
    ['stamp', 'toast.drawing.stamp'],
    ['stamped', 'toast.icon.ReactionToast'],
    ['location', 'toast.icon.LocationPinIcon'],
    ['validate_vurdle', 'toast.icon.RoundVURAdd'],
    ['referral-bonus', 'toast.icon.RoundPeople'],
    ['vurdle-notrelevant', 'toast.drawing.notRelevant'],
    ['image', 'toast.icon.image'],
    ['duruvare-vurdle', 'toast.icon.ReactionToast'],
    ['activity-hidden', 'toast.icon.ReactionBettert'],
    ['activity-unhide', 'toast.icon.UnhideActivityStar'],
  ])('draws %p with its large icon', async (vurdleType, icon) => {
    await show({ type: 'tomatoToast', text1: 'Notice', props: { vurdleType } });
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
  });

  // The three kinds with a false row draw no close glyph. The absent kind does draw one, although
  // it shares its plus icon with "vurdle-added", so the glyph follows the kind and not the icon.
  it.each([
    ['activity-hidden', false],
    ['activity-unhide', false],
    ['vurdle-added', false],
    ['stamped', true],
    [undefined, true],
  ])('tomatoToast for %p draws the close glyph: %p', async (vurdleType, drawn) => {
    await show({ type: 'tomatoToast', text1: 'Notice', props: { vurdleType } });
    expect(screen.queryByTestId('toast.closeGlyph') !== null).toBe(drawn);
  });

  // Only the https address is drawn as given. The empty and the plain http one are replaced by the
  // default thumbnail.
  it.each([
    ['', DisplayConstants.defaultThumb],
    ['http://pictures.test/a.png', DisplayConstants.defaultThumb],
    ['https://pictures.test/a.png', 'https://pictures.test/a.png'],
  ])('shows the picture %p as %p', async (imageLink, uri) => {
    await show({ type: 'tomatoToast', text1: 'Notice', props: { vurdleType: 'image', imageLink } });
    expect(imageUri('toast.icon.image')).toBe(uri);
  });

  // The handler is optional. The second half presses a toast whose props hold none and expects it
  // to stay on the screen without an error.
  it.each(['tomatoToast', 'newToast'] as const)(
    '%s calls its tap handler, and a tap without one does nothing',
    async (type) => {
      const onPressNotification = jest.fn();
      const testID = type === 'tomatoToast' ? 'toast.tomato' : 'toast.new';
      await show({ type, text1: 'Tap me', props: { onPressNotification } });
      await fireEvent.press(screen.getByTestId(testID));
      expect(onPressNotification).toHaveBeenCalledTimes(1);

      await show({ type, text1: 'Tap me', props: {} });
      await fireEvent.press(screen.getByTestId(testID));
      expect(screen.getByText('Tap me')).toBeOnTheScreen();
    },
  );

  // The second line's element exists even when `text2` is absent, so its test ID can be found and
  // its content is empty.
  it('shows an empty second line when none is given', async () => {
    await show({ type: 'newToast', text1: 'Only' });
    expect(screen.getByTestId('toast.line1')).toHaveTextContent('Only');
    expect(screen.getByTestId('toast.line2')).toHaveTextContent('');
  });

  // Without chosen colours the rim runs through RAINBOW_A to RAINBOW_G in that order. The cast to
  // one member only satisfies the type checker, since the key is built from a letter.
  it.each([
    [
      'absent',
      undefined,
      [...'ABCDEFG'].map((letter) => Colors[`RAINBOW_${letter}` as 'RAINBOW_A']),
    ],
    ['given', ['#111111', '#222222'], ['#111111', '#222222']],
  ])('newToast runs its rim through the colours: %s', async (_case, colorSelected, colours) => {
    // `color` is passed as well to show that this type does not turn it into a border: 3 would
    // give the other pills an error-coloured one.
    await show({ type: 'newToast', text1: 'Rim', props: { colorSelected, color: 3 } });
    const rim = screen.getByTestId('toast.new.rim');
    // The gradient's native view receives processed colours, so the expected ones go through
    // `processColor` before they are compared.
    expect(rim.props.colors).toEqual(colours.map((colour) => processColor(colour)));
    expect(screen.getByTestId('toast.new.pill')).not.toHaveStyle({ borderWidth: 1 });
  });
});

describe('the activity ticker', () => {
  // Without `bottom`, the distance from the lower edge is half the screen width: a screen 400 wide
  // gives 200. Pointer events are off so that touches reach what lies beneath.
  it('sits above the bottom, lets taps through and shows the default picture', async () => {
    await show({
      type: 'realTimeToast',
      text1: 'Ann',
      text2: 'joined an activity',
      position: 'bottom',
      props: { textColor: '#123456', backgroundColor: '#654321', vurdleIcon: 'earnedIcon' },
    });
    const ticker = screen.getByTestId('toast.realTime');
    expect(ticker.props.pointerEvents).toBe('none');
    expect(ticker).toHaveStyle({ marginBottom: DeviceConstants.screenWidth * 0.5 });
    expect(screen.getByTestId('toast.realTime.pill')).toHaveStyle({ backgroundColor: '#654321' });
    expect(imageUri('toast.avatar')).toBe(DisplayConstants.defaultThumb);
    // With no `isNextImage` the second avatar is not mounted at all. Hidden elements are searched
    // too, since otherwise a merely invisible one would pass.
    expect(screen.queryByTestId('toast.avatar.next', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('toast.icon.VurTokenIcon.earnedIcon')).toBeOnTheScreen();
    // The second line falls back to `textColor` here because `text2Color` is absent. The next test
    // gives both and expects `text2Color` to win.
    expect(screen.getByText('joined an activity')).toHaveStyle({ color: '#123456' });
  });

  it('takes its place, avatar and the next avatar from its props', async () => {
    await show({
      type: 'realTimeToast',
      text1: 'Ann',
      text2: 'stamped',
      props: {
        bottom: 120,
        imageServer: 'https://pictures.test/ann.png',
        isNextImage: 'https://pictures.test/bo.png',
        vurdleIcon: 'other',
        textColor: '#123456',
        text2Color: '#abcdef',
      },
    });
    // A given `bottom` replaces the half-width default.
    expect(screen.getByTestId('toast.realTime')).toHaveStyle({ marginBottom: 120 });
    expect(imageUri('toast.avatar')).toBe('https://pictures.test/ann.png');
    expect(imageUri('toast.avatar.next')).toBe('https://pictures.test/bo.png');
    // The next avatar is mounted with its address but fully transparent.
    expect(picture('toast.avatar.next')).toHaveStyle({ opacity: 0 });
    // "other" is no known small icon, so the default drawing stands in.
    expect(screen.getByTestId('toast.drawing.defaultSmall')).toBeOnTheScreen();
    expect(screen.getByText('stamped')).toHaveStyle({ color: '#abcdef' });
  });
});
