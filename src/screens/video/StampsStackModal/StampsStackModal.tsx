/*
 * Shows a video's reactions in a bottom sheet that can be dragged closed. `useReactionPages` loads
 * the rows, the list asks it for more near its end, and the footer shows its loading or failed
 * state. The totals and the activity type come from the first page's answer and serve the header
 * and the rows alike. The sheet opens as soon as it is mounted, so the host controls it by
 * mounting it and removing it on `onClose`.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DEFAULT_USER_PAGINATION_COUNT } from '@/core/api/users';
import type { Reaction, ReactionsPage } from '@/core/types/stamps';
import { useTranslate } from '@/i18n/useTranslate';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { StampIcon } from '@/shared/components/stamps';
import { Colors } from '@/shared/theme';

import { ReactionRow } from './ReactionRow';
import { useReactionPages } from './useReactionPages';

export interface StampsStackModalProps {
  vurdlesId: string;
  /**
   * Called by the sheet once it has closed.
   */
  onClose?: () => void;
}

const theme = Colors.colorTheme();
/**
 * Heights in points. The sheet starts at index 1, so it opens at 500 and can be dragged down to
 * 390 before it closes.
 */
const SNAP_POINTS = [390, 500];

/**
 * Dims the screen from the first snap point up and fades out at -1, the closed position. A press
 * on it does nothing, so the sheet is closed by dragging. It is declared outside the component to
 * stay the same component type across renders.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.25}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
    />
  );
}

function Totals({ page }: { page: ReactionsPage | null }) {
  // Fixes the order as high, low, unsure and drops the zeros. A missing count, or one that is not
  // a number, becomes 0: counts of 3, undefined and 1 leave high 3 and unsure 1. Before the first
  // answer `page` is null and no totals are drawn.
  const totals = (['high', 'low', 'unsure'] as const)
    .map((kind) => [kind, Number(page?.[`${kind}ScoreCount`] ?? 0) || 0] as const)
    .filter(([, total]) => total !== 0);
  return (
    <View style={styles.header}>
      {/* the same word in every language */}
      <Text text="Reactions" family="bold" weight="bold" size="sm" textAlign="center" />
      {totals.length > 0 ? (
        <View style={styles.totals}>
          {totals.map(([kind, total]) => (
            <View key={kind} style={styles.total} testID={`reactions.total.${kind}`}>
              <StampIcon
                kind={kind}
                activityType={page?.activityType}
                size={40}
                testID={`reactions.total.${kind}.icon`}
              />
              <Text text={String(total)} family="bold" weight="bold" size="1xs" />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** Who stamped a video and how: the totals, then one row per reaction, page by page. */
export function StampsStackModal({ vurdlesId, onClose }: StampsStackModalProps) {
  const { translate } = useTranslate();
  const pages = useReactionPages(vurdlesId);
  // Loading is tested first, so the spinner takes the place of the refresh button during a retry.
  // With neither state the footer is empty.
  const footer = pages.loading ? (
    <ActivityIndicator color={theme.PLACEHOLDER} style={styles.footer} testID="reactions.loading" />
  ) : pages.failedPage !== null ? (
    <Pressable
      accessibilityLabel={translate('videoControls.refresh')}
      accessibilityHint={translate('videoControls.refreshHint')}
      onPress={pages.retry}
      style={styles.refresh}
      testID="reactions.refresh"
    >
      <Text translationKey="videoControls.refresh" textSystem="button" />
    </Pressable>
  ) : null;

  // `onEndReached` can fire more than once for the same end; `next` ignores calls made while a
  // page is loading, after a failure or once the list has ended. Keys by `_id` stay unique because
  // the hook drops rows it already holds.
  return (
    <BottomSheet
      index={1}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose
      enableDynamicSizing={false}
      onClose={onClose}
      handleComponent={null}
      backdropComponent={Backdrop}
      backgroundStyle={styles.background}
    >
      <BottomSheetFlatList<Reaction>
        data={pages.rows}
        keyExtractor={(row) => row._id}
        renderItem={({ item }) => (
          <ReactionRow reaction={item} activityType={pages.first?.activityType} />
        )}
        ListHeaderComponent={<Totals page={pages.first} />}
        ListFooterComponent={footer}
        onEndReached={pages.next}
        onEndReachedThreshold={0.1}
        initialNumToRender={DEFAULT_USER_PAGINATION_COUNT}
        windowSize={10}
        showsVerticalScrollIndicator={false}
        testID="reactions.list"
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: theme.BACKGROUND, borderRadius: 20 },
  header: { paddingTop: 20, paddingBottom: 26, gap: 20 },
  totals: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  total: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  footer: { marginVertical: 12 },
  refresh: {
    alignSelf: 'center',
    marginVertical: 12,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: theme.BUTTONS,
  },
});
