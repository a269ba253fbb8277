import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetSectionList,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { firebaseEvents } from '@/core/platform/analytics';
import type { Notification } from '@/core/types/notification';
import type { VideoScreenParams } from '@/core/types/videoScreen';
import type { TranslationKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';
import { InviteFriend } from '@/screens/accounts/InviteFriend/InviteFriend';
import { Loader } from '@/screens/discovery/Loader';
import { CloseXIcon } from '@/shared/components/icons';
import { Text } from '@/shared/components/kit/Text';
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

interface Section {
  key: 'promotions' | 'recent';
  title: TranslationKey;
  data: Notification[];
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

/** The service's promotions and the user's recent notifications, page by page. */
export function NotificationModalSheet({ onClose, setiOSSubModal }: NotificationModalSheetProps) {
  const { translate } = useTranslate();
  const { height } = useWindowDimensions();
  const { promotions, promotionsLoaded, recent, loading, failed, loadMore, retry } =
    useNotifications();
  const [inviteOpen, setInviteOpen] = useState(false);
  const taps = useRowTaps(() => setInviteOpen(true), setiOSSubModal);
  const closed = useRef(false);
  const snapPoints = useMemo(() => [0.9 * height], [height]);
  // while nothing is listed, the spinner or the empty text fills half the window
  const box = recent.length === 0 ? [styles.centre, { height: height / 2 }] : styles.centre;

  useEffect(() => {
    void firebaseEvents.customEvent('NotificationModal');
  }, []);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    onClose();
  };

  const sections: Section[] = [
    { key: 'promotions', title: 'notificationsModal.promotions', data: promotions },
    { key: 'recent', title: 'notificationsModal.recent', data: recent },
  ];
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
              text={translate('notificationsModal.notifications').toUpperCase()}
              family="title"
              size="sm"
              weight="bold"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('worldVuritivity.close')}
              accessibilityHint={translate('notificationsModal.notifications')}
              onPress={close}
              style={styles.close}
              testID="notifications.close"
            >
              <CloseXIcon width={16} height={16} color={theme.LABEL} />
            </Pressable>
          </View>
        )}
      >
        <View style={styles.body} testID="notifications">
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
        </View>
      </BottomSheet>
      {inviteOpen ? <InviteFriend onCloseButtonPress={() => setInviteOpen(false)} /> : null}
    </>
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
  content: { paddingHorizontal: 16 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  header: { paddingTop: 12, paddingBottom: 4 },
});
