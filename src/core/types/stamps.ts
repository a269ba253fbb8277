import type { UserSummary } from './activity';

// A stamp is one user's reaction to one vurdle; "report" and "notrelevant" report it.
export type StampScore = 'high' | 'low' | 'unsure' | 'report' | 'notrelevant';

export interface StampBody {
  score: StampScore;
}

// The signed-in user's current stamp; "none" when there is none.
export interface StampAnswer {
  score: StampScore | 'none';
}

export interface Reaction {
  _id: string;
  score: 'high' | 'low' | 'unsure';
  // one-element list, with `locationName`
  creator: UserSummary[];
}

// One page of a vurdle's reactions, with the totals over all pages.
export interface ReactionsPage {
  data: Reaction[];
  highScoreCount: number;
  lowScoreCount: number;
  unsureScoreCount: number;
  activityType: string;
}
