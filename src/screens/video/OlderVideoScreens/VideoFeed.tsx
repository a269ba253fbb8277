/*
 * Pages sideways through the activities, one window width each, and keeps track of the page in
 * view. The container is measured first, and the list is mounted only once its height is known.
 * From then on the list's viewability events set the focused index, which tells each page whether
 * it is the one in focus and is passed to the parent as well. The parent's own index is only a
 * starting point: changing it later does not move the focus.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewToken,
  type ViewabilityConfig,
} from 'react-native';

import type { Activity } from '@/core/types/feed';
import { Video } from '@/shared/components/video/video-view';
import { useLater } from '@/shared/components/video/video-view/useLater';

export interface VideoFeedProps {
  activities: Activity[];
  /**
   * Gives the first focus and the first scroll position, and marks the page that receives
   * `initialVur`.
   */
  indexActivities: number;
  vurdleIndex: number;
  onPressBack?: () => void;
  updateParentIndex?: (index: number) => void;
}

/**
 * A page skips a redraw only when all its props are unchanged; a change of focus reaches every
 * mounted page, since `inViewPort` carries it.
 */
const Page = memo(Video);
/**
 * The wait before the list is asked again for a jump it could not make.
 */
const RETRY_JUMP_MS = 500;
// a page counts as the one in view once half of it has shown for a moment
const VIEWABILITY: ViewabilityConfig = {
  itemVisiblePercentThreshold: 50,
  minimumViewTime: 5,
  waitForInteraction: true,
};

/** The activities side by side, one page each, the focused one playing. */
export function VideoFeed({
  activities,
  indexActivities,
  vurdleIndex,
  onPressBack,
  updateParentIndex,
}: VideoFeedProps) {
  const { width } = useWindowDimensions();
  // Zero until the first layout, which keeps the list unmounted, as its pages take their height
  // from this value.
  const [height, setHeight] = useState(0);
  const [focused, setFocused] = useState(indexActivities);
  const list = useRef<FlatList<Activity>>(null);
  const later = useLater();
  // Holds the parent's newest callback, refreshed after every render. The viewability handler is
  // created once and would otherwise go on calling the callback of the first render.
  const report = useRef(updateParentIndex);
  useEffect(() => {
    report.current = updateParentIndex;
  });

  // the list takes one handler for its whole life
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const index = viewableItems[0]?.index;
      // With no viewable page the last focus stays. The test is against null and undefined because
      // index 0 is a valid page.
      if (index === null || index === undefined) return;
      setFocused(index);
      report.current?.(index);
    },
    [],
  );

  return (
    <View
      style={styles.feed}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      testID="videoFeed"
    >
      {height > 0 ? (
        <FlatList
          ref={list}
          horizontal
          data={activities}
          keyExtractor={(activity, index) => `${activity._id}${index}`}
          extraData={focused}
          renderItem={({ item, index }) => (
            <View style={{ width, height }} testID={`videoFeed.page.${item._id}`}>
              <Page
                {...item}
                activityId={item._id}
                initialVur={index === indexActivities}
                vurdleIndex={vurdleIndex}
                isFocused={index === focused}
                indexCell={index}
                inViewPort={focused}
                mainViewHeight={height}
                onClose={onPressBack}
              />
            </View>
          )}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          initialScrollIndex={
            indexActivities > 0 && indexActivities < activities.length ? indexActivities : undefined
          }
          onScrollToIndexFailed={({ index }) =>
            later(() => list.current?.scrollToIndex({ index, animated: false }), RETRY_JUMP_MS)
          }
          pagingEnabled
          snapToInterval={width}
          snapToAlignment="start"
          decelerationRate="fast"
          initialNumToRender={1}
          windowSize={3}
          showsHorizontalScrollIndicator={false}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          testID="videoFeed.list"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  feed: { flex: 1 },
});
