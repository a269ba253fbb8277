import { useRef, useState } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { globals } from '@/core/globals';
import type { VideoScreenParams } from '@/core/types/videoScreen';

import { PagedList } from '../PagedList';
import { Section } from '../Section';
import type { ListEntry } from '../Section/listEntry';
import { currentRowAt } from './currentRow';
import type { useDiscoveryList } from './useDiscoveryList';

// a row's wrapper is this much taller than the part that counts for the current row
const ROW_MARGIN = 20;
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
  const { list } = state;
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
    <PagedList
      state={state}
      data={list}
      keyExtractor={(item) => item._id}
      renderItem={renderItem}
      progressViewOffset={lowRefresh ? REFRESH_OFFSET : undefined}
      onScrollEndDrag={dragEnded}
      testID={testID}
    />
  );
}
