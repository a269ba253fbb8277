import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Users } from '@/core/api/users';
import { globals } from '@/core/globals';
import { useAppSelector } from '@/core/store';
import type { UserRow } from '@/core/types/people';
import type { VideoScreenParams } from '@/core/types/videoScreen';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { Loader } from '../Loader';
import { VurdlersSection } from '../VurdlersSection';
import { useDiscoveryList, type ListAnswer } from '../listTabs/useDiscoveryList';
import { useQuery } from '../listTabs/useQuery';

const theme = Colors.colorTheme();
const END_THRESHOLD = 0.1;
const TAB = 'discovery.people';

export interface VurdlersProps {
  /** The submitted query. */
  search: string;
  isSearchTab?: boolean;
  loadNewList?: (params: VideoScreenParams) => void;
}

/** The users found for the query, page by page; page 1 again after a block. */
export function Vurdlers({ search, isSearchTab = true, loadNewList }: VurdlersProps) {
  const loadActivity = useAppSelector((state) => state.generic.loadActivity);
  const state = useDiscoveryList({
    initial: [],
    // the rows are user records; the list's machinery passes them through untouched
    request: (page, query) => Users.get(page, query) as unknown as Promise<ListAnswer>,
    errorKey: 'DiscoveryScreen.couldntvur',
    store: (_whole, page, answer) => {
      if (page === 1) globals.peopleListData = answer;
    },
  });
  useQuery(state, search);

  const blockSeen = useRef(loadActivity);
  useEffect(() => {
    if (blockSeen.current === loadActivity) return;
    blockSeen.current = loadActivity;
    state.reload();
    // a block or a cleared report alone reloads
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadActivity]);

  const { initialLoading, refreshing, endReached, error } = state;
  const users = state.list as unknown as UserRow[];

  return (
    <View style={styles.tab} testID={TAB}>
      {initialLoading ? (
        <Loader testID={`${TAB}.loader`} />
      ) : error ? (
        <Loader error={error} refresh={state.retry} testID={`${TAB}.error`} />
      ) : null}
      {users.length > 0 ? (
        <FlatList
          data={users}
          keyExtractor={(user) => user._id}
          renderItem={({ item, index }) => (
            <VurdlersSection
              item={item}
              vurdlersSectionindex={index}
              isSearchTab={isSearchTab}
              otherStyle={index === 0 ? styles.first : undefined}
              loadNewList={loadNewList}
              testID={`${TAB}.row.${item._id}`}
            />
          )}
          refreshing={refreshing}
          onRefresh={state.refresh}
          onEndReachedThreshold={END_THRESHOLD}
          onEndReached={state.endOfList}
          onMomentumScrollBegin={state.newSwing}
          onScrollBeginDrag={state.newSwing}
          onTouchStart={state.newSwing}
          ListFooterComponent={
            endReached ? null : (
              <View style={styles.footer}>
                <Loader testID={`${TAB}.more`} />
              </View>
            )
          }
          initialNumToRender={10}
          windowSize={10}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          testID={`${TAB}.list`}
        />
      ) : initialLoading || error ? null : (
        <Text
          translationKey="DiscoveryScreen.noresults"
          size="1xs"
          textAlign="center"
          color={theme.LABEL}
          style={styles.empty}
          testID={`${TAB}.empty`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  first: { marginTop: 5 },
  footer: { alignItems: 'center', paddingBottom: 20 },
  empty: { marginTop: 20 },
});
