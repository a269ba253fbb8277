/*
 * Decides what a status pill shows, without drawing it. pillFormOf picks one form from a
 * JoinStatus, and a look function for that form returns the icon, text and colours as a PillLook.
 * Most decisions are ordered tests in which the first match wins, so moving a test changes what is
 * shown when several conditions hold. Join counts go through the ranges of joinCount, which may
 * overlap for a small maximum, so colours and text each pick a flag by their own order.
 */
import type { ColorValue } from 'react-native';

import { Colors } from '@/shared/theme';

import { countText, firstFlag, joinRanges, roundCount, type Translate } from './joinCount';

const theme = Colors.colorTheme();

export type PillIcon =
  | 'star'
  | 'plus'
  | 'check'
  | 'pending'
  | 'closeX'
  | 'eyeHidden'
  | 'eyeVisible'
  | 'block'
  | 'report'
  | 'flagged'
  | 'sad'
  | 'better'
  | 'photo';

/** What one pill draws; colours left out take the pill's defaults. */
export interface PillLook {
  icon: PillIcon;
  // absent: the icon's own colour
  iconColor?: ColorValue;
  iconWidth?: number;
  iconHeight?: number;
  iconGap?: number;
  text: string;
  textColor: ColorValue;
  border?: ColorValue;
  background?: ColorValue;
}

/** The inputs that choose a pill's form and content. */
export interface JoinStatus {
  // joins of the activity
  n: number;
  /**
   * Infinity when there is no maximum; then the near-maximum and over-maximum ranges can't hold.
   */
  max: number;
  status?: string;
  vurdleStatus?: string;
  moderationStatus?: string;
  categoryType?: string;
  // the pill speaks of one video
  forVideo: boolean;
  activityCreatedByOwnUser: boolean;
  withOutBorder: boolean;
  isAdmin: boolean;
}

export type PillForm =
  'completed' | 'justStarted' | 'borderless' | 'videoState' | 'moderator' | 'count';

/** The first form whose test holds. */
export function pillFormOf(s: JoinStatus): PillForm {
  // The order carries the rules: completion beats everything, and a borderless pill stays
  // borderless even for a video or a validator. For example, status 8 with withOutBorder set gives
  // 'completed'.
  if (s.categoryType === 'completed' || s.status === '8' || s.status === '14') return 'completed';
  if (s.categoryType === 'just_started') return 'justStarted';
  if (s.withOutBorder) return 'borderless';
  if (s.forVideo) return 'videoState';
  // Status 22 opens the moderator row for administrators alone. Anyone else, outside the validator
  // category, gets the plain count.
  if (s.categoryType === 'validator' || (s.status === '22' && s.isAdmin)) return 'moderator';
  return 'count';
}

const isPending = (s: JoinStatus) => s.vurdleStatus === '0' || s.vurdleStatus === '17';
export const isRemoved = (s: JoinStatus) =>
  s.vurdleStatus === '7' || s.vurdleStatus === '9' || s.vurdleStatus === '13';
/**
 * The approval shows to administrators alone. For others this is false, and the callers go on to
 * their next test.
 */
const isAutoApproved = (s: JoinStatus) => s.moderationStatus === '23' && s.isAdmin;
const small = (size: number) => ({ iconWidth: size, iconHeight: size });
// the tick is wider than high
const TICK = { iconWidth: 12, iconHeight: 8 };

/**
 * No border is set, so the pill's default applies.
 */
export function completedLook(t: Translate): PillLook {
  return {
    icon: 'check',
    iconColor: theme.LABEL,
    ...TICK,
    iconGap: 3,
    text: t('vurdleActivityCount.activityCompleted'),
    textColor: theme.LABEL,
    background: theme.GREEN_HIGHLIGHT,
  };
}

export function justStartedLook(t: Translate): PillLook {
  return {
    icon: 'star',
    iconColor: theme.LABEL,
    text: t('joinStatus.justStarted'),
    textColor: theme.LABEL,
  };
}

