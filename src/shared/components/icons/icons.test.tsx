/*
 * Renders the icons exported by the index and checks their names, sizes, colours and styles. One
 * parametrised test runs over the export list itself, so a new icon is covered as soon as it is
 * exported, with tables describing the icons that differ from the one-colour, freely sized case.
 * Helpers read the rendered tree and collect its paints as numbers, which the assertions compare
 * with the colours asked for. Later groups pin down the behaviour of single icons.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor, StyleSheet, type ColorValue, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Colors } from '@/shared/theme';

import * as icons from '.';

type AnyIcon = ComponentType<Record<string, unknown>>;
/**
 * Type exports do not exist at run time, so the keys are the components alone.
 */
const iconNames = Object.keys(icons) as (keyof typeof icons)[];
const iconOf = (name: string) => (icons as unknown as Record<string, AnyIcon>)[name];

/**
 * Kept by hand, so that adding, dropping or renaming an export fails until this list agrees.
 */
const listedNames =
  'ActivationPending ActivityHeaderCompletedTick ActivityHeaderEyeVisible ActivityHeaderStar AddHexIcon AddJoinIcon AddNewActivity AddPlus ArrowDown ArrowLeft ArrowRight ArrowUp ArrowUpLeft BackupWalletIcon BellIcon BinIcon BlockIcon BoostedArrowUp BoostedIcon BoostedProcessing BoostedSun BottomArrowLeft BottomTabRecord CameraIcon CheckMarkIcon ClockIcon CloseIcon CloseXIcon CookingBagIcon CopyIcon EarthIcon EyeUnVisible EyeVisible FeeInfoIcon FlashOnIcon FriendsIcon GestureBack GestureHold GestureSwipeIcon GestureTap HourGlass ImportArrowIcon InfoIcon Interogation InviteFriendIcon LeaderBoardIcon LinkChainIcon LocationIcon LocationPinIcon LockedIcons LogoutIcon OnBordingPlayIcon OptionsIcon PendingRewardIcon PendingTimer PeopleIcon PeopleSelectedIcon PhotosIcon PledgeIcon ReactionBettert ReactionDefault ReactionDefaultCoinJoin ReactionDefaultNegative ReactionReport ReactionSad ReactionToast ReceiveIcon RechargeIcons RechargeLiquidity RechargeLockedIcons RecordIcon RecordMuteIcon RefreshController ReloadIcon RepairingIcon ReportIcon ReportUndoIcon RoundActivitySun RoundPeople RoundRechargeIcon RoundTopUpInactivity RoundVURAdd RoundVurdReciveInactivity RoundVurdTopUp ScanQrIcon SearchIcon SendIcon SettingsIcon ShareIcon ShareRightArrow ShoppingBagIcon SuccessIcon SwappingIcon TransferArrowIcon TrendingScore TriangleWarning UnhideActivityStar UnsureReaction UsdcPolygonIcon ValidatorIcon VideoAccurate VideoFlagged VideoPlayIcon VurActivityIcon VurActivityInactiveIcon VurOutIcon VurToken2Icon VurToken3Icon VurTokenIcon VurdLogoIcon WalletAddressIcon WalletConnectIcon WalletFilledIcon WarningIcon ArrowRight2 MaticIcon PouchIcon SwapIcon TransferVerticalIcon'.split(
    ' ',
  );

// Colour slots of the many-coloured drawings; the rest take one colour.
const slotCounts: Record<string, number> = {
  AddNewActivity: 2,
  LockedIcons: 2,
  ReactionToast: 2,
  RoundActivitySun: 2,
  RoundPeople: 2,
  RoundRechargeIcon: 2,
  RoundTopUpInactivity: 4,
  RoundVURAdd: 3,
  RoundVurdReciveInactivity: 3,
  RoundVurdTopUp: 4,
  VurActivityIcon: 3,
  VurActivityInactiveIcon: 2,
  VurToken2Icon: 2,
  VurToken3Icon: 2,
  VurTokenIcon: 2,
};
/**
 * These get no colour input in the shared test and must show several paints of their own.
 */
const ownColours = ['UsdcPolygonIcon', 'ReactionDefaultNegative', 'ReactionReport'];
/**
 * Width and height that these icons keep whatever size is asked for.
 */
