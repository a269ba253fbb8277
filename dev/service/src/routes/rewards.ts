/*
 * Works out a reward and answers with it, without changing any balance. The request's type decides
 * the rows, and their sum is then multiplied by the score.
 */
import { HttpError, ok, type Router } from '../router';
import type { State } from '../state';

const VIDEO_REWARD = 2.5;
const INSPIRATION_REWARD = 1;

interface RewardBody {
  type?: unknown;
  activityId?: unknown;
  inspiredBy?: unknown;
}

// The reward a post will carry: one row per reason, the total scaled by the user's score.
export function rewardRoutes(router: Router, state: State) {
  router.add('POST', '/v1/rewards', (req) => {
    const body = (req.body ?? {}) as RewardBody;
    if (body.type !== 'create_activity' && body.type !== 'join_activity')
      throw new HttpError(400, 'type must be create_activity or join_activity');
    const rows: { type: string; amount: number; userId?: string }[] = [
      { type: body.type, amount: VIDEO_REWARD },
    ];
    if (body.type === 'join_activity') {
      if (typeof body.activityId !== 'string' || !state.activities.has(body.activityId))
        throw new HttpError(404, 'Activity not found');
      // An unknown `inspiredBy` is not an error: the row is simply left out.
      if (typeof body.inspiredBy === 'string' && state.users.has(body.inspiredBy))
        rows.push({ type: 'inspired_by', amount: INSPIRATION_REWARD, userId: body.inspiredBy });
    }
    // `||` turns a score of 0 into 1 as well as a missing one, so the total never drops to 0 that
    // way.
    const score = state.users.get(req.userId!)?.cVuritivityScore || 1;
    // The rows stay unscaled: 2.5 and 1 sum to 3.5, which a score of 1.5 makes 5.25.
    const total = rows.reduce((sum, row) => sum + row.amount, 0);
    return ok({
      _id: state.nextId('r'),
      rewards: rows,
      amount: Math.round(total * score * 100) / 100,
      userVuritivityScore: score,
    });
  });
}