// "Joined 25 times", or once, or that the creator started the activity.
function ownJoinText(
  s: JoinStatus,
  t: Translate,
  started: 'joinStatus.startedThis' | 'joinStatus.started_this_activity',
) {
  // startRange means exactly one join, so 0 joins don't count as started: they read " Joined 0
  // times". The count isn't capped at the maximum here.
  const { startRange } = joinRanges(s.n, s.max);
  if (startRange && s.activityCreatedByOwnUser) return t(started);
  if (startRange) return t('vurdleActivityCount.joinedOnce');
  // The translated "Joined" brings its own blanks on both sides, so none are added: " Joined " +
  // "25" + "times" gives " Joined 25 times".
  return `${t('vurdleActivityCount.Joined')}${roundCount(s.n)}${t('vurdleActivityCount.times')}`;
}

function ownJoinLine(s: JoinStatus, t: Translate): PillLook {
  // The star needs both a single join and the creator, the same test that gives the "started"
  // text, so icon and text agree. A single join by someone else keeps the plus.
  const started = joinRanges(s.n, s.max).startRange && s.activityCreatedByOwnUser;
  return {
    ...(started ? { icon: 'star', iconColor: theme.GRAY3 } : { icon: 'plus' }),
    text: ownJoinText(s, t, 'joinStatus.startedThis'),
    textColor: theme.GRAY3,
  };
}

function moderationLine(s: JoinStatus, t: Translate): PillLook {
  // Approval is tested before status 22 here, while moderatorStateLook tests them the other way
  // round. A hidden, auto-approved activity seen by an administrator therefore reads
  // "Auto-approved" on this line and "Activity hidden" in the row. Borders and backgrounds are
  // left out since a borderless pill doesn't use them.
  if (isAutoApproved(s))
    return {
      icon: 'check',
      iconColor: theme.SUCCESS,
      ...TICK,
      text: t('vurdleActivityCount.autoApproved'),
      textColor: theme.SUCCESS,
    };
  if (s.status === '22')
    return {
      icon: 'eyeHidden',
      iconColor: theme.ERROR,
      text: t('vurdleActivityCount.activityHidden'),
      textColor: theme.ERROR,
    };
  if (isPending(s))
    return { icon: 'pending', text: t('vurdleActivityCount.pending'), textColor: theme.GRAY3 };
  if (isRemoved(s))
    return {
      icon: 'closeX',
      iconColor: theme.RECORD,
      ...small(10),
      text: t('vurdleActivityCount.videoRemoved'),
      textColor: theme.RECORD,
    };
  if (s.vurdleStatus === '12')
    return {
      icon: 'block',
      iconColor: theme.RECORD,
      text: t('vurdleActivityCount.autoBlocked'),
      textColor: theme.RECORD,
    };
  // What remains counts as visible, including a vurdleStatus that is missing or not tested above.
  return { icon: 'eyeVisible', text: t('vurdleActivityCount.visible'), textColor: theme.GRAY3 };
}

/**
 * Text colours by range; the flag is passed in because two of the ranges look different in the
 * activity selection. There is no entry for the first join or for more than the maximum, which
 * countLine covers with its quiet colour.
 */
const lineColours = {
  range1: (selection: boolean) => (selection ? theme.CAPTION : theme.GRAY3),
  range2: () => theme.NEUTRAL,
  range3: (selection: boolean) => (selection ? theme.GREEN_HIGHLIGHT : theme.SUCCESS),
  range4: () => theme.WARNING,
};

function countLine(s: JoinStatus, t: Translate): PillLook {
  const ranges = joinRanges(s.n, s.max);
  const selection = s.categoryType === 'activity_selection';
  const quiet = selection ? theme.CAPTION : theme.GRAY3;
  // With a small maximum two flags may hold and the lower range gives the colour. For 120 of 150
  // that is range2, so the line is NEUTRAL although its text says "30 joins left".
  const flag = firstFlag(ranges, ['range1', 'range2', 'range3', 'range4'] as const);
  // Undefined when none of the four ranges holds, as with 0, 1 or 1000 joins of at most 1000.
  const colour = flag ? lineColours[flag](selection) : undefined;
  return {
    ...(ranges.startRange
      ? { icon: 'star', iconColor: quiet }
      : { icon: 'plus', iconColor: colour ?? theme.ERROR }),
    text: countText(s.n, s.max, 'vurdleActivityCount.justStarted', t),
    textColor: colour ?? quiet,
  };
}