const fixedSizes: Record<string, [number, number]> = {
  PhotosIcon: [54, 54],
  WalletConnectIcon: [33, 32],
};
/**
 * Four distinct colours are enough for the highest slot count in the table; an icon with more
 * slots would need a longer list.
 */
const slotColours = ['#102030', '#405060', '#708090', '#A0B0C0'];

/**
 * Reads the tree as it is now, so a result needed for comparison has to be taken before the next
 * render.
 */
function frame() {
  return screen.toJSON() as ReactTestRendererJSON;
}

/**
 * The outer node carries the testID and layout style; its first child is the drawing with the SVG
 * props.
 */
function drawingOf(json: ReactTestRendererJSON) {
  return (json.children as ReactTestRendererJSON[])[0];
}

// Every colour that some shape of the drawing sets as its fill or stroke.
function paintsOf(node: ReactTestRendererJSON, found = new Set<number>()): Set<number> {
  // A node without a propList counts as setting no paint.
  const set = (node.props.propList ?? []) as string[];
  for (const key of set.filter((prop) => prop === 'fill' || prop === 'stroke')) {
    const paint = node.props[key] as { payload?: number } | null | undefined;
    // A paint without a numeric payload adds nothing to the set.
    if (typeof paint?.payload === 'number') found.add(paint.payload);
  }
  // The same set is passed down, so nested shapes add to one result and a repeated colour counts
  // once.
  for (const kid of node.children ?? []) if (typeof kid !== 'string') paintsOf(kid, found);
  return found;
}

/**
 * Brings a colour to the numeric form found in the rendered paints, so the two can be compared
 * directly.
 */
const paint = (colour: ColorValue) => processColor(colour) as number;

it('offers exactly the listed names', () => {
  // Sorting makes order irrelevant, but a duplicate, missing or extra name still fails.
  expect([...iconNames].sort()).toEqual([...listedNames].sort());
});

describe.each(iconNames)('%s', (name) => {
  it('draws at the asked size in the asked colours', async () => {
    const Icon = iconOf(name);
    const slots = slotCounts[name] ?? 0;
    // Two slots give { color1: '#102030', color2: '#405060' }; an icon without slots gets a single
    // color, and one with its own colours gets nothing.
    const colours = slots
      ? Object.fromEntries(slotColours.slice(0, slots).map((c, i) => [`color${i + 1}`, c]))
      : ownColours.includes(name)
        ? {}
        : { color: slotColours[0] };
    // Width and height differ so that swapping them would be noticed.
    await render(<Icon width={30} height={20} {...colours} testID="icon" />);

    const [width, height] = fixedSizes[name] ?? [30, 20];
    expect(screen.getByTestId('icon')).toHaveStyle({ width, height });
    expect(drawingOf(frame()).props).toMatchObject({ width, height });
    const paints = paintsOf(frame());
    const asked = Object.values(colours).map(paint);
    // The asked colours must all appear, though a drawing may add others. For icons with their own
    // colours the asked list is empty, so this holds for them regardless and the next check does
    // the work.
    expect([...paints]).toEqual(expect.arrayContaining(asked));
    if (ownColours.includes(name)) expect(paints.size).toBeGreaterThan(1);
  });
});

describe('inputs every icon shares', () => {
  it.each(['CheckMarkIcon', 'ArrowLeft', 'GestureTap', 'VurTokenIcon'])(
    '%s draws the same at every size key',
    async (name) => {
      const Icon = iconOf(name);
      // VurTokenIcon reads only color1 and color2, so it draws in its default tones both times.
      await render(<Icon size="xsmall" color="#B48CFF" />);
      const small = frame();
      await render(<Icon size="xlarge" color="#B48CFF" />);
      expect(frame()).toEqual(small);
    },
  );

  it.each(['SearchIcon', 'SettingsIcon', 'ActivationPending', 'RoundVurdTopUp'])(
    '%s stays centred whatever the caller asks of alignSelf',
    async (name) => {
      const Icon = iconOf(name);
      // Only alignSelf clashes with the forced centring; the margin and opacity show that the rest
      // of the style survives.
      const style: ViewStyle = { alignSelf: 'flex-start', marginTop: 4, opacity: 0.5 };
      await render(<Icon style={style} testID="icon" />);
      expect(screen.getByTestId('icon')).toHaveStyle({
        alignSelf: 'center',
        alignContent: 'center',
        marginTop: 4,
        opacity: 0.5,
      });
    },
  );
});

