/*
 * Serves the requests about a single video: stamping it with a score, changing or withdrawing that
 * stamp, listing the reactions, and deleting, unblocking or sending the video back. The helpers at
 * the top of vurdleRoutes run first and throw the HTTP error themselves, so the code after them
 * can count on a video the user may see. Stamps live in `state.stamps`, one per user and video. A
 * stamp by staff can also change the video's status, and that status decides who may stamp next.
 */
import { bodyOf, pageOf, paginate, text } from '../input';
import { canSeeVurdle, summary } from '../present';
import { HttpError, ok, type Request, type Router } from '../router';
import { isReaction } from '../rules';
import type { State } from '../state';
import type { StampScore, StoredVurdle } from '../types';

const SCORES: StampScore[] = ['high', 'low', 'unsure', 'report', 'notrelevant'];

// Statuses of videos waiting for activation.
const WAITING = ['0', '17'];

// A moderator's report takes the video down at once; anyone else's is only recorded.
const MODERATOR_EFFECT: Partial<Record<StampScore, string>> = { report: '7', notrelevant: '13' };

export function vurdleRoutes(router: Router, state: State) {
  // A hidden video gets the same 404 as a missing one, so the answer does not reveal that it
  // exists. Staff see every video.
  const find = (req: Request) => {
    const vurdle = state.vurdles.get(req.params.vurdleId);
    const viewer = req.userId!;
    if (!vurdle || !(canSeeVurdle(state, vurdle, viewer) || state.isStaff(viewer)))
      throw new HttpError(404, 'Video not found');
    return vurdle;
  };
  const scoreOf = (req: Request) => {
    // The cast proves nothing by itself; the check below makes it true.
    const score = text(bodyOf(req).score) as StampScore;
    if (!SCORES.includes(score))
      throw new HttpError(400, `score must be one of ${SCORES.join(', ')}`);
    return score;
  };
  const moderate = (req: Request, vurdle: StoredVurdle, score: StampScore) => {
    // Scores without an entry give undefined and leave the status alone. After a staff "report"
    // the status is "7", which stampable refuses, so that stamp can no longer be changed or
    // withdrawn.
    const status = MODERATOR_EFFECT[score];
    if (status && state.isStaff(req.userId!)) vurdle.status = status;
  };
  // The statuses on which the app lets each kind of user stamp. Videos waiting for activation
  // are scored from the moderators' list: by moderators only, and never "high" before activation.
  const stampable = (req: Request, score?: StampScore) => {
    const staff = state.isStaff(req.userId!);
    // Checked before find, so other users get this 403 whether or not they can see the video. A
    // missing video counts as not waiting and goes on to the 404.
    const waiting = WAITING.includes(state.vurdles.get(req.params.vurdleId)?.status ?? '');
    if (waiting && !staff)
      throw new HttpError(403, 'Only moderators may score videos waiting for activation');
    const vurdle = find(req);
    const open = staff ? ['1', '17'] : ['1'];
    // Staff may give status "0" any score but "high". Withdrawing passes no score, so it is
    // allowed there as well.
    const moderated = staff && vurdle.status === '0' && score !== 'high';
    if (!open.includes(vurdle.status) && !moderated)
      throw new HttpError(400, 'This video cannot be stamped now');
    return vurdle;
  };
  const requireAdmin = (req: Request) => {
    if (!state.isAdmin(req.userId!)) throw new HttpError(403, 'Only administrators may do this');
  };

  router.add('GET', '/v1/vurdles/:vurdleId/validate', (req) => {
    const vurdle = find(req);
    return ok({ score: state.stampOf(vurdle._id, req.userId!)?.score ?? 'none' });
  });

  router.add('POST', '/v1/vurdles/:vurdleId/validate', (req) => {
    const score = scoreOf(req);
    const vurdle = stampable(req, score);
    if (vurdle.createdBy === req.userId)
      throw new HttpError(400, 'You cannot stamp your own video');
    // Keeps it to one stamp per user and video; a change of mind goes through PATCH.
    if (state.stampOf(vurdle._id, req.userId!))
      throw new HttpError(400, 'You have already stamped this video');
    state.stamps.push({
      _id: state.nextId('s'),
      vurdleId: vurdle._id,
      userId: req.userId!,
      score,
      createdOn: state.now(),
    });
    moderate(req, vurdle, score);
    return ok({ score }, 201);
  });

  router.add('PATCH', '/v1/vurdles/:vurdleId/validate', (req) => {
    const score = scoreOf(req);
    const vurdle = stampable(req, score);
    const stamp = state.stampOf(vurdle._id, req.userId!);
    if (!stamp) throw new HttpError(404, 'You have not stamped this video');
    // Edited in place, so the stamp keeps its id and date, and with them its place in the
    // reactions list.
    stamp.score = score;
    moderate(req, vurdle, score);
    return ok({ score });
  });

  router.add('DELETE', '/v1/vurdles/:vurdleId/validate', (req) => {
    const vurdle = stampable(req);
    const stamp = state.stampOf(vurdle._id, req.userId!);
    if (!stamp) throw new HttpError(404, 'You have not stamped this video');
    // Compared by reference, so stampOf has to return the stored object itself.
    state.stamps = state.stamps.filter((s) => s !== stamp);
    return ok({ score: 'none' });
  });

  router.add('GET', '/v1/vurdles/:vurdleId/reactions', (req) => {
    const vurdle = find(req);
    const viewer = req.userId!;
    // Rows and counts both come from this list, so people the viewer has blocked are missing from
    // both.
    const reactions = state.stamps
      .filter((s) => s.vurdleId === vurdle._id && isReaction(s.score))
      .filter((s) => !state.hasBlocked(viewer, s.userId));
    const count = (score: string) => reactions.filter((s) => s.score === score).length;
    // Newest first; ISO dates in one format sort correctly as text.
    const rows = [...reactions]
      .sort((a, b) => b.createdOn.localeCompare(a.createdOn))
      .map((s) => ({ _id: s._id, score: s.score, creator: [summary(state, s.userId, true)] }));
    // Only the rows are paged; the counts cover all reactions left after the filters.
    return ok({
      data: paginate(rows, pageOf(req)),
      highScoreCount: count('high'),
      lowScoreCount: count('low'),
      unsureScoreCount: count('unsure'),
      activityType: state.activities.get(vurdle.activityId)?.activityType ?? '1',
    });
  });

  router.add('DELETE', '/v1/vurdles/:vurdleId', (req) => {
    const vurdle = find(req);
    // Being staff is enough for find but not for this: only the creator may delete.
    if (vurdle.createdBy !== req.userId)
      throw new HttpError(403, 'Only your own video can be deleted');
    state.removeVurdle(vurdle._id);
    return ok({ _id: vurdle._id });
  });

  router.add('POST', '/v1/vurdles/:vurdleId/unblock', (req) => {
    requireAdmin(req);
    const vurdle = find(req);
    // Any other status is returned unchanged, so repeating the request does no harm.
    if (vurdle.status === '12') vurdle.status = '1';
    return ok({ _id: vurdle._id, status: vurdle.status });
  });

  // Undoing an automatic approval sends the video back to wait for activation.
  router.add('POST', '/v1/vurdles/:vurdleId/undoautoapprove', (req) => {
    requireAdmin(req);
    const vurdle = find(req);
    // Both fields change together: clearing the mark makes a second call do nothing, and status
    // "0" leaves stamping to staff again.
    if (vurdle.moderationStatus === '23') {
      vurdle.moderationStatus = '';
      vurdle.status = '0';
    }
    return ok({
      _id: vurdle._id,
      status: vurdle.status,
      moderationStatus: vurdle.moderationStatus,
    });
  });
}
