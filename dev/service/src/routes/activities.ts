/*
 * Serves the activity endpoints: listing activities with their videos, starting or joining one,
 * marking it seen, and the administrators' hide, unhide and edit. Both posting routes share one
 * path: `refuseJoin` checks the day's limits, `videoFrom` validates the body and builds a video,
 * and `keepVideo` stores it, drops the redone one and settles the referral. Refusals are thrown as
 * `HttpError`, so the checks have to run before an activity or video is stored.
 */
import { bodyOf, num, pageOf, paginate, text } from '../input';
import { activityAnswer, canSeeVurdle, visibleVurdles } from '../present';
import { HttpError, ok, type Request, type Router } from '../router';
import { isCompleted, joinLimit } from '../rules';
import type { State } from '../state';
import type { StoredActivity, StoredVurdle } from '../types';

const VURDLE_PAGE_SIZE = 20;
// the app starts no activity with a longer title
const TITLE_LIMIT = 60;

/**
 * A hidden activity (status '22') is found only by administrators and by users who have a video in
 * it. Anyone else gets the same 404 as for an unknown id, so the answer doesn't reveal that it
 * exists.
 */
export function findActivity(state: State, id: string, viewerId: string) {
  const activity = state.activities.get(id);
  const hidden =
    activity?.status === '22' &&
    !state.isAdmin(viewerId) &&
    !state.vurdlesOf(id).some((v) => v.createdBy === viewerId);
  if (!activity || hidden) throw new HttpError(404, 'Activity not found');
  return activity;
}

function requireAdmin(state: State, req: Request) {
  if (!state.isAdmin(req.userId!)) throw new HttpError(403, 'Only administrators may do this');
}

/**
 * An absent parameter gives undefined, which callers must tell apart from 0. `-1`, `1.5` and `abc`
 * are refused with a 400, while an empty value (`?skip=`) converts to 0.
 */
function optionalNumber(req: Request, name: string) {
  const raw = req.query.get(name);
  if (raw === null) return undefined;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0)
    throw new HttpError(400, `${name} must be a whole number`);
  return value;
}

// One page of an activity's videos: the asked-for video first, a user's videos only, and
// either skip/limit or pages of twenty.
function vurdlePage(state: State, req: Request, activity: StoredActivity, page: number) {
  const userId = req.query.get('userId');
  const vurdleId = req.query.get('vurdleId');
  let list = visibleVurdles(state, activity._id, req.userId!);
  // The asked-for video passes even when somebody else made it; otherwise the lookup below could
  // not find it and move it to the front.
  if (userId) list = list.filter((v) => v.createdBy === userId || v._id === vurdleId);
  const asked = list.find((v) => v._id === vurdleId);
  // Moved rather than copied to the front, so it doesn't turn up a second time on a later page.
  if (asked) list = [asked, ...list.filter((v) => v !== asked)];
  const skip = optionalNumber(req, 'skip');
  const limit = optionalNumber(req, 'limit');
  // Both values are needed: skip 40 with limit 20 returns positions 40 to 59, but skip alone is
  // ignored and `page` decides. A skip past the end gives an empty list.
  if (skip !== undefined && limit !== undefined) return list.slice(skip, skip + limit);
  return paginate(list, page, VURDLE_PAGE_SIZE);
}

/**
 * Relies on the order of `joinLimit`'s list: the first entry tells whether the daily limit is
 * reached, the last one holds the ids joined today. The list must therefore never be empty.
 * Starting a new activity passes no id, so just the daily limit is tested then.
 */
function refuseJoin(state: State, userId: string, activityId?: string) {
  const limits = joinLimit(state, userId);
  if (limits[0].type === 'daily-limit-exceeded')
    throw new HttpError(400, 'You have reached the daily limit of joins');
  if (activityId && limits.at(-1)!.activityIds.includes(activityId))
    throw new HttpError(400, 'You already joined this activity today');
}

// A referred user's first video pays the referral reward to both users.
function payReferral(state: State, userId: string) {
  const user = state.users.get(userId);
  if (!user?.referredBy || state.vurdlesBy(userId).length !== 1) return;
  const reward = state.appConfig().app.inviteRewards;
  // Each credit is paired with a transaction of the same amount, so balance and history move
  // together. If the referrer's account no longer exists it is passed over, and the referred user
  // is still paid.
  for (const id of [userId, user.referredBy]) {
    const person = state.users.get(id);
    if (!person) continue;
    person.balance += reward;
    state.addTransaction({
      userId: id,
      msg: 'Referral bonus',
      amount: reward,
      transactionType: 'credit',
      action: 'REFERRALL BONUS',
      status: '1',
    });
  }
}

