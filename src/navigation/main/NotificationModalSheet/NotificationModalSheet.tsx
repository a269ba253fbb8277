/*
 * Draws the notification sheet: a titled bottom sheet holding a sectioned list of promotions and
 * recent notifications, with an invite screen that can open beside it. One hook supplies the
 * notifications and their loading state, another the tap handlers passed down to the rows. Until
 * the promotions have loaded, a loader stands in place of the list; after that the list's footer
 * reports loading, failure or emptiness. Nearing the end of the list asks the first hook for more,
 * and a failed load can be retried from the footer.
 */
import { BottomSheetSectionList } from '@gorhom/bottom-sheet';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { firebaseEvents } from '@/core/platform/analytics';
import type { Notification } from '@/core/types/notification';
import type { VideoScreenParams } from '@/core/types/videoScreen';
import type { TranslationKey } from '@/i18n';
import { InviteFriend } from '@/screens/accounts/InviteFriend/InviteFriend';
import { Loader } from '@/screens/discovery/Loader';
import { Text } from '@/shared/components/kit/Text';
import { TitledSheet } from '@/shared/components/titledSheet';
import { Colors } from '@/shared/theme';

import { NotificationRow } from './NotificationRow';
import { useNotifications } from './useNotifications';
import { useRowTaps } from './useRowTaps';

export interface NotificationModalSheetProps {
  /** Called once the sheet has closed. */
  onClose: () => void;
  /** Shows a video in the main screen's video sheet (iOS). */
  setiOSSubModal?: (params: VideoScreenParams) => void;
}

/**
 * The key ends up in the header's testID, and the title is a translation key rather than finished
 * text.
 */
interface Section {
  key: 'promotions' | 'recent';
  title: TranslationKey;
  data: Notification[];
}

const theme = Colors.colorTheme();
/**
 * Measured in visible list lengths, so loadMore runs once the end of the content is within a tenth
 * of a screenful.
 */
const END_THRESHOLD = 0.1;
const FIRST_ROWS = 10;

/** The service's promotions and the user's recent notifications, page by page. */
export function NotificationModalSheet({ onClose, setiOSSubModal }: NotificationModalSheetProps) {
  const { height } = useWindowDimensions();
  const { promotions, promotionsLoaded, recent, loading, failed, loadMore, retry } =
    useNotifications();
  // Kept here and not in a row because the invite screen is rendered as a sibling of the sheet; a
  // row only raises the flag through its tap handlers.
  const [inviteOpen, setInviteOpen] = useState(false);
  const taps = useRowTaps(() => setInviteOpen(true), setiOSSubModal);
  // while nothing is listed, the spinner or the empty text fills half the window
  const box = recent.length === 0 ? [styles.centre, { height: height / 2 }] : styles.centre;

  // The empty dependency list ties the event to mounting, so new pages and other re-renders don't
  // send it again. Nothing waits for the call's result.
  useEffect(() => {
    void firebaseEvents.customEvent('NotificationModal');
  }, []);

  // Both sections are passed even when their data is empty, so their headers still show. The order
  // here is the order on screen.
  const sections: Section[] = [
    { key: 'promotions', title: 'notificationsModal.promotions', data: promotions },
    { key: 'recent', title: 'notificationsModal.recent', data: recent },
  ];
  // Loading and failure are tested before emptiness, so the empty text waits until a load has
  // ended without error. Only recent counts: with two promotions and no recent notifications the
  // empty text still appears under them. With recent rows listed and nothing pending or failed,
  // there is no footer.
  const footer =
    loading || failed ? (
      <View style={box}>
        <Loader color={theme.LABEL} error={failed} refresh={retry} testID="notifications.loader" />
      </View>
    ) : recent.length === 0 ? (
      <View style={box}>
        <Text
          translationKey="notificationsModal.notificationEmpty"
          size="xs"
          weight="regular"
          textAlign="center"
          testID="notifications.empty"
        />
      </View>
    ) : null;

  return (
    <>
      <TitledSheet
        title="notificationsModal.notifications"
        closeHint="notificationsModal.notifications"
        onClose={onClose}
        testID="notifications"
      >
        {promotionsLoaded ? (
          <BottomSheetSectionList<Notification, Section>
            sections={sections}
            keyExtractor={(notification) => notification._id}
            renderSectionHeader={({ section }) => (
              <Text
                translationKey={section.title}
                size="xxs"
                weight="semibold"
                color={theme.CAPTION}
                style={styles.header}
                testID={`notifications.section.${section.key}`}
              />
            )}
            renderItem={({ item }) => <NotificationRow notification={item} taps={taps} />}
            stickySectionHeadersEnabled={false}
            initialNumToRender={FIRST_ROWS}
            onEndReachedThreshold={END_THRESHOLD}
            onEndReached={loadMore}
            ListFooterComponent={footer}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
            testID="notifications.list"
          />
        ) : (
          <View style={box}>
            <Loader color={theme.LABEL} testID="notifications.loader" />
          </View>
        )}
      </TitledSheet>
      {inviteOpen ? <InviteFriend onCloseButtonPress={() => setInviteOpen(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  header: { paddingTop: 12, paddingBottom: 4 },
});
