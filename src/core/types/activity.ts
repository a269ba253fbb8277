// Records of the service that the shared store caches. They are open: the screens that own
// them read further fields.

export interface UserSummary {
  _id: string;
  userName: string;
  profilePhoto: string;
  [field: string]: unknown;
}

export interface Activity {
  _id: string;
  title: string;
  titleStartingWord?: string;
  languageCode?: string;
  // "1" positive, "2" negative
  activityType?: string;
  status?: string;
  trasTitle?: string;
  timeLimit?: boolean;
  [field: string]: unknown;
}

// An entry of the "Starting" discovery list that groups several activities.
export type ActivityGroup = Record<string, unknown>;

export interface JoinLimitEntry {
  type: 'daily-limit-exceeded' | 'daily-activities';
  activityIds: string[];
  resetsAt: string;
}

export interface EngagementStats {
  vurdleVideos: number | string;
  VURPledged: number;
  duruvareStamps: number;
  countOfPledges: number;
}

// The activity that the next post joins (it has an `_id`) or creates (`newActivity` true).
export interface RecordingTarget {
  _id?: string;
  title: string;
  newActivity?: boolean;
  [field: string]: unknown;
}

export interface RewardRow {
  type: string;
  value: number;
  description: string;
}
