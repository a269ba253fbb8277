import type { UserSummary } from './activity';

// Coins given to an activity (a boost) and how they are shared.

export interface PledgeBody {
  amount: number;
  activityId: string;
}

// One giver of an activity with everything they gave.
export interface PledgeGiver {
  _id: string;
  creator: UserSummary[];
  amount: number;
}

// One participant of an activity, by how often they joined it.
export interface PledgeShare {
  _id: string;
  // spelled as the service spells it
  rewaredTo: UserSummary[];
  vurdlesAdded: number;
}

export interface PledgeDistribution {
  data: PledgeShare[];
  totalCount: number;
}

// A recent gift anywhere in the app.
export interface GlobalPledge {
  _id: string;
  activityId: string;
  creator: UserSummary[];
  vurdles: { _id: string; muxThumbnail: string }[];
  amount: number;
  receiverId?: string;
}
