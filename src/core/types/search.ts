import type { UserSummary } from './activity';
import type { Activity } from './feed';

export type SearchType = 'activities' | 'completed' | 'users';

// A saved pick: a user ("users"), or an activity with the searching user's id.
export type SearchHistoryBody =
  | { userId: string; searchType: 'users' }
  | { activityId: string; userId: string; searchType: Exclude<SearchType, 'users'> };

// One saved pick: `activity` in the activity tabs, `user` in the people tab (one-element lists).
export interface SearchHistoryEntry {
  _id: string;
  activity?: Activity[];
  user?: UserSummary[];
  trasTitle?: string;
}
