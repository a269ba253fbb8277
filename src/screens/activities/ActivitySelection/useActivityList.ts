import { useEffect, useState, useSyncExternalStore } from 'react';

import { Activities } from '@/core/api/activities';
import { translateActivityTitle } from '@/core/translation';
import type { JoinLimitEntry } from '@/core/types/activity';
import type { Activity, ActivityType } from '@/core/types/feed';

import { ActivityListLoader, type ListSource } from './activityListLoader';
import { markTimeLimits } from './timeLimits';
import type { ListedActivity } from './types';

export interface ListInputs {
  userId: string | undefined;
  activityType: ActivityType;
  entries: readonly JoinLimitEntry[];
}

function sourceFor({ userId, activityType, entries }: ListInputs): ListSource<ListedActivity> {
  const ready = (answer: { data: unknown }) =>
    translateActivityTitle(
      markTimeLimits(Array.isArray(answer.data) ? (answer.data as Activity[]) : [], entries),
    );
  return {
    joinable: () => Activities.getActivities(userId ?? '', activityType).then(ready),
    suggestions: (title, page) =>
      Activities.getSuggestion({ page, title, activityType }).then(ready),
  };
}

/**
 * The selection's list loader. It lives as long as the selection is mounted, and its search
 * timer is armed once at mount, so the list is loaded even while the selection is hidden.
 */
export function useActivityList(inputs: ListInputs) {
  const [loader] = useState(() => new ActivityListLoader<ListedActivity>());
  const { userId, activityType, entries } = inputs;
  useEffect(() => {
    loader.setSource(sourceFor({ userId, activityType, entries }));
  }, [loader, userId, activityType, entries]);
  const state = useSyncExternalStore(loader.subscribe, loader.getSnapshot);

  useEffect(() => {
    loader.attach();
    return () => loader.dispose();
  }, [loader]);

  return { loader, ...state };
}
