/*
 * Draws the ranked users in a bottom sheet from what useLeaderboard returns. While users is null a
 * half-height loader stands in for the list. Once it is an array, even an empty one, the list
 * mounts and its footer carries the loading, failure and empty states. Reaching the end calls
 * loadMore, which appends the next page, and Refresh in the footer asks for the failed page again.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { firebaseEvents } from '@/core/platform/analytics';
import type { UserRow } from '@/core/types/people';
import type { VideoScreenParams } from '@/core/types/videoScreen';
import { Text } from '@/shared/components/kit/Text';
import { TitledSheet } from '@/shared/components/titledSheet';
import { Colors } from '@/shared/theme';

import { Loader } from '../Loader';
import { VurdlersSection } from '../VurdlersSection';
import { useLeaderboard } from './useLeaderboard';

export interface LeaderboardModalSheetProps {
  onClose: () => void;
  setiOSSubModal?: (params: VideoScreenParams) => void;
}

const theme = Colors.colorTheme();
const END_THRESHOLD = 0.1;
const FIRST_ROWS = 10;

/** The service's users in ranking order, one row each, loaded page by page. */
export function LeaderboardModalSheet({ onClose, setiOSSubModal }: LeaderboardModalSheetProps) {
  const { height } = useWindowDimensions();
  const { users, loading, failed, loadMore, retry } = useLeaderboard();
  const half = { height: height / 2 };

  // The empty dependency list logs the event once per mount, not on each page or reload.
  useEffect(() => {
    void firebaseEvents.customEvent('LeaderboardModal');
  }, []);

  // Only users with status '1' get a row, so index in renderItem counts the kept rows: of three
  // users with the second dropped, the third gets index 1.
  const shown = (users ?? []).filter((user) => user.status === '1');
  // Tests the unfiltered list and is false while users is null, so the empty text can't show
  // before a first answer.
  const empty = users?.length === 0;
  // Loading and failure are tested before empty, because a failed first page also leaves users as
  // an empty array and must offer Refresh, not the empty text.
  const footer =
    loading || failed ? (
      <View style={empty ? [styles.centre, half] : null}>
        <Loader error={failed} refresh={retry} testID="leaderboard.loader" />
      </View>
    ) : empty ? (
      <View style={[styles.centre, half]}>
        <Text translationKey="leaderBoardModal.noUserFound" testID="leaderboard.empty" />
      </View>
    ) : null;

  return (
    <TitledSheet
      title="leaderBoardModal.titleHeader"
      closeHint="worldVuritivity.close"
      onClose={onClose}
      testID="leaderboard"
    >
      {users === null ? (
        <View style={[styles.centre, half]}>
          <Loader color={theme.LABEL} testID="leaderboard.loader" />
        </View>
      ) : (
        <BottomSheetFlatList<UserRow>
          data={shown}
          keyExtractor={(user) => user._id}
          renderItem={({ item, index }) => (
            <VurdlersSection
              item={item}
              vurdlersSectionindex={index}
              isSearchTab={false}
              otherStyle={index === 0 ? styles.first : undefined}
              setiOSSubModal={setiOSSubModal}
              testID={`leaderboard.row.${item._id}`}
            />
          )}
          initialNumToRender={FIRST_ROWS}
          onEndReachedThreshold={END_THRESHOLD}
          onEndReached={loadMore}
          ListFooterComponent={footer}
          showsVerticalScrollIndicator={false}
          testID="leaderboard.list"
        />
      )}
    </TitledSheet>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  first: { marginTop: 5 },
});
