/*
 * Serves the leaderboard, user search, profiles and joiner lists, and lets users block or report
 * each other. Answers are built for the signed-in viewer, so flags such as `blocked` describe that
 * viewer's relation to the person shown. The block and report routes find their target through
 * `other`, except when an account's own report is undone.
 */
import { matcher, pageOf, paginate } from '../input';
import { publicProfile, summary } from '../present';
import { HttpError, ok, type Request, type Router } from '../router';
import { joinersOf, sharesActivity } from '../rules';
import type { State } from '../state';

export function peopleRoutes(router: Router, state: State) {
  // Throws instead of returning undefined, so callers can use the result directly: 404 for an
  // unknown id, 400 for one's own.
  const other = (req: Request) => {
    const user = state.users.get(req.params.userId);
    if (!user) throw new HttpError(404, 'User not found');
    if (user._id === req.userId) throw new HttpError(400, 'That is your own account');
    return user;
  };

  // The leaderboard order: most videos, then the highest score.
  router.add('GET', '/v1/users', (req) => {
    const viewer = req.userId!;
    const name = matcher(req, 'userName');
    const rows = [...state.users.values()]
      .filter((u) => name(u.userName))
      .map((u) => ({
        ...publicProfile(state, u),
        blocked: state.hasBlocked(viewer, u._id) ? [viewer] : [],
      }))
      .sort(
        (a, b) =>
          b.vurdleVideos - a.vurdleVideos ||
          b.cVuritivityScore - a.cVuritivityScore ||
          a.userName.localeCompare(b.userName),
      );
    return ok(paginate(rows, pageOf(req)));
  });

  router.add('GET', '/v1/users/search', (req) => {
    const wanted = (req.query.get('userName') ?? '').trim();
    // A blank search returns nobody; the check comes before any name matching.
    if (!wanted) return ok([]);
    const name = matcher(req, 'userName');
    const rows = [...state.users.values()]
      .filter((u) => u._id !== req.userId && name(u.userName))
      .map((u) => summary(state, u._id));
    return ok(rows);
  });

  router.add('GET', '/v1/users/profile/:userId', (req) => {
    // `other` isn't used here, because users may open their own profile.
    const user = state.users.get(req.params.userId);
    if (!user) throw new HttpError(404, 'User not found');
    const viewer = req.userId!;
    return ok({
      ...publicProfile(state, user),
      joined: sharesActivity(state, viewer, user._id) ? '1' : '0',
      isUserBlocked: state.hasBlocked(viewer, user._id),
      isBlocked: state.hasReported(viewer, user._id),
    });
  });

  router.add('GET', '/v1/users/:userId/joiner', (req) => {
    if (!state.users.has(req.params.userId)) throw new HttpError(404, 'User not found');
    const viewer = req.userId!;
    // Answers are built for all joiners and paged afterwards, so `totalCount` is the full number,
    // whatever the page. The viewer counts as joined with themselves.
    const joiners = joinersOf(state, req.params.userId).map((id) => ({
      _id: `${req.params.userId}-${id}`,
      userId: id,
      joined: id === viewer || sharesActivity(state, viewer, id),
      inspired: [summary(state, id, true)],
    }));
    return ok({ totalCount: joiners.length, joiners: paginate(joiners, pageOf(req)) });
  });

  router.add('POST', '/v1/users/:userId/block', (req) => {
    state.setBlocked(req.userId!, other(req)._id, true);
    return ok({ isUserBlocked: true });
  });

  router.add('DELETE', '/v1/users/:userId/block', (req) => {
    state.setBlocked(req.userId!, other(req)._id, false);
    return ok({ isUserBlocked: false });
  });

  router.add('POST', '/v1/users/:userId/report', (req) => {
    state.setReported(req.userId!, other(req)._id, true);
    return ok({ isBlocked: true });
  });

  // An administrator's undo also lifts a suspension, their own included; on one's own account
  // or a suspended one, the undo is a suspension's removal, so anyone else is refused.
  router.add('DELETE', '/v1/users/:userId/report', (req) => {
    // One's own id skips `other`, which would answer 400 before an administrator could lift their
    // own suspension.
    const own = req.params.userId === req.userId;
    const user = own ? state.users.get(req.userId!)! : other(req);
    // Stands before both changes below, so a refused request leaves the report as well as the
    // status untouched.
    if ((own || user.status === '12') && !state.isAdmin(req.userId!))
      throw new HttpError(403, 'Only an administrator may remove a suspension');
    state.setReported(req.userId!, user._id, false);
    // Just status '12' goes back to '1'; any other status is kept, and the reply shows the result.
    if (state.isAdmin(req.userId!) && user.status === '12') user.status = '1';
    return ok({ isBlocked: false, status: user.status });
  });
}
