/*
 * Moves coins from a user's balance to an activity and reports on the gifts. The POST takes the
 * amount off the balance, appends to `state.pledges` and logs a debit transaction. The recent feed
 * and the per-giver list are worked out from that array at each request, while the distribution
 * counts vurdles and reads no gifts at all.
 */
import { bodyOf, pageOf, paginate, positiveAmount, roundCoins } from '../input';
import { summary, visibleVurdles } from '../present';
import { HttpError, ok, type Router } from '../router';
import type { State } from '../state';
import { findActivity } from './activities';

const RECENT_GIFTS = 20;

export function pledgeRoutes(router: Router, state: State) {
  router.add('GET', '/v1/activities/pledge', (req) => {
    // The copy keeps `sort` from reordering the shared array. The cut to 20 comes last, so gifts
    // whose activity shows this user no vurdles take up no places.
    const recent = [...state.pledges]
      .sort((a, b) => b.createdOn.localeCompare(a.createdOn))
      .filter((p) => state.activities.get(p.activityId)?.status !== '22')
      .map((p) => ({
        _id: p._id,
        activityId: p.activityId,
        creator: [summary(state, p.userId)],
        vurdles: visibleVurdles(state, p.activityId, req.userId!).map((v) => ({
          _id: v._id,
          muxThumbnail: state.mediaUrl(v.muxThumbnail),
        })),
        amount: p.amount,
      }))
      .filter((p) => p.vurdles.length > 0 && state.activities.has(p.activityId));
    return ok(recent.slice(0, RECENT_GIFTS));
  });

  // a repeat under the same `Idempotency-Key` answers the first gift and moves nothing
  router.addIdempotent('POST', '/v1/activities/pledge/:activityId', (req) => {
    const activity = findActivity(state, req.params.activityId, req.userId!);
    const amount = positiveAmount(bodyOf(req).amount);
    if (activity.status !== '1')
      throw new HttpError(400, 'Coins can be given only to an active activity');
    const user = state.users.get(req.userId!)!;
    // Each check that can refuse the gift runs before the debit, so a refusal leaves the balance
    // unchanged. A gift of the whole balance passes and leaves 0.
    if (user.balance < amount) throw new HttpError(400, 'Insufficient balance in your pouch');
    user.balance = roundCoins(user.balance - amount);
    const pledge = {
      _id: state.nextId('p'),
      activityId: activity._id,
      userId: user._id,
      amount,
      createdOn: state.now(),
    };
    state.pledges.push(pledge);
    state.addTransaction({
      userId: user._id,
      msg: activity.title,
      amount,
      transactionType: 'debit',
      action: 'ACTIVITY BOOSTED',
      status: '1',
    });
    return ok(pledge, 201);
  });

  // One row per giver with everything they gave, latest giver first.
  router.add('GET', '/v1/activities/:activityId/pledge', (req) => {
    const activity = findActivity(state, req.params.activityId, req.userId!);
    const rows = new Map<string, { _id: string; creator: unknown[]; amount: number }>();
    // A map keeps the order of first insertion, so walking backwards places each giver by their
    // last gift, whose `_id` the row keeps. Gifts of A 5, B 2, A 3 give A 8, then B 2.
    for (const p of [...state.pledgesOf(activity._id)].reverse()) {
      const row = rows.get(p.userId);
      if (row) row.amount = roundCoins(row.amount + p.amount);
      else
        rows.set(p.userId, { _id: p._id, creator: [summary(state, p.userId)], amount: p.amount });
    }
    return ok([...rows.values()]);
  });

  // Who shares an activity's coins: every participant, weighted by their videos in it.
  router.add('GET', '/v1/activities/:activityId/pledgeDistribution', (req) => {
    const activity = findActivity(state, req.params.activityId, req.userId!);
    const joins = new Map<string, number>();
    // Only vurdles visible to the requester count, so two users may see different weights.
    for (const v of visibleVurdles(state, activity._id, req.userId!))
      joins.set(v.createdBy, (joins.get(v.createdBy) ?? 0) + 1);
    const shares = [...joins]
      .sort((a, b) => b[1] - a[1])
      .map(([userId, vurdlesAdded]) => ({
        _id: `${activity._id}-${userId}`,
        rewaredTo: [summary(state, userId)],
        vurdlesAdded,
      }));
    return ok({ data: paginate(shares, pageOf(req)), totalCount: shares.length });
  });
}
