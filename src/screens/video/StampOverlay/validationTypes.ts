import type { StampScore } from '@/core/types/stamps';
import type { ReactionKind } from '@/shared/components/stamps';

// The stamp kinds and the score texts the service takes; "none" is never sent.
export const validationTypes = {
  HIGH: 'high',
  LOW: 'low',
  UNSURE: 'unsure',
  REPORT: 'report',
  NOT_RELEVANT: 'notrelevant',
  NONE: 'none',
} as const;

/** The signed-in user's stamp on a video, "none" for no stamp. */
export type CurrentStamp = StampScore | typeof validationTypes.NONE;

export const REACTION_KINDS: readonly ReactionKind[] = ['high', 'low', 'unsure'];

export const isReactionKind = (score: unknown): score is ReactionKind =>
  REACTION_KINDS.includes(score as ReactionKind);

export const isReportScore = (score: unknown): score is 'report' | 'notrelevant' =>
  score === validationTypes.REPORT || score === validationTypes.NOT_RELEVANT;