/** The borderless form: the own joins of a video, its moderation state, or the joins. */
export function borderlessLook(s: JoinStatus, t: Translate): PillLook {
  // A video's own joins come first, so the validator category has no effect while forVideo is set.
  if (s.forVideo) return ownJoinLine(s, t);
  if (s.categoryType === 'validator') return moderationLine(s, t);
  return countLine(s, t);
}

/** Only the states that have an explanation to open take a press. */
export const videoStatePressable = (s: JoinStatus) =>
  s.status === '22' || ['7', '12', '9', '13'].includes(s.vurdleStatus ?? '');

function videoStateContent(s: JoinStatus, t: Translate): Omit<PillLook, 'border' | 'background'> {
  const label = theme.LABEL;
  // Status 22 concerns the whole activity and outranks the state of the video, so vurdleStatus 7
  // with status 22 still reads as a removed activity.
  if (s.status === '22')
    return { icon: 'better', text: t('passportVideoStatus.activityRemoved'), textColor: label };
  if (isPending(s))
    return {
      icon: 'pending',
      iconGap: 4,
      text: t(
        s.activityCreatedByOwnUser
          ? 'passportVideoStatus.activationWaitingToStart'
          : 'passportVideoStatus.activationWaitingToJoin',
      ),
      textColor: label,
    };
  switch (s.vurdleStatus) {
    case '7':
      return {
        icon: 'report',
        iconColor: theme.ERROR,
        ...small(14),
        text: t('passportVideoStatus.InappropriateContent'),
        textColor: theme.ERROR,
      };
    case '12':
      return {
        icon: 'flagged',
        ...small(14),
        text: t('passportVideoStatus.videoflagged'),
        textColor: label,
      };
    case '9':
      return {
        icon: 'sad',
        ...small(14),
        text: t('passportVideoStatus.lowVuritivity'),
        textColor: label,
      };
    case '13':
      return {
        icon: 'report',
        ...small(14),
        text: t('passportVideoStatus.videoNotRelated'),
        textColor: label,
      };
    // Videos without a problem end here, as do those with no vurdleStatus: the creator's picture
    // and the number of joins.
    default:
      return {
        icon: 'photo',
        text: ownJoinText(s, t, 'joinStatus.started_this_activity'),
        textColor: label,
      };
  }
}

/** The video-state pill of a video in the player. */
export function videoStateLook(s: JoinStatus, t: Translate): PillLook {
  // A hidden activity already replaced the text, so the special colours of codes 7 and 13 must be
  // held back too. Status 22 with vurdleStatus 13 gets ELEVATION, not WARNING.
  const hidden = s.status === '22';
  return {
    ...videoStateContent(s, t),
    background: s.vurdleStatus === '13' && !hidden ? theme.WARNING : theme.ELEVATION,
    border: s.vurdleStatus === '7' && !hidden ? theme.ERROR : theme.LABEL,
  };
}

