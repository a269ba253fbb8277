/*
 * Builds the requests for activities, their videos, coin gifts and search history on top of a
 * given HTTP client. Each operation puts together a path with encoded parts and an ordered query,
 * and returns the client's promise, so a refused request rejects at the caller. Filters left empty
 * drop out of the query, except in the discovery lists, which send their title regardless. Most
 * writes also have their answer checked before they resolve. The client is passed in, so tests can
 * use one of their own, while the app shares the instance exported at the end.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import { globals } from '@/core/globals';
import type { JoinLimitEntry } from '@/core/types/activity';
import type { Activity, ActivityType, CreateActivityBody, DiscoveryItem } from '@/core/types/feed';
import type { GlobalPledge, PledgeDistribution, PledgeGiver } from '@/core/types/pledges';
import type { SearchHistoryEntry, SearchType } from '@/core/types/search';

import { instance } from './instance';
import { apiPath, buildQuery, type PathValue } from './path';
import { idempotencyHeader } from './sendAttempts';
import { anyRecord, readable, withText } from './writeAnswers';

/**
 * Callers get the whole response, not just its body, and read `data` themselves.
 */
type Answer<T> = Promise<AxiosResponse<T>>;
/**
 * What a caller may hand over for a filter. null counts as "not given", just like undefined.
 */
type Optional = PathValue | null | undefined;

/**
 * `page` is always sent; the other fields go through `given` and may be left empty.
 */
export interface FeedFilter {
  page: number;
  lat?: number | string;
  long?: number | string;
  title?: string;
}

/**
 * An empty `tab` or `activityType` means no such filter, so a screen can pass its state on as it
 * is.
 */
export interface SuggestionFilter extends FeedFilter {
  tab?: string;
  activityType?: ActivityType | '';
}

export interface SearchHistoryFilter {
  page: number;
  title?: string;
  tab?: SearchType | '';
}

// A pair that goes out only when given: a non-empty text or a number other than 0.
const given = (value: Optional) => (value === '' || value === 0 ? undefined : value);

/**
 * Keeps no state besides the client, so several sets of operations can exist side by side.
 */
