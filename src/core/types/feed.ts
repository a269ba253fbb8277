import type { Activity as CachedActivity, UserSummary } from './activity';
import type { StampScore } from './stamps';

// Activities and their videos as the REST API sends them. They stay open (the store's cached
// form is): screens annotate them in place and the service may send more.

// "1" positive, "2" negative
export type ActivityType = '1' | '2';

export interface Place {
  locationName: string;
  coordinates: [number, number];
}

// One rendition of a video; `name` is "low.mp4", "medium.mp4" or "high.mp4".
export interface Mp4File {
  name: string;
  url: string;
}

export interface Vurdle {
  _id: string;
  activityId: string;
  // the creator's id, under both names
  userId: string;
  createdBy: string;
  activityCreatedBy: string;
  // one-element lists
  creator: UserSummary[];
  inspiror: UserSummary[];
  inspiredBy?: string;
  locationName: string;
  // latitude first, as everywhere in the app (core/location/coordinates)
  location: Place;
  // `VideoStatus`: "0"/"17" activation pending, "1" visible, "7", "9", "12", "13" removed
  status: string;
  // "23" auto-approved
  moderationStatus: string;
  muted: boolean;
  muxThumbnail: string;
  mp4Files: Mp4File[];
  processedVideoSrc: string;
  videoSrc: string;
  duration: number;
  sharePreviewLink: string;
  highScoreCount: number;
  lowScoreCount: number;
  unsureScoreCount: number;
  createdOn: string;
  // the moderators' lists: the moderator's own stamps on it
  score?: { score: StampScore }[];
  // kept by the player: the signed-in user's stamp
  userStamp?: StampScore | 'none';
  [field: string]: unknown;
}

export interface Activity extends CachedActivity {
  titleStartingWord: string;
  languageCode: string;
  activityType: ActivityType;
  // `ActivityStatus`: "0" pending, "1" active, "8"/"14" completed, "22" hidden
  status: string;
  // the creator's id, and the creator as a one-element list
  createdBy: string;
  creator: UserSummary[];
  vurdles: Vurdle[];
  // all the activity's videos on the service, not only those in `vurdles`
  vurdleCount: number;
  VURpledged: number;
  recentlyPledged: boolean;
  locationName: string;
  location: Place;
  createdOn: string;
}

// A discovery-list item standing for every activity of one starting word.
export interface ActivityGroup extends Record<string, unknown> {
  _id: string;
  titleStartingWord: string;
  activitiesCount: number;
  activities: Activity[];
}

export type DiscoveryItem = Activity | ActivityGroup;

// The body of a create (no `activityId`) or a join; lat and long are empty texts when unknown.
export interface CreateActivityBody {
  lat: number | '';
  long: number | '';
  locationName: string;
  title: string;
  videoSrc: string;
  activityType?: ActivityType;
  rewardId?: string;
  activityId?: string;
  inspiredBy?: string;
  startingTag?: string;
  languageCode?: string;
  vurdleId?: string;
  muted?: boolean;
}
