import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { firebaseEvents } from '@/core/platform/analytics';
import type { UserRow } from '@/core/types/people';
import type { VideoScreenParams } from '@/core/types/videoScreen';
import { useTranslate } from '@/i18n/useTranslate';
import { CloseXIcon } from '@/shared/components/icons';
import { Text } from '@/shared/components/kit/Text';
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

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      accessible={false}
      opacity={0.25}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
    />
  );
}

/** The service's users in ranking order, one row each, loaded page by page. */
export function LeaderboardModalSheet({ onClose, setiOSSubModal }: LeaderboardModalSheetProps) {
  const { translate } = useTranslate();
  const { height } = useWindowDimensions();
  const { users, loading, failed, loadMore, retry } = useLeaderboard();
  const closed = useRef(false);
  const snapPoints = useMemo(() => [0.9 * height], [height]);
  const half = { height: height / 2 };

  useEffect(() => {
    void firebaseEvents.customEvent('LeaderboardModal');
  }, []);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    onClose();
  };

  const shown = (users ?? []).filter((user) => user.status === '1');
  const empty = users?.length === 0;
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
    <BottomSheet
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      onClose={close}
      backdropComponent={Backdrop}
      backgroundStyle={{ backgroundColor: theme.BACKGROUND }}
      handleComponent={() => (
        <View style={styles.handle}>
          <Text
            text={translate('leaderBoardModal.titleHeader').toUpperCase()}
            family="title"
            size="sm"
            weight="bold"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('worldVuritivity.close')}
            accessibilityHint={translate('worldVuritivity.close')}
            onPress={close}
            style={styles.close}
            testID="leaderboard.close"
          >
            <CloseXIcon width={16} height={16} color={theme.LABEL} />
          </Pressable>
        </View>
      )}
    >
      <View style={styles.body} testID="leaderboard">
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
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  handle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
  },
  close: { position: 'absolute', right: 16, padding: 8 },
  body: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  first: { marginTop: 5 },
});
