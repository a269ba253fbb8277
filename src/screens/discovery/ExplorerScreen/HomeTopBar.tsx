/*
 * Lays out a row with two icon buttons on the left, a ring in between and the balance chip on the
 * right. The badges and the balance are read from the store, so the bar follows them without
 * props. The bell and the leaderboard button call back to the parent, while the chip dispatches to
 * the store itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DeviceConstants } from '@/core/device';
import { dynamicTextWidth, getUserRoundBalance } from '@/core/format';
import { globals } from '@/core/globals';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { toggleVurPouch } from '@/core/store/actions';
import { useTranslate } from '@/i18n/useTranslate';
import {
  BellIcon,
  LeaderBoardIcon,
  NotificationIndicator,
  VurTokenIcon,
} from '@/shared/components';
import { Colors } from '@/shared/theme';

interface HomeTopBarProps {
  /**
   * Called by a tap on the bell.
   */
  onOpen: () => void;
  onPressLeaderBoard: () => void;
  testID: string;
}

/**
 * The width is measured from a sample text and not from the balance shown, so the chip keeps its
 * size as the balance changes. A longer balance has to shrink and be cut to one line.
 */
const chipWidth = () => 35 + dynamicTextWidth('22.25', 21);
/**
 * A function, so the inset is read at render and not when the module loads. On iOS an inset of 47
 * gives 30 + 47 = 77, and an absent one gives 30; elsewhere the margin is a flat 55.
 */
const topMargin = () => (DeviceConstants.isIOS ? 30 + (globals.SafeArea?.top ?? 0) : 55);

/** The bell, the leaderboard button and the pouch chip, with the bar's drawing in the middle. */
export function HomeTopBar({ onOpen, onPressLeaderBoard, testID }: HomeTopBarProps) {
  const { translate } = useTranslate();
  const dispatch = useAppDispatch();
  const unread = useAppSelector((state) => state.generic.notificationBadge);
  const newTransactions = useAppSelector((state) => state.generic.transactionsBadge);
  // Undefined while no user is loaded; the chip then formats 0.
  const balance = useAppSelector((state) => state.user.user?.balance);
  const colors = Colors.colorTheme();
  return (
    <View style={[styles.bar, { marginTop: topMargin() }]} testID={testID}>
      <View style={styles.side}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('notificationsModal.notifications')}
          accessibilityHint={translate('notificationsModal.notifications')}
          onPress={onOpen}
          style={styles.button}
          testID={`${testID}.bell`}
        >
          <BellIcon color={colors.LABEL} />
          {unread > 0 ? (
            <NotificationIndicator top={0} right={0} testID={`${testID}.bell.unread`} />
          ) : null}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('leaderBoardModal.titleHeader')}
          accessibilityHint={translate('leaderBoardModal.titleHeader')}
          onPress={onPressLeaderBoard}
          style={styles.button}
          testID={`${testID}.leaderboard`}
        >
          <LeaderBoardIcon color={colors.LABEL} />
        </Pressable>
      </View>
      <View style={[styles.drawing, { borderColor: colors.PLACEHOLDER }]} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('sendVur.my_pouch')}
        accessibilityHint={translate('sendVur.my_pouch')}
        onPress={() => dispatch(toggleVurPouch(true))}
        style={[styles.chip, { width: chipWidth(), backgroundColor: colors.ELEVATION }]}
        testID={`${testID}.balance`}
      >
        <VurTokenIcon width={20} height={20} />
        <Text numberOfLines={1} style={[styles.balance, { color: colors.LABEL }]}>
          {getUserRoundBalance(balance ?? 0)}
        </Text>
        {newTransactions > 0 ? <NotificationIndicator top={0} right={0} /> : null}
      </Pressable>
    </View>
  );
}

/**
 * The left side is 36 + 8 + 36 = 80 wide. Since space-between evens out the gaps, the ring sits at
 * the exact centre of the bar only when the chip is 80 wide too.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  side: { flexDirection: 'row', gap: 8 },
  button: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  // the bar's emblem: two nested rings
  drawing: { width: 28, height: 28, borderRadius: 14, borderWidth: 3 },
  chip: {
    height: 36,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  balance: { fontSize: 16, fontWeight: '600', flexShrink: 1 },
});
