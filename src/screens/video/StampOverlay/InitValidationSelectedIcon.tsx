/*
 * Picks one drawing by trying four cases in order. A reaction score wins, then a report score;
 * only when the score is neither do the category and, last, the activity type decide. An unknown
 * score is therefore drawn just like a missing one.
 */
import { ReactionDefaultCoinJoin, ReactionDefaultNegative } from '@/shared/components/icons';
import { StampIcon, StampModerator, StampReportMark } from '@/shared/components/stamps';

import { isReactionKind, isReportScore } from './validationTypes';

const SIZE = 42;

export interface InitValidationSelectedIconProps {
  score?: string;
  categoryType?: string;
  activityType?: string;
  testID?: string;
}

/** The drawing of a user's stamp, always 42 × 42; without a stamp, the invitation to give one. */
export function InitValidationSelectedIcon({
  score,
  categoryType,
  activityType,
  testID,
}: InitValidationSelectedIconProps) {
  if (isReactionKind(score))
    return (
      <StampIcon kind={score} activityType={activityType} chosen size={SIZE} testID={testID} />
    );
  if (isReportScore(score)) return <StampReportMark width={SIZE} height={SIZE} testID={testID} />;
  // Comes before the activity type, so a validator without a recognised score gets the moderator
  // drawing for type '1' too.
  if (categoryType === 'validator')
    return <StampModerator width={SIZE} height={SIZE} testID={testID} />;
  // The type is compared as a string; any other value, or none, gets the negative drawing.
  return activityType === '1' ? (
    <ReactionDefaultCoinJoin width={SIZE} height={SIZE} testID={testID} />
  ) : (
    <ReactionDefaultNegative width={SIZE} height={SIZE} testID={testID} />
  );
}
