import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { Loader } from './Loader';
import type { useDiscoveryList } from './listTabs/useDiscoveryList';

const theme = Colors.colorTheme();
// the list asks for its next page this close to its end, as a share of its visible height
const END_THRESHOLD = 0.1;

type Paging =
  | 'data'
  | 'refreshing'
  | 'onRefresh'
  | 'onEndReachedThreshold'
  | 'onEndReached'
  | 'onMomentumScrollBegin'
  | 'onScrollBeginDrag'
  | 'onTouchStart'
  | 'ListFooterComponent'
  | 'initialNumToRender'
  | 'windowSize'
  | 'showsVerticalScrollIndicator'
  | 'nestedScrollEnabled'
  | 'children'
  | 'testID';

export interface PagedListProps<T> extends Omit<FlatListProps<T>, Paging> {
  state: ReturnType<typeof useDiscoveryList>;
  data: readonly T[];
  /** Whether there are rows to show: a grid's cells need not follow its activities. */
  hasRows?: boolean;
  /** The loader under the rows, while more pages can come. */
  showsMore?: boolean;
  /** What the tab shows beside the list, such as its sheets. */
  children?: ReactNode;
  testID: string;
}

/**
 * A discovery tab's list, paged by its state: the loader at first, the error view with Refresh
 * after a failed page, the rows with a loader under them, or the empty text.
 */
export function PagedList<T>({
  state,
  data,
  hasRows = data.length > 0,
  showsMore = !state.endReached,
  children,
  testID,
  ...list
}: PagedListProps<T>) {
  const { initialLoading, refreshing, error } = state;
  return (
    <View style={styles.tab} testID={testID}>
      {initialLoading ? (
        <Loader testID={`${testID}.loader`} />
      ) : error ? (
        <Loader error={error} refresh={state.retry} testID={`${testID}.error`} />
      ) : null}
      {hasRows ? (
        <FlatList
          {...list}
          data={data}
          refreshing={refreshing}
          onRefresh={state.refresh}
          onEndReachedThreshold={END_THRESHOLD}
          onEndReached={state.endOfList}
          onMomentumScrollBegin={state.newSwing}
          onScrollBeginDrag={state.newSwing}
          onTouchStart={state.newSwing}
          ListFooterComponent={
            showsMore ? (
              <View style={styles.footer}>
                <Loader testID={`${testID}.more`} />
              </View>
            ) : null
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
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  footer: { alignItems: 'center', paddingBottom: 20 },
  empty: { marginTop: 20 },
});