// Checks a post's body and builds its video; nothing is stored yet.
function videoFrom(state: State, req: Request, activityId: string): StoredVurdle {
  const body = bodyOf(req);
  const videoSrc = text(body.videoSrc);
  if (!videoSrc) throw new HttpError(400, 'videoSrc is required');
  const userId = req.userId!;
  const replaced = text(body.vurdleId);
  // An unknown id yields undefined here, which also differs from `userId`, so redoing a video that
  // doesn't exist answers 403 as well.
  if (replaced && state.vurdles.get(replaced)?.createdBy !== userId)
    throw new HttpError(403, 'Only your own video can be redone');
  // An id that belongs to no user is left out of the video without an error.
  const inspiredBy = text(body.inspiredBy);
  return {
    _id: state.nextId('v'),
    activityId,
    createdBy: userId,
    ...(inspiredBy && state.users.has(inspiredBy) ? { inspiredBy } : {}),
    locationName: text(body.locationName),
    location: {
      locationName: text(body.locationName),
      coordinates: [num(body.lat), num(body.long)],
    },
    status: '1',
    moderationStatus: '23',
    muted: body.muted === true,
    videoSrc,
    processedVideoSrc: videoSrc,
    mp4Files: [],
    muxThumbnail: '',
    duration: 0,
    ...(text(body.rewardId) ? { rewardId: text(body.rewardId) } : {}),
    createdOn: state.now(),
  };
}

// A redone video takes the place of the one it redoes.
function keepVideo(state: State, req: Request, activity: StoredActivity, vurdle: StoredVurdle) {
  state.vurdles.set(vurdle._id, vurdle);
  // `videoFrom` has already checked that this video belongs to the poster. Nothing is checked
  // again here, so `vurdle` must have been built from the same request.
  const replaced = text(bodyOf(req).vurdleId);
  if (replaced) state.removeVurdle(replaced);
  // Runs after the new video is stored, because the referral test counts stored videos: a first
  // post makes that count 1, while before storing it would still be 0.
  payReferral(state, vurdle.createdBy);
  return ok(activityAnswer(state, activity, vurdle.createdBy));
}

