import { useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { globals } from '@/core/globals';
import type { VideoScreenParams } from '@/core/types/videoScreen';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { Loader } from '../Loader';
import { Section } from '../Section';
import type { ListEntry } from '../Section/listEntry';
import { currentRowAt } from './currentRow';
import type { useDiscoveryList } from './useDiscoveryList';

const theme = Colors.colorTheme();

// a row's wrapper is this much taller than the part that counts for the current row
const ROW_MARGIN = 20;
// the list asks for its next page this close to its end, as a share of its visible height
const END_THRESHOLD = 0.1;
const REFRESH_OFFSET = 50;

export interface ActivityListProps {
  state: ReturnType<typeof useDiscoveryList>;
  categoryType: string;
  searchQuery?: string;
  loadNewList?: (params: VideoScreenParams) => void;
  changeTabIndex?: number;
  /** The row at the top runs its title's marquee. */
  tracksCurrentRow?: boolean;
  /** The refresh indicator sits lower, under the discovery's tab bar. */
  lowRefresh?: boolean;
  testID: string;
}

/** A discovery tab's activity rows, paged, with its loader, error view and empty text. */
export function ActivityList({
  state,
  categoryType,
  searchQuery,
  loadNewList,
  changeTabIndex,
  tracksCurrentRow = false,
  lowRefresh = false,
  testID,
}: ActivityListProps) {
  const { list, initialLoading, refreshing, endReached, error } = state;
  const [currentIndex, setCurrentIndex] = useState(0);
  const heights = useRef(new Map<number, number>());

  const dragEnded = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!tracksCurrentRow) return;
    setCurrentIndex(currentRowAt(heights.current, event.nativeEvent.contentOffset.y));
    globals.isClickToUpdate = false;
  };

  const renderItem = ({ item, index }: { item: ListEntry; index: number }) => {
    const row = (
      <Section
        activities={list}
        item={item}
        index={index}
        categoryType={categoryType}
        searchQuery={searchQuery}
        loadNewList={loadNewList}
        {...(tracksCurrentRow ? { currentIndex, setCurrentIndex, changeTabIndex } : {})}
        testID={`${testID}.row.${item._id}`}
      />
    );
    if (!tracksCurrentRow) return row;
    return (
      <View
        onLayout={(event) =>
          heights.current.set(index, event.nativeEvent.layout.height - ROW_MARGIN)
        }
      >
        {row}
      </View>
    );
  };

  return (
    <View style={styles.tab} testID={testID}>
      {initialLoading ? (
        <Loader testID={`${testID}.loader`} />
      ) : error ? (
        <Loader error={error} refresh={state.retry} testID={`${testID}.error`} />
      ) : null}
      {list.length > 0 ? (
        <FlatList
          data={list}
          keyExtractor={(item) => item._id}
          renderItem={renderItem}
          refreshing={refreshing}
          onRefresh={state.refresh}
          progressViewOffset={lowRefresh ? REFRESH_OFFSET : undefined}
          onEndReachedThreshold={END_THRESHOLD}
          onEndReached={state.endOfList}
          onMomentumScrollBegin={state.newSwing}
          onScrollBeginDrag={state.newSwing}
          onTouchStart={state.newSwing}
          onScrollEndDrag={dragEnded}
          ListFooterComponent={
            endReached ? null : (
              <View style={styles.footer}>
                <Loader testID={`${testID}.more`} />
              </View>
            )
          }
          initialNumToRender={10}
          windowSize={10}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          testID={`${testID}.list`}
        />
      ) : initialLoading || error ? null : (
        <Text
          translationKey="DiscoveryScreen.noresults"
          size="1xs"
          textAlign="center"
          color={theme.LABEL}
          style={styles.empty}
          testID={`${testID}.empty`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  footer: { alignItems: 'center', paddingBottom: 20 },
  empty: { marginTop: 20 },
});
