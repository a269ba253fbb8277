import { ActivitySelectionModal } from '@/screens/activities/ActivitySelection';
import type { ActivitySelectionProps } from '@/shared/components/video/video-view';

/**
 * The activity picker as the player opens it to re-file a video: a pick goes back to the player,
 * and only the user's own close ends the choice (the picker also closes itself after a pick).
 */
export function RefileSelection({
  show,
  redoActivity,
  activityType,
  onSelect,
  onClose,
}: ActivitySelectionProps) {
  return (
    <ActivitySelectionModal
      show={show}
      redoActivity={redoActivity}
      vurditiveActivity={activityType !== '2'}
      onSelect={(target) => {
        if (target !== '') onSelect({ ...target });
      }}
      onClose={(byUser) => {
        if (byUser) onClose();
      }}
      testID="refileSelection"
    />
  );
}