export function activityRoutes(router: Router, state: State) {
  router.add('GET', '/v1/activities/limit/check', (req) => ok(joinLimit(state, req.userId!)));

  router.add('GET', '/v1/activities/user/:userId/joinable', (req) => {
    if (!state.users.has(req.params.userId)) throw new HttpError(404, 'User not found');
    const type = req.query.get('activityType') ?? '1';
    // The limits are those of the user in the path, whereas the visibility test and the answers
    // below use the signed-in viewer. The two can be different people.
    const limits = joinLimit(state, req.params.userId);
    if (limits[0].type === 'daily-limit-exceeded') return ok([]);
    const joinedToday = new Set(limits.at(-1)!.activityIds);
    const max = state.appConfig().app.maxVurdlesPerActivity;
    // An activity counts as open while it has fewer than `max` videos, the same bound the join
    // route enforces, so a full one isn't offered here.
    const list = [...state.activities.values()]
      .filter((a) => a.status === '1' && a.activityType === type && !joinedToday.has(a._id))
      .filter((a) => state.vurdlesOf(a._id).length < max)
      .filter((a) => visibleVurdles(state, a._id, req.userId!).length > 0)
      .sort((a, b) => b.createdOn.localeCompare(a.createdOn));
    return ok(list.map((a) => activityAnswer(state, a, req.userId!)));
  });

  router.add('GET', '/v1/activities/user/:userId', (req) => {
    const { userId } = req.params;
    if (!state.users.has(userId)) throw new HttpError(404, 'User not found');
    const viewer = req.userId!;
    const own = state
      .vurdlesBy(userId)
      .filter((v) => canSeeVurdle(state, v, viewer))
      .sort((a, b) => b.createdOn.localeCompare(a.createdOn));
    // A Set keeps the order of insertion, and `own` is sorted newest first, so activities are
    // ordered by this user's latest visible video in them, not by their own age. Videos in
    // activities A, B, A give A, B.
    const activities = [...new Set(own.map((v) => v.activityId))]
      .map((id) => state.activities.get(id)!)
      .filter((a) => a.status !== '22' || viewer === userId || state.isAdmin(viewer));
    // Paging comes before the answers are built, so just one page of them is computed. Each then
    // carries this user's videos instead of everybody's.
    const page = paginate(activities, pageOf(req));
    return ok(
      page.map((a) =>
        activityAnswer(
          state,
          a,
          viewer,
          own.filter((v) => v.activityId === a._id),
        ),
      ),
    );
  });

  // Pages over the activities of one starting word; each carries the first page of its videos.
  router.add('GET', '/v1/activities/group/:word', (req) => {
    const word = req.params.word.toLowerCase();
    // The page number in the query counts activities here, so `vurdlePage` gets a fixed page 1.
    // Activities left without videos are removed before paging; removing them afterwards would
    // leave pages short.
    const list = [...state.activities.values()]
      .filter((a) => a.status === '1' && a.titleStartingWord.toLowerCase() === word)
      .sort((a, b) => b.createdOn.localeCompare(a.createdOn))
      .map((a) => ({ activity: a, vurdles: vurdlePage(state, req, a, 1) }))
      .filter((entry) => entry.vurdles.length > 0);
    return ok(
      paginate(list, pageOf(req)).map((e) =>
        activityAnswer(state, e.activity, req.userId!, e.vurdles),
      ),
    );
  });

  // The group route above also fits `/v1/activities/group/vurdles` and is registered first, so the
  // word "vurdles" still reaches it and isn't taken for an activity called "group".
  router.add('GET', '/v1/activities/:activityId/vurdles', (req) => {
    const activity = findActivity(state, req.params.activityId, req.userId!);
    // Here the page number counts the videos of the one activity, unlike in the group route.
    const vurdles = vurdlePage(state, req, activity, pageOf(req));
    return ok([activityAnswer(state, activity, req.userId!, vurdles)]);
  });

  router.add('PUT', '/v1/activities', (req) => {
    const body = bodyOf(req);
    const title = text(body.title).trim();
    if (!title) throw new HttpError(400, 'title is required');
    if (title.length > TITLE_LIMIT)
      throw new HttpError(400, `title must be at most ${TITLE_LIMIT} characters`);
    refuseJoin(state, req.userId!);
    const locationName = text(body.locationName);
    // Without a tag the first word of the title is used, so "Dance with me" is filed under
    // "Dance". The title is already trimmed, so that word cannot be empty.
    const startingTag = text(body.startingTag).trim();
    const activity: StoredActivity = {
      _id: state.nextId('a'),
      title,
      titleStartingWord: startingTag || title.split(/\s+/)[0],
      languageCode: text(body.languageCode) || 'en',
      activityType: body.activityType === '2' ? '2' : '1',
      status: '1',
      createdBy: req.userId!,
      location: { locationName, coordinates: [num(body.lat), num(body.long)] },
      locationName,
      createdOn: state.now(),
    };
    // Built before the activity is stored: if the body lacks a `videoSrc` or names another user's
    // video, this throws and no activity without a video stays behind.
    const vurdle = videoFrom(state, req, activity._id);
    state.activities.set(activity._id, activity);
    return keepVideo(state, req, activity, vurdle);
  });

  router.add('POST', '/v1/activities/:activityId/seen', (req) => {
    const activity = findActivity(state, req.params.activityId, req.userId!);
    state.markSeen(req.userId!, activity._id);
    return ok({ activityId: activity._id });
  });

  router.add('POST', '/v1/activities/:activityId/hide', (req) => {
    requireAdmin(state, req);
    const activity = findActivity(state, req.params.activityId, req.userId!);
    activity.status = '22';
    return ok({ _id: activity._id, status: activity.status });
  });

  router.add('POST', '/v1/activities/:activityId/unhide', (req) => {
    requireAdmin(state, req);
    const activity = findActivity(state, req.params.activityId, req.userId!);
    // Just a hidden activity is changed. For one in another state the call does nothing, and the
    // reply reports the status it still has.
    if (activity.status === '22') activity.status = '1';
    return ok({ _id: activity._id, status: activity.status });
  });

  router.add('POST', '/v1/activities/:activityId/edit', (req) => {
    requireAdmin(state, req);
    const activity = findActivity(state, req.params.activityId, req.userId!);
    const title = text(bodyOf(req).title).trim();
    if (!title) throw new HttpError(400, 'title is required');
    // `titleStartingWord` is left as it was, so a new title doesn't move the activity to another
    // group.
    activity.title = title;
    return ok({ _id: activity._id, title, titleStartingWord: activity.titleStartingWord });
  });

  router.add('POST', '/v1/activities/:activityId', (req) => {
    const activity = findActivity(state, req.params.activityId, req.userId!);
    // The id in the body is optional, but if sent it must agree with the path.
    const bodyId = text(bodyOf(req).activityId);
    if (bodyId && bodyId !== activity._id)
      throw new HttpError(400, 'activityId does not match the address');
    // Tested before the general status check so that a completed activity gets its own message;
    // the next line would refuse it too, with a vaguer one.
    if (isCompleted(activity.status)) throw new HttpError(400, 'This activity is completed');
    if (activity.status !== '1') throw new HttpError(400, 'This activity cannot be joined');
    if (state.vurdlesOf(activity._id).length >= state.appConfig().app.maxVurdlesPerActivity)
      throw new HttpError(400, 'This activity is full');
    // Passing the id adds the test for a second join on the same day. It stands before
    // `keepVideo`, since the new video would itself be stored by then.
    refuseJoin(state, req.userId!, activity._id);
    return keepVideo(state, req, activity, videoFrom(state, req, activity._id));
  });
}
