import type { UserSummary } from './activity';
import type { Activity, Place } from './feed';

/**
 * What an opener hands the activity video screen. Every field is optional; a screen opened
 * without any record at all lists the trending activities.
 */
export interface VideoScreenParams {
  /** The activities to show, in order, each with its first videos. */
  activities?: Activity[];
  /** Where the feed starts in `activities`; outside the list it counts as 0. */
  indexCurrent?: number;
  index?: number;
  /** The video at which the start activity begins. */
  vurdleIndex?: number;
  /** The list endpoint's page that `activities` came from; paging goes on after it. */
  activityPageNumber?: number;
  /** Which list endpoint gives further pages. */
  categoryType?: string;
  /** The title filter of the completed and search lists. */
  searchQuery?: string;
  /** A starting word: further pages come from its group. */
  groupName?: string | null;
  /** A user whose activities give further pages; also marks the screen as no main feed. */
  userId?: string | null;
  /** The passport owner, when the list comes from a passport. */
  ownUserId?: string;
  isAddVurdle?: boolean;
  /** One video only: no paging. */
  singleVideo?: boolean;
  /** An open screen is reused with these parameters and rebuilds itself from them. */
  navigationUpdate?: boolean;
  /** Opened from a list over the main screen. */
  forYourOpen?: boolean;
  isOpenDiscovery?: boolean;
  detailScreenAndroid?: boolean;
  isOpenFromProfile?: boolean;
  parent?: 'Record' | 'Discovery';
}

/** What the join overlay records into when the user joins the activity in view. */
export interface JoinTarget {
  title: string;
  titleStartingWord?: string;
  activityType?: string;
  trasTitle?: string;
  _id: string;
  vurdleCount?: number;
  location?: Place;
  locationNameParam?: string;
  newActivity: false;
  fromAddVurdle: true;
  /** The creator of the video in view, whom the new video was inspired by. */
  inspiredBy?: string;
  userName?: UserSummary;
  /** 0 for a join, 1 for a redo from a status notice. */
  typeRedirection: number;
  /** The video that a redo replaces. */
  vurdleId?: string;
}
