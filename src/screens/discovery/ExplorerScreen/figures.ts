import { getUserRoundBalance } from '@/core/format';
import type { EngagementStats } from '@/core/types/activity';

type Stats = Partial<Pick<EngagementStats, 'vurdleVideos' | 'VURPledged'>> | null | undefined;

const wholeJoins = (stats: Stats) => {
  const n = Number.parseInt(String(stats?.vurdleVideos ?? ''), 10);
  return Number.isFinite(n) ? n : undefined;
};

const roundedCoins = (stats: Stats) => {
  const n = Number(stats?.VURPledged);
  return stats?.VURPledged == null || !Number.isFinite(n) ? undefined : Math.round(n * 100) / 100;
};

const grew = (before: number | undefined, after: number | undefined) =>
  before !== undefined && after !== undefined && after > before;

/** Which shown figures grew from one record to the next; an unreadable side never grows. */
export function figureGrowth(shown: Stats, next: Stats) {
  return {
    joins: grew(wholeJoins(shown), wholeJoins(next)),
    coins: grew(roundedCoins(shown), roundedCoins(next)),
  };
}

/** Tonnes of CO2 saved: joins times the saving per join, 0 when either is missing. */
export function co2Product(stats: Stats, perJoin: unknown): number {
  const product = Number(stats?.vurdleVideos) * Number(perJoin);
  return stats?.vurdleVideos == null || perJoin == null || !Number.isFinite(product) ? 0 : product;
}

/** The CO2 figure with its tonne mark, "0t" when it rounds to nothing. */
export function co2Text(product: number): string {
  const formatted = getUserRoundBalance(product);
  return Number.parseFloat(formatted) === 0 ? '0t' : `${formatted}t`;
}

/** The three tile numbers, in the tiles' lower case. */
export function tileTexts(stats: Stats, perJoin: unknown) {
  return {
    joins: getUserRoundBalance(stats?.vurdleVideos ?? 0, true).toLowerCase(),
    coins: getUserRoundBalance(stats?.VURPledged ?? 0).toLowerCase(),
    co2: co2Text(co2Product(stats, perJoin)).toLowerCase(),
  };
}