describe('the kit drawings', () => {
  it('draws ArrowLeft white, at 1:1 in the top left of a larger frame', async () => {
    await render(<icons.ArrowLeft />);
    const plain = drawingOf(frame());
    expect(plain.props).toMatchObject({ width: 13, height: 22 });
    expect([...paintsOf(plain)]).toContain(paint('#FFFFFF'));

    await render(<icons.ArrowLeft width={24} height={24} />);
    const large = drawingOf(frame());
    expect(large.props).toMatchObject({ width: 24, height: 24 });
    // With no viewBox the path units are points, so a larger frame adds empty space instead of
    // enlarging the arrow. The equal children confirm that the shapes did not change.
    expect(large.props.vbWidth).toBeUndefined();
    expect(large.children).toEqual(plain.children);
  });

  // The smaller ratio wins: 80 / 49 is about 1.63 against 80 / 48 at 1.67. The drawing becomes
  // about 78.4 wide, leaving some 0.8 points on either side.
  it('scales GestureTap uniformly into an 80-point frame, centred', async () => {
    await render(<icons.GestureTap width={80} height={80} />);
    expect(drawingOf(frame()).props).toMatchObject({
      width: 80,
      height: 80,
      vbWidth: 48,
      vbHeight: 49,
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
  });

  it('keeps PhotosIcon at 54 points, unstyled, whatever it is given', async () => {
    const Photos = icons.PhotosIcon as unknown as AnyIcon;
    await render(<Photos width={20} height={90} style={{ marginTop: 9 }} testID="icon" />);
    const frameStyle = screen.getByTestId('icon');
    expect(frameStyle).toHaveStyle({ width: 54, height: 54 });
    expect(frameStyle).not.toHaveStyle({ marginTop: 9 });
    // Exact equality here means black is the only paint.
    expect([...paintsOf(frame())]).toEqual([paint(Colors.BLACK)]);
  });

  it('serves ActivationPending and PendingTimer with one stopwatch', async () => {
    // Checks identity, not likeness: both names must export the very same component.
    expect(icons.PendingTimer).toBe(icons.ActivationPending);
    await render(<icons.PendingTimer />);
    expect(drawingOf(frame()).props).toMatchObject({ width: 30, height: 36, vbWidth: 30 });
    expect([...paintsOf(frame())]).toEqual([paint('#F8F8F8')]);
  });

  // The whole list of paints is compared, so a second colour in one of these drawings would fail
  // as well.
  it.each<[string, ColorValue]>([
    ['LocationIcon', Colors.BLACK],
    ['SettingsIcon', Colors.BLACK],
    ['SuccessIcon', '#25174E'],
    ['GestureTap', Colors.GRAY3],
    ['GestureHold', Colors.GRAY3],
    ['GestureSwipeIcon', Colors.GRAY3],
    ['GestureBack', Colors.GRAY3],
  ])('paints %s in %s without a colour', async (name, colour) => {
    const Icon = iconOf(name);
    await render(<Icon />);
    expect([...paintsOf(frame())]).toEqual([paint(colour)]);
  });

  it('hands further inputs to the drawing, over its own values', async () => {
    await render(<icons.LocationIcon width={40} opacity={0.3} viewBox="0 0 14 14" testID="icon" />);
    // Only the width was given, so the height stays at the icon's own 28.
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 40, height: 28 });
    const drawing = drawingOf(frame());
    // A vbWidth of 14 shows that the caller's viewBox replaced the built-in one.
    expect(drawing.props).toMatchObject({ width: 40, vbWidth: 14 });
    // Opacity is looked for on the drawing, not on the outer frame.
    expect(StyleSheet.flatten(drawing.props.style)).toMatchObject({ opacity: 0.3 });
  });
});

describe('the drawing set', () => {
  it('fills in a missing colour slot from its own tone', async () => {
    // Only the first slot is given; the second has to come from the defaults, and both must appear
    // among the paints.
    await render(<icons.VurTokenIcon color1={Colors.colorTheme().BOOST} />);
    const paints = [...paintsOf(frame())];
    expect(paints).toContain(paint(Colors.colorTheme().BOOST));
    expect(paints).toContain(paint(Colors.colorTheme().PLACEHOLDER));
  });

  it('draws at its own size without width and height', async () => {
    await render(<icons.RoundPeople testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 40, height: 40 });
  });
});
