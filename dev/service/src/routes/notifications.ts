import { pageOf, paginate } from '../input';
import { noticeAnswer } from '../notices';
import { ok, type Router } from '../router';
import type { State } from '../state';

export function notificationRoutes(router: Router, state: State) {
  // the signed-in user's notifications, newest first; an empty page after the last
  router.add('GET', '/v1/notifications', (req) =>
    ok(
      paginate(state.noticesOf(req.userId!), pageOf(req)).map((n) =>
        noticeAnswer(state, n, req.userId!),
      ),
    ),
  );

  router.add('GET', '/v1/notifications/promotions', (req) =>
    ok(state.promotions.map((n) => noticeAnswer(state, n, req.userId!))),
  );
}
