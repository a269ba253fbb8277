/*
 * Adapts the flat props that a video player passes to its header into the nested `activity` and
 * `vurdle` objects that `VurdleHeader` takes. It keeps no state and hands the remaining flags and
 * callbacks through unchanged, so a new prop reaches the header only once it is listed here.
 */
import { VurdleHeader } from '@/screens/activities/VurdleHeader';
import type { PlayerHeaderProps } from '@/shared/components/video/video-view';

/** The activity header over a player, from what the player hands it. */
export function PlayerHeader(props: PlayerHeaderProps) {
  // An activity type other than '2', a missing one included, becomes '1'. `createdBy` is a single
  // user but the header takes a list, so it is wrapped, or left undefined when there is none.
  return (
    <VurdleHeader
      activity={{
        _id: props.activityId,
        title: props.title,
        trasTitle: props.trasTitle,
        titleStartingWord: props.titleStartingWord,
        activityType: props.activityType === '2' ? '2' : '1',
        status: props.status,
        vurdleCount: props.vurdlesAdded,
        VURpledged: props.VURpledged,
        recentlyPledged: props.recentlyPledged,
      }}
      vurdle={{
        status: props.vurdleStatus,
        moderationStatus: props.moderationStatus,
        creator: props.createdBy ? [props.createdBy] : undefined,
      }}
      isFocused={props.isFocused}
      categoryType={props.categoryType}
      userId={props.userId}
      indexCell={props.indexCell}
      showTutorial={props.showTutorial}
      tutorialShow={props.tutorialShow}
      isAndroidModal={props.isAndroidModal}
      topSpaceForAndroid={props.topSpaceForAndroid}
      onPressStatus={props.onPressStatus}
      onCloseModal={props.onCloseModal}
      setUpdateTitle={props.setUpdateTitle}
      openPledgeVur={props.openPledgeVur}
      activityCreatedByOwnUser={props.activityCreatedByOwnUser}
      testID={`activityHeader.${props.activityId}`}
    />
  );
}
