import type { RecordingTarget } from '@/core/types/activity';
import type { HomeParams } from '@/navigation/types';

/**
 * The activity to join that the main screen's route hands over, as the next post's target; none
 * without a title and an id.
 */
export function routeTargetOf(value: HomeParams | undefined): RecordingTarget | null {
  if (!value?.title || !value._id) return null;
  return {
    title: value.title,
    _id: value._id,
    newActivity: value.newActivity,
    location: value.location,
    vurdleCount: value.vurdleCount,
    locationName: value.locationNameParam,
    fromAddVurdle: value.fromAddVurdle,
    inspiredBy: value.inspiredBy,
  };
}
