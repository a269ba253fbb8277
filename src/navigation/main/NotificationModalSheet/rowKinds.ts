import type { ColorValue } from 'react-native';

import type { Notification } from '@/core/types/notification';
import type { FontFamilyKey, FontWeightKey } from '@/shared/theme';
import { Colors } from '@/shared/theme';

const theme = Colors.colorTheme();

export type LeftIcon =
  | 'plus'
  | 'people'
  | 'warning'
  | 'sad'
  | 'completed'
  | 'better'
  | 'unhide'
  | 'avatar'
  // the avatar when the notice carries a `userProfile`, else the reaction drawing
  | 'avatarOrReaction'
  | 'coins';

export type Weight = 'regular' | 'semibold' | 'bold';

/** The service text, fixed phrase or phrase key that stands in a line. */
export type Phrase =
  | { from: 'title' | 'body' | 'activityTitle' }
  // a key of the table whose text is then looked up as a service text
  | { key: 'tapToReview' | 'tapToView' | 'hasBeenCompleted' }
  | { text: string };

export interface RowKind {
  icon: LeftIcon;
  iconColour?: ColorValue;
  /** The title line above the detail; the activity line of the hidden and restarted activities. */
  title?: { phrase: Phrase; weight: Weight } | { activityLine: Phrase };
  detail: Phrase;
  detailColour: ColorValue;
  dimmed: boolean;
  withoutTime?: boolean;
  /** What a tap on the icon, the name or activity that starts a line, and the time does. */
  lead: 'person' | 'open';
  /** Whether a tap on the title line, and on the detail phrase, opens what the row names. */
  titleOpens: boolean;
  phraseOpens: boolean;
}

const body = { from: 'body' } as const;
const warning = (colour: ColorValue): RowKind => ({
  icon: 'warning',
  iconColour: colour,
  title: { phrase: body, weight: 'semibold' },
  detail: { key: 'tapToReview' },
  detailColour: colour,
  dimmed: true,
  lead: 'open',
  titleOpens: true,
  phraseOpens: true,
});
const person = (detail: string, icon: LeftIcon = 'avatar'): RowKind => ({
  icon,
  detail: { text: detail },
  detailColour: theme.LABEL,
  dimmed: false,
  lead: 'person',
  titleOpens: false,
  phraseOpens: false,
});
const gift = (detail: string): RowKind => ({
  ...person(detail, 'coins'),
  phraseOpens: true,
});
const activityNotice = (icon: LeftIcon, phrase: string): RowKind => ({
  icon,
  title: { activityLine: { text: phrase } },
  detail: { key: 'tapToView' },
  detailColour: theme.CAPTION,
  dimmed: true,
  withoutTime: true,
  lead: 'open',
  titleOpens: true,
  phraseOpens: true,
});
const plain = (detail: Phrase, title?: RowKind['title']): RowKind => ({
  icon: 'plus',
  title,
  detail,
  detailColour: theme.LABEL,
  dimmed: false,
  lead: 'open',
  titleOpens: false,
  phraseOpens: false,
});

const KINDS: Record<string, RowKind> = {
  'vurdle-added': plain(body, { phrase: { from: 'title' }, weight: 'regular' }),
  'vurdle-started': plain(
    { text: 'has been started' },
    { phrase: { from: 'activityTitle' }, weight: 'semibold' },
  ),
  referral: {
    icon: 'people',
    iconColour: theme.GREEN_HIGHLIGHT,
    title: { phrase: { from: 'title' }, weight: 'semibold' },
    detail: body,
    detailColour: theme.CAPTION,
    dimmed: false,
    lead: 'open',
    titleOpens: true,
    phraseOpens: true,
  },
  'referral-accepted': {
    ...plain({ text: 'accepted your referral' }),
    icon: 'people',
    iconColour: theme.GREEN_HIGHLIGHT,
  },
  'vurdle-notrelevant': warning(theme.WARNING),
  'vurdle-reported': warning(theme.ERROR),
  'vurdle-blocked': warning(theme.ERROR),
  'invalidated-vurdle': {
    ...warning(theme.CAPTION),
    icon: 'sad',
    iconColour: theme.LABEL,
    detail: { key: 'tapToView' },
  },
  'activity-completed': {
    icon: 'completed',
    iconColour: theme.VURRAINBOW,
    title: { phrase: body, weight: 'bold' },
    detail: { key: 'hasBeenCompleted' },
    detailColour: theme.LABEL,
    dimmed: false,
    lead: 'open',
    titleOpens: true,
    phraseOpens: false,
  },
  'activity-hidden': activityNotice('better', 'wasRemovedDueToLowVuritivity'),
  'activity-unhide': activityNotice('unhide', 'hasBeenRestarted'),
  'duruvare-vurdle': person('reacted to your video', 'avatarOrReaction'),
  'inspired-vurdle': person('is now your friend!'),
  'inspired-activity-started': person('joinedAnActivityYouStarted'),
  'activity-boosted-creator': gift('gave coins to your activity'),
  'activity-boosted-joiner': gift('gaveCoinsToActivityYouJoined'),
  'pledge-delivered': plain(body),
};

const OTHER = plain(body, { phrase: body, weight: 'semibold' });

/** How a notification's row looks and what its parts do, by its kind. */
export const rowKindOf = (notification: Notification): RowKind =>
  Object.prototype.hasOwnProperty.call(KINDS, notification.type) ? KINDS[notification.type] : OTHER;

export const fontOf = (weight: Weight): { family: FontFamilyKey; weight: FontWeightKey } =>
  weight === 'regular'
    ? { family: 'regular', weight: 'regular' }
    : weight === 'semibold'
      ? { family: 'semibold', weight: 'semibold' }
      : { family: 'bold', weight: 'bold' };
