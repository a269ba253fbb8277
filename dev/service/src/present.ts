/*
 * Builds each answer as a new object, spreading the stored record first so that computed values
 * and whole media addresses replace the stored ones. An activity's answer nests its visible
 * videos, each shaped by `vurdleAnswer`, and both embed people through `summary`. The public
 * profile is the own profile with fields taken out.
 */
import { isRecentlyPledged, joinersOf, joinGate } from './rules';
import type { State } from './state';
import type { StoredActivity, StoredVurdle, UserRecord, UserSummary } from './types';

// Turns stored records into the answers the app reads: people become summaries, counts are
// worked out, and what the viewer may not see is left out.

export function summary(state: State, userId: string, withLocation = false): UserSummary {
  // An unknown id does not throw: the answer keeps the id and has an empty name.
  const user = state.users.get(userId);
  const base = {
    _id: userId,
    userName: user?.userName ?? '',
    profilePhoto: state.mediaUrl(user?.profilePhoto ?? ''),
  };
  return withLocation ? { ...base, locationName: user?.locationName ?? '' } : base;
}

/**
 * Creators see their own videos whatever the status. Others need status `'1'` and must not have
 * blocked the creator.
 */
export function canSeeVurdle(state: State, vurdle: StoredVurdle, viewerId: string) {
  if (vurdle.createdBy === viewerId) return true;
  return vurdle.status === '1' && !state.hasBlocked(viewerId, vurdle.createdBy);
}

export const visibleVurdles = (state: State, activityId: string, viewerId: string) =>
  state.vurdlesOf(activityId).filter((v) => canSeeVurdle(state, v, viewerId));

function counts(state: State, vurdleId: string) {
  const count = (score: string) =>
    state.stamps.filter((s) => s.vurdleId === vurdleId && s.score === score).length;
  return {
    highScoreCount: count('high'),
    lowScoreCount: count('low'),
    unsureScoreCount: count('unsure'),
  };
}

export function vurdleAnswer(state: State, vurdle: StoredVurdle, activity: StoredActivity) {
  // `rewardId` is taken out so that it never reaches the answer. `inspiredBy` is put back below
  // only when set, so otherwise the key is absent.
  const { inspiredBy, rewardId: _rewardId, ...fields } = vurdle;
  const media = (address: string) => state.mediaUrl(address);
  return {
    ...fields,
    videoSrc: media(vurdle.videoSrc),
    processedVideoSrc: media(vurdle.processedVideoSrc),
    mp4Files: vurdle.mp4Files.map((file) => ({ ...file, url: media(file.url) })),
    muxThumbnail: media(vurdle.muxThumbnail),
    userId: vurdle.createdBy,
    activityCreatedBy: activity.createdBy,
    creator: [summary(state, vurdle.createdBy)],
    inspiror: inspiredBy ? [summary(state, inspiredBy)] : [],
    ...(inspiredBy ? { inspiredBy } : {}),
    sharePreviewLink: '',
    ...counts(state, vurdle._id),
  };
}

/**
 * A caller may pass its own selection of videos, but `vurdleCount` still counts all that the
 * viewer can see: 2 passed out of 5 visible gives two videos and a count of 5.
 */
export function activityAnswer(
  state: State,
  activity: StoredActivity,
  viewerId: string,
  vurdles = visibleVurdles(state, activity._id, viewerId),
) {
  const given = state.pledgesOf(activity._id).reduce((sum, p) => sum + p.amount, 0);
  return {
    ...activity,
    creator: [summary(state, activity.createdBy)],
    vurdles: vurdles.map((v) => vurdleAnswer(state, v, activity)),
    vurdleCount: visibleVurdles(state, activity._id, viewerId).length,
    VURpledged: given,
    recentlyPledged: isRecentlyPledged(state, activity._id),
  };
}

// The signed-in user's own record, with the counts as they stand.
export function ownProfile(state: State, user: UserRecord) {
  // Here `VURpledged` is what this user gave; in an activity's answer it is what the activity
  // received from everyone.
  const pledged = state.pledges.filter((p) => p.userId === user._id);
  return {
    ...user,
    profilePhoto: state.mediaUrl(user.profilePhoto),
    pouchQrCodeUrl: state.mediaUrl(user.pouchQrCodeUrl),
    walletQrCodeUrl: state.mediaUrl(user.walletQrCodeUrl),
    vurdleVideos: state.vurdlesBy(user._id).length,
    joiners: joinersOf(state, user._id).length,
    VURpledged: pledged.reduce((sum, p) => sum + p.amount, 0),
    ...joinGate(state, user._id),
  };
}

// What anyone may see of a user: no push token, device or purchase details.
export function publicProfile(state: State, user: UserRecord) {
  // This works by exclusion: a field added to `UserRecord` or `ownProfile` becomes public unless
  // it is also listed here.
  const {
    fcmToken: _fcmToken,
    pushNotifications: _push,
    rechargeAmount: _recharge,
    withdrawnAmount: _withdrawn,
    pouchQrCodeUrl: _pouchQr,
    walletQrCodeUrl: _walletQr,
    onChainBalance: _onChain,
    deviceType: _device,
    referredBy: _referredBy,
    canJoin: _canJoin,
    countValidations: _countValidations,
    ...rest
  } = ownProfile(state, user);
  return rest;
}
