import { STAMP_DRAWINGS, type ReactionKind } from './stampDrawing';

export interface StampIconProps {
  kind: ReactionKind;
  /** "1" is a positive activity; anything else draws the negative form of high and low. */
  activityType?: unknown;
  chosen?: boolean;
  size: number;
  testID?: string;
}

/** A stamp kind's drawing at a square size. */
export function StampIcon({ kind, activityType, chosen = false, size, testID }: StampIconProps) {
  const pair = STAMP_DRAWINGS[kind][chosen ? 1 : 0];
  const Drawing = activityType === '1' ? pair.positive : pair.negative;
  return <Drawing width={size} height={size} testID={testID} />;
}
