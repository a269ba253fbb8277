/*
 * Turns a notice into the options of a toast. The notice's type picks a partial look from a table,
 * which is laid over a fallback look; each line is then resolved to the notice's own text or to a
 * translated one, and the rim name to theme colours. Nothing is shown or opened here: the caller
 * gets plain options that carry its own tap callback.
 */
import type { ColorValue } from 'react-native';

import type { Notification } from '@/core/types/notification';
import { translateServerText } from '@/i18n';
import type { ToastOptions, ToastType } from '@/shared/components/toast/types';
import { Colors } from '@/shared/theme';

/**
 * 'title' and 'body' take the notice's own text; a key is looked up in the translations when the
 * toast is built.
 */
type Line = 'title' | 'body' | { key: string };

/**
 * The rim is kept as a palette name rather than a colour, so that the table, built once at load,
 * holds no colours of a particular theme.
 */
interface ActionLook {
  type: ToastType;
  color: number;
  vurdleType: string;
  colorSelected?: 'placeholder' | 'background';
  text1: Line;
  text2: Line;
}

const TAP_TO_VIEW = { key: 'Tap to view' };
const TAP_TO_VIEW_IN_POUCH = { key: 'Tap to view in pouch' };

/**
 * Supplies whatever a table entry leaves out, and the whole look for an unknown type.
 * 'vurdle-blocked', for one, sets colour 3 and its second line, and keeps tomatoToast, 'image' and
 * the notice's title from here.
 */
const fallback: ActionLook = {
  type: 'tomatoToast',
  color: 1,
  vurdleType: 'image',
  text1: 'title',
  text2: 'body',
};

// The look and the two lines of each kind of notice; the boosted creator's second line is built.
const LOOKS: Record<string, Partial<ActionLook>> = {
  'activity-boosted-creator': {
    type: 'newToast',
    color: 8,
    vurdleType: 'activity-boosted-creator',
    colorSelected: 'placeholder',
    text1: { key: 'YourActivityReceivedCoins' },
  },
  'vurdle-notrelevant': {
    color: 7,
    vurdleType: 'vurdle-notrelevant',
    text1: { key: 'Your video has been hidden' },
    text2: TAP_TO_VIEW,
  },
  'vurdle-blocked': { color: 3, text2: TAP_TO_VIEW },
  'vurdle-reported': {
    color: 3,
    text1: { key: 'Your video has been reported and removed' },
    text2: TAP_TO_VIEW,
  },
  'vurdle-added': {
    color: 8,
    vurdleType: 'vurdle-added',
    text1: { key: 'yourVideoIsJoinedToAnActivity' },
    text2: TAP_TO_VIEW,
  },
  'invalidated-vurdle': {
    type: 'newToast',
    color: 6,
    vurdleType: 'invalidated-vurdle',
    colorSelected: 'background',
    text2: TAP_TO_VIEW,
  },
  'pledge-delivered': {
    type: 'newToast',
    color: 9,
    vurdleType: 'activity',
    colorSelected: 'background',
    text2: TAP_TO_VIEW_IN_POUCH,
  },
  'referral-bonus': {
    type: 'newToast',
    color: 9,
    vurdleType: 'referral-bonus',
    colorSelected: 'background',
    text2: TAP_TO_VIEW_IN_POUCH,
  },
  'referral-accepted': { color: 2, text2: TAP_TO_VIEW },
  'duruvare-vurdle': { color: 2, vurdleType: 'duruvare-vurdle' },
  'activity-hidden': {
    color: 8,
    vurdleType: 'activity-hidden',
    text1: { key: 'anActivityYouJoinedWasRemoved' },
    text2: TAP_TO_VIEW,
  },
  'activity-unhide': {
    color: 8,
    vurdleType: 'activity-unhide',
    text1: { key: 'anActivityYouJoinedHasRestarted' },
    text2: TAP_TO_VIEW,
  },
};

const said = (key: string) => translateServerText('actionNotification', key);

/**
 * A missing title or body gives an empty string, so the toast always gets text.
 */
function lineOf(line: Line, notice: Notification): string {
  if (line === 'title') return notice.title ?? '';
  if (line === 'body') return notice.body ?? '';
  return said(line.key);
}

/**
 * The palette is asked for on each call. The one colour is given twice because the rim is passed
 * as a list; a look without a rim gives undefined.
 */
function rimOf(colour: ActionLook['colorSelected']): ColorValue[] | undefined {
  if (!colour) return undefined;
  const palette = Colors.colorTheme();
  const one = colour === 'placeholder' ? palette.PLACEHOLDER : palette.BACKGROUND;
  return [one, one];
}

/** The toast that a notice addressed to the user shows at once; a tap opens what it names. */
export function actionToast(notice: Notification, onPressNotification: () => void) {
  // Only the table's own entries count, so a type like 'constructor' gets the plain fallback. For
  // an unknown type the spread value is false, which adds nothing.
  const look = { ...fallback, ...(Object.hasOwn(LOOKS, notice.type) && LOOKS[notice.type]) };
  const { data = {} } = notice;
  // This line needs two values from the data, which a table entry can't express. An amount of 25
  // from bruno reads "25 coins given by bruno" in English; a missing value leaves its place empty.
  const text2 =
    notice.type === 'activity-boosted-creator'
      ? `${data.amount ?? ''} ${said('CoinsGivenBy')} ${data.userName ?? ''}`
      : lineOf(look.text2, notice);
  return {
    type: look.type,
    autoHide: true,
    text1: lineOf(look.text1, notice),
    text2,
    props: {
      color: look.color,
      vurdleType: look.vurdleType,
      colorSelected: rimOf(look.colorSelected),
      imageLink: notice.type === 'referral-accepted' ? data.profilePhoto : data.muxThumbnail,
      onPressNotification,
    },
  } satisfies ToastOptions;
}
