/*
 * Chooses and draws the icons of the toasts. There is one chooser for each family: the pill toasts
 * pick from a table keyed by the kind of notice, the ticker's second line and the plain toasts
 * from a switch. A key that matches nothing still yields an icon, so callers need no check of
 * their own. The test IDs name the icon drawn, which is how the tests tell the choices apart.
 */
import type { ReactElement } from 'react';

import {
  AddPlus,
  InfoIcon,
  LocationPinIcon,
  ReactionBettert,
  ReactionSad,
  ReactionToast,
  RoundActivitySun,
  RoundPeople,
  RoundVURAdd,
  SuccessIcon,
  UnhideActivityStar,
  VurToken3Icon,
  VurTokenIcon,
  WarningIcon,
} from '@/shared/components/icons';
import { Colors } from '@/shared/theme';

import {
  DefaultSmallDrawing,
  NotRelevantDrawing,
  PledgeDrawing,
  SmallStampDrawing,
  StampDrawing,
} from './drawings';
import { RoundPicture } from './RoundPicture';

/**
 * Read once when the module loads and shared by the icons below.
 */
const palette = Colors.colorTheme();
/**
 * A single object for the plain toasts' icons, so it is not created again on each render.
 */
const margin = { marginHorizontal: 10 };

/**
 * Serves both as the table entry for "vurdle-added" and as the fallback of `largeIcon`.
 */
const addPlus = () => (
  <AddPlus width={24} height={24} color={palette.BACKGROUND} testID="toast.icon.AddPlus" />
);

// The left icon of the pill toasts, by the kind of notice.
const largeIcons: Record<string, (imageLink?: string) => ReactElement> = {
  'vurdle-added': addPlus,
  'fail add vurdle': () => (
    <WarningIcon width={20} height={20} color={palette.ERROR} testID="toast.icon.WarningIcon" />
  ),
  // The key must match the string that callers send, so keep its spelling.
  pleade: () => <PledgeDrawing size={32} />,
  activity: () => (
    <RoundActivitySun
      width={32}
      height={32}
      color1={palette.VURRAINBOW}
      color2={palette.ELEVATION}
      testID="toast.icon.RoundActivitySun"
    />
  ),
  'invalidated-vurdle': () => (
    <ReactionSad width={18} height={18} color={palette.LABEL} testID="toast.icon.ReactionSad" />
  ),
  'activity-boosted-creator': () => (
    <VurToken3Icon
      width={28}
      height={20}
      color1={palette.BOOST}
      color2={palette.PLACEHOLDER}
      testID="toast.icon.VurToken3Icon"
    />
  ),
  stamp: () => <StampDrawing size={32} />,
  // `reactionToast` is declared below the table but hoisted, so it can be called from here.
  // "duruvare-vurdle" draws the same icon.
  stamped: () => reactionToast(),
  location: () => (
    <LocationPinIcon
      width={11}
      height={13}
      color={palette.BACKGROUND_BLUR}
      testID="toast.icon.LocationPinIcon"
    />
  ),
  validate_vurdle: () => (
    <RoundVURAdd
      width={32}
      height={32}
      color1={palette.VURRAINBOW}
      color2={palette.ELEVATION}
      color3={palette.PLACEHOLDER}
      testID="toast.icon.RoundVURAdd"
    />
  ),
  'referral-bonus': () => (
    <RoundPeople
      width={32}
      height={32}
      color1={palette.VURRAINBOW}
      color2={palette.ELEVATION}
      testID="toast.icon.RoundPeople"
    />
  ),
  'vurdle-notrelevant': () => <NotRelevantDrawing size={32} />,
  // The only entry that uses the picture address; the others ignore the argument.
  image: (imageLink) => <RoundPicture address={imageLink} testID="toast.icon.image" />,
  'duruvare-vurdle': () => reactionToast(),
  'activity-hidden': () => (
    <ReactionBettert
      width={24}
      height={24}
      color={palette.BACKGROUND}
      testID="toast.icon.ReactionBettert"
    />
  ),
  'activity-unhide': () => (
    <UnhideActivityStar
      width={24}
      height={24}
      color={palette.BACKGROUND}
      testID="toast.icon.UnhideActivityStar"
    />
  ),
};

function reactionToast() {
  return (
    <ReactionToast
      width={32}
      height={32}
      color1={palette.BACKGROUND}
      color2={palette.WARNING}
      testID="toast.icon.ReactionToast"
    />
  );
}

/**
 * Only the table's own keys count. For "toString" a plain lookup would find the method inherited
 * from Object and return its text instead of an element; with this check it gets the plus icon, as
 * do undefined and the empty string. The undefined test comes first so that the key is narrowed to
 * a string.
 */
export function largeIcon(vurdleType: string | undefined, imageLink?: string): ReactElement {
  const known =
    vurdleType !== undefined && Object.prototype.hasOwnProperty.call(largeIcons, vurdleType);
  return known ? largeIcons[vurdleType](imageLink) : addPlus();
}

// The small icon before the second line of the activity ticker.
export function smallIcon(vurdleIcon: string | undefined): ReactElement {
  // Undefined matches no case and ends in the default drawing.
  switch (vurdleIcon) {
    case 'location':
      return (
        <LocationPinIcon
          width={11}
          height={13}
          color={palette.CAPTION}
          testID="toast.icon.LocationPinIcon"
        />
      );
    case 'stampedIcon':
      return <SmallStampDrawing size={16} />;
    case 'earnedIcon':
    // Earned and pledged share one token icon. They differ in the first colour and in the test
    // ID's ending: "earnedIcon" gives toast.icon.VurTokenIcon.earnedIcon.
    case 'pledgedIcon':
      return (
        <VurTokenIcon
          width={16}
          height={16}
          color1={vurdleIcon === 'earnedIcon' ? palette.VURRAINBOW : palette.BOOST}
          color2={palette.PLACEHOLDER}
          testID={`toast.icon.VurTokenIcon.${vurdleIcon}`}
        />
      );
    default:
      return <DefaultSmallDrawing size={32} />;
  }
}

// The icon of the plain toasts, by key ("success", "info", "warning", "connection"); `onDark`
// draws the dark-purple ones in the label colour.
export function ToastIcon({ icon, onDark = false }: { icon: string; onDark?: boolean }) {
  // Applies to the success, info and fallback icons. The connection icon takes the label colour
  // either way, and the warning icon is given no colour, so `onDark` changes neither.
  const purple = onDark ? palette.LABEL : Colors.DARK_PURPLE;
  switch (icon) {
    case 'success':
      return (
        <SuccessIcon
          width={24}
          height={20}
          color={purple}
          style={margin}
          testID="toast.icon.success"
        />
      );
    case 'info':
      return <InfoIcon size="small" color={purple} style={margin} testID="toast.icon.info" />;
    case 'warning':
      return <WarningIcon width={25} height={25} style={margin} testID="toast.icon.warning" />;
    case 'connection':
      return (
        <WarningIcon
          width={20}
          height={20}
          color={palette.LABEL}
          style={margin}
          testID="toast.icon.connection"
        />
      );
    // `icon` is a plain string, so an unknown key compiles. It draws the success glyph at 20 wide
    // instead of 24, under a test ID of its own.
    default:
      return (
        <SuccessIcon
          width={20}
          height={20}
          color={purple}
          style={margin}
          testID="toast.icon.other"
        />
      );
  }
}
