import type { Translated } from '@/core/translation';
import type { Activity } from '@/core/types/feed';

/** An activity as the selection lists it: marked against the join limit and translated. */
export type ListedActivity = Translated<Activity & { timeLimit: boolean }>;

/** A listed activity once chosen. */
export type ChosenActivity = ListedActivity & { newActivity: false; fromAddVurdle: false };

/** A new activity to start with the next video; it has no id yet. */
export interface NewActivityTarget {
  title: string;
  // the user's position, latitude first
  location: { coordinates: readonly number[] | undefined; locationName: string };
  // the English starting word the title opens with
  selectVorb: string;
  newActivity: true;
  [field: string]: unknown;
}

/** What the selection hands its opener, which makes it the recording target. */
export type SelectionTarget = ChosenActivity | NewActivityTarget;
