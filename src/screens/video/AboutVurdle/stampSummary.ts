import type { ReactionKind } from '@/shared/components/stamps';

export interface StampCounts {
  highScoreCount?: unknown;
  lowScoreCount?: unknown;
  unsureScoreCount?: unknown;
}

export interface StampSummary {
  /** The kinds given at least once, fewest first. */
  kinds: ReactionKind[];
  total: number;
  /** Where the total starts, from the start of the icons, which overlap 9 points apart. */
  totalOffset: number;
}

export const ICON_STEP = 9;
const TOTAL_OFFSETS = [19, 29, 38];
// the order that equal counts keep
const KINDS: ReactionKind[] = ['unsure', 'low', 'high'];

const whole = (value: unknown) => {
  const count = Math.trunc(Number(value));
  return Number.isFinite(count) && count > 0 ? count : 0;
};

/** The stamps a video has had, as its about line sums them up; none when it has none. */
export function stampSummary(counts: StampCounts): StampSummary | null {
  const of: Record<ReactionKind, number> = {
    high: whole(counts.highScoreCount),
    low: whole(counts.lowScoreCount),
    unsure: whole(counts.unsureScoreCount),
  };
  const kinds = KINDS.filter((kind) => of[kind] > 0).sort((a, b) => of[a] - of[b]);
  if (kinds.length === 0) return null;
  return {
    kinds,
    total: of.high + of.low + of.unsure,
    totalOffset: TOTAL_OFFSETS[kinds.length - 1],
  };
}
