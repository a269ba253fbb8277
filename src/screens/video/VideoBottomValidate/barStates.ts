import type { TimeLeft } from '@/core/format';
import type { TranslationKey } from '@/i18n/locales/en';

const PENDING = ['0', '17'];
const TROUBLE = ['7', '9', '12', '13'];
const COMPLETED = ['8', '14'];
const HIDDEN = '22';

/** What the bar reads of its page to decide what each tile shows. */
export interface BarInputs {
  activityStatus: string;
  vurdleStatus: string;
  isMyVurdle: boolean;
  categoryType?: string;
  isAdmin: boolean;
}

export interface BarStates {
  pending: boolean;
  goodStanding: boolean;
  ownTrouble: boolean;
  completed: boolean;
  joinBlocked: boolean;
}

export function barStates({
  activityStatus,
  vurdleStatus,
  isMyVurdle,
  categoryType,
  isAdmin,
}: BarInputs): BarStates {
  const validator = categoryType === 'validator';
  const pending = PENDING.includes(vurdleStatus);
  const goodStanding = activityStatus !== HIDDEN && !TROUBLE.includes(vurdleStatus);
  return {
    pending,
    goodStanding,
    ownTrouble: isMyVurdle && !goodStanding,
    completed: COMPLETED.includes(activityStatus) || categoryType === 'completed',
    joinBlocked:
      (activityStatus === HIDDEN && !isMyVurdle) ||
      (vurdleStatus === '17' && (validator || isAdmin)) ||
      (vurdleStatus === '0' && validator) ||
      (validator && !goodStanding && !isMyVurdle),
  };
}

/** Whether the join tile asks for the stamps the user still owes before it lets them join. */
export function stampsFirst(states: BarStates, timeOut: boolean, canJoin: boolean | undefined) {
  return !states.pending && !states.ownTrouble && !timeOut && canJoin !== true;
}

export type JoinIcon =
  'better' | 'stopwatch' | 'reloadError' | 'flagged' | 'reload' | 'hourglass' | 'check' | 'join';

export function joinIcon(
  { activityStatus, vurdleStatus, isMyVurdle }: BarInputs,
  states: BarStates,
  timeOut: boolean,
): JoinIcon {
  if (isMyVurdle && activityStatus === HIDDEN) return 'better';
  if (states.pending) return 'stopwatch';
  if (isMyVurdle && vurdleStatus === '7') return 'reloadError';
  if (isMyVurdle && vurdleStatus === '12') return 'flagged';
  if (isMyVurdle && (vurdleStatus === '9' || vurdleStatus === '13')) return 'reload';
  if (timeOut) return 'hourglass';
  if (states.completed) return 'check';
  return 'join';
}

/** The first line of the join tile: a trouble caption, the wait, "Completed" or "Join <name>". */
export type JoinCaption =
  | { kind: 'none' }
  | { kind: 'trouble'; key: TranslationKey; error: boolean }
  | { kind: 'wait'; text: string }
  | { kind: 'completed' }
  | { kind: 'join' };

export function joinCaption(
  { activityStatus, vurdleStatus }: BarInputs,
  states: BarStates,
  timeOut: boolean,
  countDown: TimeLeft | false | undefined,
): JoinCaption {
  if (states.pending && !states.ownTrouble) return { kind: 'none' };
  if (states.ownTrouble) {
    if (activityStatus === HIDDEN)
      return { kind: 'trouble', key: 'videoBottomValidate.moreInfo', error: false };
    if (vurdleStatus === '12')
      return { kind: 'trouble', key: 'videoBottomValidate.reviewIssue', error: false };
    return {
      kind: 'trouble',
      key: 'videoBottomValidate.redoOrDelete',
      error: vurdleStatus === '7',
    };
  }
  if (timeOut) return { kind: 'wait', text: waitText(countDown) };
  if (states.completed) return { kind: 'completed' };
  return { kind: 'join' };
}

// hours and minutes without leading zeros; nothing when either is missing
function waitText(countDown: TimeLeft | false | undefined): string {
  if (!countDown) return '';
  const { hours, minutes } = countDown;
  if (!Number.isFinite(hours) || !Number.isFinite(minutes)) return '';
  return `${Number(hours)}:${Number(minutes)}`;
}

/** What the give-coins tile shows when no gift is under way, by the state of the activity. */
export type GiveTileForm =
  | { kind: 'processing'; enabled: false }
  | { kind: 'noBonus'; enabled: false }
  | { kind: 'perJoin'; text: string | null; enabled: boolean }
  | { kind: 'give'; enabled: boolean; completedLook: 'sun' | 'coin' | null };

export function giveTileForm(
  activityStatus: string,
  categoryType: string | undefined,
  coins: number,
  joins: number,
  vurdleStatus: string,
): GiveTileForm {
  const visible = vurdleStatus === '1';
  const given = Number(coins) || 0;
  if (activityStatus === '8' && given !== 0) return { kind: 'processing', enabled: false };
  if (COMPLETED.includes(activityStatus) && given === 0) return { kind: 'noBonus', enabled: false };
  if (activityStatus === '14') {
    const count = Number(joins) || 0;
    return { kind: 'perJoin', text: count ? (given / count).toFixed(3) : null, enabled: visible };
  }
  const completedLook = categoryType === 'completed' ? (given === 0 ? 'coin' : 'sun') : null;
  return { kind: 'give', enabled: visible, completedLook };
}

/** What a press on the join tile does: the pending card, a join, or the notice of own trouble. */
export type JoinPress = 'pending' | 'join' | 'status';

export function joinPress(states: BarStates, isMyVurdle: boolean): JoinPress {
  if (states.pending) return 'pending';
  if (states.goodStanding || !isMyVurdle) return 'join';
  return 'status';
}
