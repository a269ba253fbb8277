import { ok, type Router } from '../router';
import type { State } from '../state';

// The service's all-time totals: every video posted is a join, every pledge is coins given.
export function engagementRoutes(router: Router, state: State) {
  router.add('GET', '/v1/engagement/alltime', () =>
    ok({
      vurdleVideos: state.vurdles.size,
      VURPledged: Math.round(state.pledges.reduce((sum, p) => sum + p.amount, 0) * 100) / 100,
      duruvareStamps: state.stamps.length,
      countOfPledges: state.pledges.length,
    }),
  );
}
