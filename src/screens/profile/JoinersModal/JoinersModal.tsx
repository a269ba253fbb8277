/*
 * Shows a user's joiners in a bottom card as a list that loads further pages near its end. Rows,
 * total and loading state come from the `useJoiners` hook, which also takes the busy mark for a
 * single row. Pressing a row closes the card and asks the store to show that person's passport.
 * Pressing its button fetches the person's activities first, then closes the card and hands them
 * to the caller.
 */
import { useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Activities } from '@/core/api/activities';
import { DEFAULT_USER_PAGINATION_COUNT } from '@/core/api/users';
import { ErrorHandler } from '@/core/errorHandler';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showPassportModal } from '@/core/store/actions';
import type { Activity } from '@/core/types/feed';
import type { JoinerEntry } from '@/core/types/people';
import { useTranslate } from '@/i18n/useTranslate';
import { PeopleIcon, Text } from '@/shared/components';
import { Colors } from '@/shared/theme';

import { BottomCard } from '../components/BottomCard';
import { JoinerRow } from './JoinerRow';
import { useJoiners } from './useJoiners';

const theme = Colors.colorTheme();
const CARD_HEIGHT = 500;

export interface JoinersModalProps {
  userId: string;
  /**
   * Without a name, the header uses the wording that speaks to the user about their own
   * activities.
   */
  userName?: string;
  otherUserPassport?: boolean;
  onClose: () => void;
  /**
   * Called only with a list whose first activity has at least one video.
   */
  launchVideosTabScreen: (activities: Activity[]) => void;
}

// within a tenth of the visible length of the end
function nearEnd({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) {
  const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
  // With 1000 of content, 400 visible and an offset of 560, 40 are left, which is just within the
  // tenth. Content shorter than the view gives a negative distance and counts as near the end.
  const distance = contentSize.height - layoutMeasurement.height - contentOffset.y;
  return distance <= layoutMeasurement.height / 10;
}

/**
 * Below zero counts too, since iOS reports negative offsets while the list bounces past its top.
 */
const atTop = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
  event.nativeEvent.contentOffset.y <= 0;

/** A user's friends, paged; a row opens the friend's passport, its button their activities. */
export function JoinersModal({
  userId,
  userName,
  otherUserPassport = false,
  onClose,
  launchVideosTabScreen,
}: JoinersModalProps) {
  const { translate } = useTranslate();
  const dispatch = useAppDispatch();
  const ownId = useAppSelector((state) => state.user.user?._id);
  const { rows, totalCount, loading, loadMore, setRowLoading } = useJoiners(userId);
  // A ref, because the value matters only between the start and end of a drag and must not render
  // the list again.
  const dragFromTop = useRef(false);

  // Marks the row busy for the time of the request, which disables both of its press targets. A
  // failure clears the mark, reports the error and leaves the card open for another try.
  const openActivities = async (row: JoinerEntry, close: () => void) => {
    setRowLoading(row._id, true);
    try {
      const { data } = await Activities.getUserActivities(row.userId, { page: 1 });
      setRowLoading(row._id, false);
      close();
      // The card is closed by now even if there is nothing to play. An empty answer, or a first
      // activity without videos, launches nothing.
      if (Array.isArray(data) && data[0]?.vurdles?.length > 0) launchVideosTabScreen(data);
    } catch (error) {
      setRowLoading(row._id, false);
      ErrorHandler.checkErrorStatus(error);
    }
  };

  // BottomCard passes its `close` to the child function, and rows, buttons and the pull down all
  // use it. An entry for the list's own user draws nothing but stays in `rows`, which the loader
  // compares with the total.
  return (
    <BottomCard
      onClose={onClose}
      closeHint={translate('passportScreen.Joiners')}
      cardStyle={styles.card}
      testID="joiners"
    >
      {(close) => (
        <FlatList
          data={rows}
          keyExtractor={(row) => row._id}
          renderItem={({ item }) =>
            item.userId === userId ? null : (
              <JoinerRow
                row={item}
                otherUserPassport={otherUserPassport}
                showButton={item.userId !== ownId}
                onPressRow={() => {
                  close();
                  // `userId` names the person; `_id` is only the key of the list entry.
                  dispatch(showPassportModal(true, item.userId, true, true));
                }}
                onPressButton={() => void openActivities(item, close)}
              />
            )
          }
          ListHeaderComponent={
            <View style={styles.header}>
              <Text translationKey="passportScreen.Joiners" family="title" size="slg" />
              <View style={styles.count}>
                <PeopleIcon width={48} height={48} color={theme.LABEL} />
                <Text
                  text={String(totalCount || 0)}
                  family="bold"
                  size="1md"
                  testID="joiners.count"
                />
              </View>
              {userName ? (
                <Text color={theme.CAPTION} textAlign="center">
                  {translate('passportScreen.whoHaveJoined')}
                  <Text text={`${userName}.`} family="bold" />
                </Text>
              ) : (
                <Text
                  translationKey="passportScreen.whoHaveJoinedYourActivities"
                  color={theme.CAPTION}
                  textAlign="center"
                />
              )}
            </View>
          }
          ListFooterComponent={
            loading ? (
              <View style={rows.length === 0 && styles.emptyBox}>
                <ActivityIndicator size="small" color={theme.LABEL} testID="joiners.loading" />
              </View>
            ) : rows.length === 0 ? (
              <View style={styles.emptyBox}>
                <Text
                  translationKey="passportScreen.youHaveAnyJoinersyet"
                  color={theme.CAPTION}
                  testID="joiners.none"
                />
              </View>
            ) : null
          }
          onEndReached={loadMore}
          onEndReachedThreshold={0.1}
          onScroll={(event) => {
            // Runs on many scroll events beside onEndReached. That is harmless, as loadMore does
            // nothing while a page is running or once the rows reach the total.
            if (nearEnd(event)) loadMore();
          }}
          scrollEventThrottle={16}
          initialNumToRender={DEFAULT_USER_PAGINATION_COUNT}
          windowSize={10}
          onScrollBeginDrag={(event) => {
            // Closing by pulling down needs a drag that both starts and ends at the top. One that
            // starts at 300 and arrives at 0 only scrolls.
            dragFromTop.current = atTop(event);
          }}
          onScrollEndDrag={(event) => {
            if (dragFromTop.current && atTop(event)) close();
          }}
          testID="joiners.list"
        />
      )}
    </BottomCard>
  );
}

/**
 * `emptyBox` holds both the first spinner and the text for no joiners, so the footer keeps its
 * height when one replaces the other.
 */
const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT },
  header: { alignItems: 'center', gap: 20, paddingVertical: 20, paddingHorizontal: 16 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  emptyBox: { height: 250, alignItems: 'center', justifyContent: 'center' },
});
