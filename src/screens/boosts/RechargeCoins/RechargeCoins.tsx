/*
 * Draws the coin shop: a title row, the balance, a grid of packs, the buy button and at most one
 * notice. `useRechargeCoins` holds the state: pressing a pack calls `choose`, the button then
 * calls `recharge`, and `notice` decides which of the three modals is mounted. The page keeps no
 * state of its own. It is left through `moveToNextPage(0)`, either from the back arrow or once the
 * result modal has closed.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { Loader } from '@/screens/discovery/Loader';
import { ArrowLeft, Interogation, PendingRewardIcon } from '@/shared/components/icons';
import { Button } from '@/shared/components/kit/Button';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { InterrogationModal } from './InterrogationModal';
import { RechargeBox } from './RechargeBox';
import { RechargeCanModal } from './RechargeCanModal';
import { RechargeSuccessModal } from './RechargeSuccessModal';
import { useRechargeCoins } from './useRechargeCoins';

export interface RechargeCoinsProps {
  // the pouch balance, shown as it is given
  userVurBalance: string;
  /**
   * Adds the back arrow. RechargeModal leaves it out, since a pull down closes its sheet.
   */
  isBack?: boolean;
  /**
   * This page passes 0 in both of its calls. RechargeModal hands in its own `close`, which ignores
   * the number and closes the sheet.
   */
  moveToNextPage: (page: number) => void;
  // called once after each credited purchase
  updateUserInfo?: () => void;
}

const theme = Colors.colorTheme();
/**
 * Tiles per row. The cell width is divided by it, so a change here resizes the tiles as well.
 */
const COLUMNS = 3;

/** The coin packs for sale and their purchase. */
export function RechargeCoins({
  userVurBalance,
  isBack = false,
  moveToNextPage,
  updateUserInfo,
}: RechargeCoinsProps) {
  const { translate } = useTranslate();
  const { width } = useWindowDimensions();
  // `updateUserInfo` goes straight to the hook and may be undefined, as it is when RechargeModal
  // shows the page.
  const page = useRechargeCoins(updateUserInfo);
  // The 30 is the horizontal padding of `styles.page`, 15 on each side, and the grid's content
  // width subtracts it too. A window 390 wide leaves 360, so a cell is 120 and the fourth tile
  // wraps to the next row. A change of the padding has to be made in all three places.
  const cell = (width - 30) / COLUMNS;

  // The loader stands for an empty pack list. Tiles are keyed by amount, so amounts must differ
  // within the list. The buy button is off while nothing is selected and while a purchase runs, so
  // a second press cannot start another one. The weekly notice takes its figures from the first
  // pack, not from the one whose lock was pressed.
  return (
    <View style={styles.page} testID="recharge">
      <View style={styles.titleRow}>
        {isBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('BackupAddress.close')}
            accessibilityHint={translate('vurdlePledgeSheet.rechargeCoins')}
            onPress={() => moveToNextPage(0)}
            hitSlop={10}
            style={styles.back}
            testID="recharge.back"
          >
            <ArrowLeft width={24} height={24} color={theme.LABEL} />
          </Pressable>
        ) : null}
        <Text
          translationKey="vurdlePledgeSheet.rechargeCoins"
          family="title"
          size="sm"
          weight="bold"
          textAlign="center"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('interrogationRecharge.title')}
          accessibilityHint={translate('vurdlePledgeSheet.rechargeCoins')}
          onPress={() => page.showNotice('about')}
          hitSlop={10}
          style={styles.question}
          testID="recharge.question"
        >
          <Interogation width={24} height={24} color={theme.LABEL} />
        </Pressable>
      </View>
      <View style={styles.balanceRow}>
        <View style={styles.row}>
          <PendingRewardIcon width={20} height={20} color={theme.LABEL} />
          <Text translationKey="vurdlePledgeSheet.walletBalance" size="xs" />
        </View>
        <Text
          text={`${userVurBalance} ${translate('vurdlePledgeSheet.vur')}`}
          size="xs"
          family="bold"
          testID="recharge.balance"
        />
      </View>
      {page.packs.length === 0 ? (
        <Loader testID="recharge.loading" />
      ) : (
        <ScrollView
          style={styles.grid}
          contentContainerStyle={[styles.cells, { width: width - 30 }]}
        >
          {page.packs.map((pack) => (
            <RechargeBox
              key={pack.amount}
              item={pack}
              rechargePrice={page.selected}
              onPress={() => page.choose(pack)}
              onPressLock={() => page.showNotice('weeklyMax')}
              style={{ width: cell }}
            />
          ))}
        </ScrollView>
      )}
      <Button
        backgroundColor={theme.GREEN_HIGHLIGHT}
        disabled={page.selected === '' || page.loading}
        isLoading={page.loading}
        onPress={() => void page.recharge()}
        accessibilityLabel={translate('vurdlePledgeSheet.recharge')}
        accessibilityHint={translate('interrogationRecharge.title')}
        testID="recharge.buy"
      >
        <Text translationKey="vurdlePledgeSheet.recharge" textSystem="button" />
      </Button>
      {page.notice === 'about' ? (
        <InterrogationModal onCloseButtonPress={() => page.showNotice(null)} />
      ) : null}
      {page.notice === 'weeklyMax' ? (
        <RechargeCanModal
          canRechargeData={page.packs[0]}
          onCloseButtonPress={() => page.showNotice(null)}
        />
      ) : null}
      {page.notice === 'result' ? (
        <RechargeSuccessModal
          loading={page.loading}
          onCloseButtonPress={() => {
            // Clearing the notice first unmounts the result modal even where the owner keeps this
            // page mounted after `moveToNextPage`.
            page.showNotice(null);
            moveToNextPage(0);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The arrow and the question mark are placed absolutely and take no room in the row, so the title
 * stays centred with or without the arrow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, gap: 14, paddingHorizontal: 15, paddingTop: 16, paddingBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 0 },
  question: { position: 'absolute', right: 0 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grid: { flex: 1, alignSelf: 'center' },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
});
