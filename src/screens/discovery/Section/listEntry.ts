import type { Activity, Vurdle } from '@/core/types/feed';

/**
 * An entry of a discovery list: an activity, or a folded group standing for every activity of
 * one starting word (its `title` is the word, its `vurdles` those of its activities).
 */
export type ListEntry = Activity & {
  activitiesCount?: number;
  activities?: Activity[];
};

export const isGroup = (entry: ListEntry): boolean => !!entry.activitiesCount;

// "8" and "14"
export const isCompletedStatus = (status: string | undefined): boolean =>
  status === '8' || status === '14';

export const vurdlesOf = (entry: ListEntry): Vurdle[] =>
  Array.isArray(entry.vurdles) ? entry.vurdles : [];
