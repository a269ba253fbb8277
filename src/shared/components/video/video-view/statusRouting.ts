import type { NoticeName } from './types';

const byVurdleStatus: Record<string, NoticeName> = {
  '7': 'ReportedModal',
  '9': 'ValidationModal',
  '12': 'BlockedModal',
  '13': 'InvalidModal',
};

/** The notice that explains an own video's trouble: a hidden activity first, then the video's. */
export function noticeFor(activityStatus: unknown, vurdleStatus: unknown): NoticeName | undefined {
  if (activityStatus === '22') return 'ActivityRemovedModal';
  return typeof vurdleStatus === 'string' ? byVurdleStatus[vurdleStatus] : undefined;
}