export function createActivities(api: AxiosInstance) {
  // Discovery lists always send both pairs, the title first, even when it is empty.
  const list = (path: string) => (page: number, title: string) =>
    api.get<DiscoveryItem[]>(
      path +
        buildQuery([
          ['title', title ?? ''],
          ['page', page],
        ]),
    );

  // the writes resolve only with an answer that names the record they made or changed
  const named = withText('_id');
  // Joins an existing activity: the id goes into the path, and the body is sent whole, with its
  // own `activityId` if it has one.
  const post = (activityId: string, body: CreateActivityBody): Answer<Activity> =>
    readable(api.post<Activity>(apiPath`/activities/${activityId}`, body), named);
  // Starts a new activity, so the path has no id; the id is first known from the answer.
  const put = (body: CreateActivityBody): Answer<Activity> =>
    readable(api.put<Activity>('/activities', body), named);

  return {
    getActivities: (userId: string, activityType: ActivityType): Answer<Activity[]> =>
      api.get(
        apiPath`/activities/user/${userId}/joinable` + buildQuery([['activityType', activityType]]),
      ),

    // Without options the first page is asked for, and the page is always written out in the
    // query.
    getUserActivities: (userId: string, options?: { page?: number }): Answer<Activity[]> =>
      api.get(apiPath`/activities/user/${userId}` + buildQuery([['page', options?.page ?? 1]])),

    // The language is read from `globals` at each call, not when the operations are created, so a
    // change counts from the next request on. An empty language is left out.
    getVideoFeed: ({ page, lat, long, title }: FeedFilter): Answer<Activity[]> =>
      api.get(
        '/activities/videofeed' +
          buildQuery([
            ['page', page],
            ['lat', given(lat)],
            ['long', given(long)],
            ['title', given(title)],
            ['languageCode', given(globals.localLanguage)],
          ]),
      ),

    // Takes the same position and title filters as the feed, but sends no language.
    getSuggestion: ({
      page,
      lat,
      long,
      title,
      tab,
      activityType,
    }: SuggestionFilter): Answer<Activity[]> =>
      api.get(
        '/activities/min' +
          buildQuery([
            ['page', page],
            ['lat', given(lat)],
            ['long', given(long)],
            ['title', given(title)],
            ['tab', given(tab)],
            ['activityType', given(activityType)],
          ]),
      ),

    getActivitiesSearch: list('/activities/search'),
    getTrending: list('/activities/trending'),
    getLatest: list('/activities/latest'),
    getStarting: list('/activities/starting'),
    getCompleted: list('/activities/completed'),
    getPromoted: list('/activities/promoted'),

    // With `skip` the caller goes on with the validation tab; nothing is asked for.
    getValidator: async (
      page: number,
      title: string,
      skip = false,
    ): Promise<AxiosResponse<DiscoveryItem[]> | undefined> =>
      skip ? undefined : list('/activities/validator')(page, title),

    // Asks the same path as getValidator, with a fixed tab in place of the title.
    getValidatorSecond: (page: number): Answer<DiscoveryItem[]> =>
      api.get(
        '/activities/validator' +
          buildQuery([
            ['tab', 'validation'],
            ['page', page],
          ]),
      ),

    // `skip` and `limit` go out together or not at all.
    getActivitiesVurdles: (
      activityId: string,
      page: number,
      userId?: string | null,
      vurdleId?: string | null,
      skip = -1,
      limit = -1,
    ): Answer<Activity[]> => {
      // -1 stands for "not given", because 0 is a valid skip. With skip 0 and limit 20 both go
      // out; with skip -1 and limit 20 neither does. `given` would not do here, as it drops a 0.
      const window = skip !== -1 && limit !== -1;
      return api.get(
        apiPath`/activities/${activityId}/vurdles` +
          buildQuery([
            ['page', page],
            ['userId', given(userId)],
            ['vurdleId', given(vurdleId)],
            ['skip', window ? skip : undefined],
            ['limit', window ? limit : undefined],
          ]),
      );
    },

    // The word becomes part of the path, so it has to be encoded: a slash in it would otherwise be
    // read as a further path step.
    getGroupVurdles: (
      titleStartingWord: string,
      page: number,
      userId?: string | null,
      vurdleId?: string | null,
    ): Answer<Activity[]> =>
      api.get(
        apiPath`/activities/group/${titleStartingWord}` +
          buildQuery([
            ['page', page],
            ['userId', given(userId)],
            ['vurdleId', given(vurdleId)],
          ]),
      ),

    post,
    put,
    // A body with an activity id joins that activity; without one it starts a new activity.
    createActivity: (body: CreateActivityBody): Answer<Activity> =>
      body.activityId ? post(body.activityId, body) : put(body),

    // A retry of the same gift passes the same key, so the service moves the coins once.
    pledgeActivity: (amount: number, activityId: string, idempotencyKey: string) =>
      readable(
        api.post(
          apiPath`/activities/pledge/${activityId}`,
          { amount, activityId },
          idempotencyHeader(idempotencyKey),
        ),
        named,
      ),

    pledgeDistribution: (activityId: string, page: number): Answer<PledgeDistribution> =>
      api.get(apiPath`/activities/${activityId}/pledgeDistribution` + buildQuery([['page', page]])),

    getPledgedVUR: (activityId: string): Answer<PledgeGiver[]> =>
      api.get(apiPath`/activities/${activityId}/pledge`),

    getPledgeGlobal: (): Answer<GlobalPledge[]> => api.get('/activities/pledge'),

    // A picked user is sent as `userId`; a picked activity goes with the searching user's id.
    saveSearchHistory: (id: string, userId: string, searchType: SearchType) =>
      api.post(
        '/activities/search',
        searchType === 'users'
          ? { userId: id, searchType }
          : { activityId: id, userId, searchType },
      ),

    // The title and tab are optional here, unlike the lists above: an empty title is left out
    // instead of being sent as an empty pair.
    getSaveSearchHistory: ({
      page,
      title,
      tab,
    }: SearchHistoryFilter): Answer<SearchHistoryEntry[]> =>
      api.get(
        '/activities/search/history' +
          buildQuery([
            ['page', page],
            ['title', given(title)],
            ['tab', given(tab)],
          ]),
      ),

    // With an empty or missing id the request goes out without any query, so the limit is asked
    // for without naming an activity.
    getActivityLimit: (activityId?: string): Answer<JoinLimitEntry[]> =>
      api.get('/activities/limit/check' + buildQuery([['activityId', given(activityId)]])),

    // Returned as it comes, without the check on the answer that hiding and unhiding have.
    seenActivity: (activityId: string) =>
      api.post(apiPath`/activities/${activityId}/seen`, { activityId }),
    // the answers to these are barely read: any JSON object will do
    hideActivity: (activityId: string) =>
      readable(api.post(apiPath`/activities/${activityId}/hide`, { activityId }), anyRecord),
    unHideActivity: (activityId: string) =>
      readable(api.post(apiPath`/activities/${activityId}/unhide`, { activityId }), anyRecord),

    // The id travels only in the path; the body holds nothing but the new title.
    editActivityTitle: (activityId: string, title: string) =>
      readable(api.post(apiPath`/activities/${activityId}/edit`, { title }), anyRecord),
  };
}

/**
 * The set the app uses. It shares one client, so a base address set on `instance` applies to these
 * operations too.
 */
export const Activities = createActivities(instance);
