import type { Activity, Vurdle } from '@/core/types/feed';

type Change = (activity: Activity) => Partial<Activity>;

/** The list with the activity at `index` changed; the same list when there is none there. */
export function changeAt(list: Activity[], index: number, change: Change): Activity[] {
  const activity = list[index];
  if (!activity) return list;
  const changed = [...list];
  changed[index] = { ...activity, ...change(activity) };
  return changed;
}

/**
 * The newest video of the activity that a post created or joined, put first in the activity
 * on screen; its count rises unless the screen lists one user's activities.
 */
export const withPostedVurdle =
  (answer: Activity, userId: string, countIt: boolean): Change =>
  (activity) => {
    const posted = answer.vurdles?.at(-1);
    if (!posted) return {};
    const vurdle: Vurdle = { ...posted, userId };
    return {
      vurdles: [vurdle, ...activity.vurdles],
      ...(countIt ? { vurdleCount: (activity.vurdleCount ?? 0) + 1 } : {}),
    };
  };

export const withBoost =
  (amount: number): Change =>
  (activity) => ({
    recentlyPledged: true,
    VURpledged: (Number(activity.VURpledged) || 0) + amount,
  });

export const withTitle =
  (title: string): Change =>
  () => ({ title });

export const withStatus =
  (status: string | undefined): Change =>
  () =>
    status ? { status } : {};

/** The page's activities that are not shown yet, in their order. */
export function unseenOf(shown: readonly Activity[], page: readonly Activity[]): Activity[] {
  const ids = new Set(shown.map((activity) => activity._id));
  return page.filter((activity) => {
    if (ids.has(activity._id)) return false;
    ids.add(activity._id);
    return true;
  });
}
