import { ManageFirstLetterCapital } from '@/core/helpers/text';
import type { RewardFigure } from '@/core/store/actions';
import type { RewardRow } from '@/core/types/activity';

export const MULTIPLIER_TYPE = 'vuritivityscoremultiplier';

/** A row on display: the reward answer's rows, then the multiplier and the total of its own. */
export interface ShownRewardRow {
  type: string;
  value: RewardFigure;
  description: string;
  isTotal?: boolean;
}

export interface RewardFigures {
  rewards: RewardRow[];
  rewardsAmount: RewardFigure;
  userVuritivityScore: RewardFigure;
}

export interface OwnRowTexts {
  multiplier: string;
  total: string;
}

/**
 * The rows of a post's rewards: none without reward rows; otherwise those rows, the multiplier
 * when there is a score, and the total.
 */
export function rewardRowsOf(
  { rewards, rewardsAmount, userVuritivityScore }: RewardFigures,
  texts: OwnRowTexts,
): ShownRewardRow[] {
  if (rewards.length === 0) return [];
  const rows: ShownRewardRow[] = [...rewards];
  if (userVuritivityScore)
    rows.push({ type: MULTIPLIER_TYPE, value: userVuritivityScore, description: texts.multiplier });
  rows.push({ isTotal: true, type: '', value: rewardsAmount, description: texts.total });
  return rows;
}

// the first five rows come in one after another; later ones are there from the start
const FADED_ROWS = 5;
const FADE_STEP = 20;
const FADE_LENGTH = 5;

/** Where on the 0 to 100 fade clock a row goes from hidden to shown, or none: always shown. */
export function fadeWindowOf(index: number): [from: number, to: number] | null {
  if (index >= FADED_ROWS) return null;
  return [index * FADE_STEP, index * FADE_STEP + FADE_LENGTH];
}

export const BADGE_SIZE = 86;
// past the badge's height, so that the coloured disc covers it whole
const FULL_FILL = 100;

/** The coloured part of the badge, in points, for a percentage. */
export function fillOf(percent: number): number {
  return percent >= 100 ? FULL_FILL : (BADGE_SIZE * percent) / 100;
}

/** The percentage shown: the highest seen so far, so that it never goes back. */
export const shownPercent = (shown: number, progress: number | undefined) =>
  progress !== undefined && progress > shown ? progress : shown;

/** What a row's left side says; the service's own words are tidied into one capital. */
export function rowLabelOf(row: ShownRewardRow, videoAdded: string): string {
  if (row.description === 'Vurdle Video') return videoAdded;
  if (row.description === 'Total VUR Rewards') return row.description;
  return ManageFirstLetterCapital(row.description);
}

/** The figure with two decimals; a figure the store keeps as none counts as zero. */
export const figureOf = (value: RewardFigure) => (typeof value === 'number' ? value : 0).toFixed(2);