/** The moderator row's state pill. */
export function moderatorStateLook(s: JoinStatus, t: Translate): PillLook {
  // Hidden is tested first, so the approval survives just as the background: SUCCESS instead of
  // ELEVATION.
  if (s.status === '22')
    return {
      icon: 'eyeHidden',
      iconColor: theme.RECORD,
      text: t('vurdleActivityCount.activityHidden'),
      textColor: theme.RECORD,
      border: theme.RECORD,
      background: isAutoApproved(s) ? theme.SUCCESS : theme.ELEVATION,
    };
  if (isAutoApproved(s))
    return {
      icon: 'check',
      iconColor: theme.LABEL,
      ...TICK,
      text: t('vurdleActivityCount.autoApproved'),
      textColor: theme.LABEL,
      background: isRemoved(s) ? theme.RECORD : theme.SUCCESS,
    };
  // No border or background is set here or in the visible state, so the pill's defaults apply.
  if (isPending(s))
    return {
      icon: 'pending',
      iconColor: theme.LABEL,
      text: t('vurdleActivityCount.pending'),
      textColor: theme.LABEL,
    };
  if (isRemoved(s))
    return {
      icon: 'closeX',
      iconColor: theme.LABEL,
      ...small(10),
      text: t('vurdleActivityCount.videoRemoved'),
      textColor: theme.LABEL,
      background: theme.RECORD,
    };
  if (s.vurdleStatus === '12')
    return {
      icon: 'block',
      iconColor: theme.ERROR,
      text: t('vurdleActivityCount.autoBlocked'),
      textColor: theme.ERROR,
      border: theme.ERROR,
    };
  return {
    icon: 'eyeVisible',
    iconColor: theme.LABEL,
    text: t('vurdleActivityCount.visible'),
    textColor: theme.LABEL,
  };
}

/** Why a removed video was removed, beside the moderator row's state pill. */
export function removalReasonLook(s: JoinStatus, t: Translate): PillLook {
  // The caller checks isRemoved first, so the code is 7, 9 or 13. The last branch of each choice
  // stands for 13 and would also catch a code newly added to isRemoved, giving it the "not
  // related" text.
  const inappropriate = s.vurdleStatus === '7';
  return {
    icon: inappropriate || s.vurdleStatus !== '9' ? 'report' : 'sad',
    iconColor: inappropriate ? theme.ERROR : theme.LABEL,
    ...small(14),
    text: inappropriate
      ? t('vurdleActivityCount.inappropriate')
      : s.vurdleStatus === '9'
        ? t('passportVideoStatus.lowVuritivity')
        : t('vurdleActivityCount.notRelated'),
    textColor: inappropriate ? theme.ERROR : theme.LABEL,
    border: inappropriate ? theme.ERROR : theme.LABEL,
    background: s.vurdleStatus === '13' ? theme.WARNING : theme.ELEVATION,
  };
}

/**
 * Background and text colour are kept in pairs so that the text stays readable on its fill. There
 * is no endRange entry; when no listed flag holds, countLook uses the same colours as for the
 * first join.
 */
const pillColours = {
  startRange: { background: theme.ELEVATION, fg: theme.LABEL },
  range1: { background: theme.ELEVATION, fg: theme.LABEL },
  range2: { background: theme.NEUTRAL, fg: theme.BACKGROUND },
  range3: { background: theme.VURRAINBOW, fg: theme.BACKGROUND },
  range4: { background: theme.WARNING, fg: theme.BLACK },
};
const pillBorders = {
  range1: theme.LABEL,
  range2: theme.NEUTRAL,
  range3: theme.VURRAINBOW,
  range4: theme.LABEL,
};

/** The count pill, coloured by how close the activity is to its maximum. */
export function countLook(s: JoinStatus, t: Translate): PillLook {
  const ranges = joinRanges(s.n, s.max);
  // Starts at range1 because pillBorders has no entry for the first join; one join of 1000 finds
  // no flag here and takes LABEL.
  const borderFlag = firstFlag(ranges, ['range1', 'range2', 'range3', 'range4'] as const);
  const colourFlag = firstFlag(ranges, [
    'startRange',
    'range1',
    'range2',
    'range3',
    'range4',
  ] as const);
  // The colours follow the lowest range that holds, while countText prefers the joins left. So 120
  // of 150 is drawn in NEUTRAL with "30 joins left", and 960 of 1000, where range4 alone holds, in
  // WARNING with "40 joins left".
  const { background, fg } = colourFlag
    ? pillColours[colourFlag]
    : { background: theme.ELEVATION, fg: theme.LABEL };
  return {
    icon: ranges.startRange ? 'star' : 'plus',
    iconColor: fg,
    text: countText(s.n, s.max, 'vurdleActivityCount.newActivity', t),
    textColor: fg,
    border: borderFlag ? pillBorders[borderFlag] : theme.LABEL,
    background,
  };
}
