/*
 * Lays out the wallet pouch as one bottom sheet: the balances, price and action tiles form the
 * header of a list, and the transactions are its rows. Tiles, rows and scan routing open further
 * sheets by setting a flag in `open`, which PouchSheets receives together with `hide` to clear it.
 * Figures and reload callbacks come from usePouchData, while the checks in pouchRules decide
 * whether Transfer and Import lead to their own sheet or to a substitute. Closing runs through
 * `close` or the hardware back listener, and both mark the shared `closed` ref before they call
 * `onClose`.
 */
import BottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { getEllipsisTxt, getUserRoundBalance } from '@/core/format';
import { firebaseEvents } from '@/core/platform/analytics';
import { useAppSelector } from '@/core/store';
import type { PouchTransaction } from '@/core/types/pouch';
import { useTranslate } from '@/i18n/useTranslate';
import { ScreenNames } from '@/navigation/screenNames';
import {
  CloseXIcon,
  ImportArrowIcon,
  LockedIcons,
  ReceiveIcon,
  RechargeIcons,
  ScanQrIcon,
  SendIcon,
  TransferArrowIcon,
} from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { TransactionRow } from '../transactions/TransactionRow';
import { ActionTile } from './ActionTile';
import { BalanceBox } from './BalanceBox';
import { LiquidityBar } from './LiquidityBar';
import { PouchHistoryState } from './PouchHistoryState';
import { PouchScanNotices } from './PouchScanNotices';
import { PricePill } from './PricePill';
import { noPouchSheets, PouchSheets, type PouchSheet } from './PouchSheets';
import { canImport, dollarValue, isTransferLocked } from './pouchRules';
import { pouchLayout } from './pouchLayout';
import { usePouchData } from './usePouchData';
import { useScanRouting } from './useScanRouting';
import { DimBackdrop } from '@/shared/components/backdrop';

export interface VurPouchProps {
  /**
   * Has to take the pouch off the screen: the close and back buttons just call this and do not
   * move the sheet themselves.
   */
  onClose: () => void;
  // the stored `CreatedNewWallet`: "true" for a wallet made on the phone, empty for an outside one
  walletCreated?: string | null;
}

/**
 * Read once at module load, because the style sheet at the bottom is built outside the component.
 */
const theme = Colors.colorTheme();
/**
 * Kept outside the component so that the sheet gets the same array on each render; a new array
 * would make it work out its snap points again.
 */
const SNAP_POINTS = ['90%'];
const ICON = 24;

/** The wallet sheet: both balances, the coin's price, the coin flows and the history. */
export function VurPouch({ onClose, walletCreated }: VurPouchProps) {
  const { translate } = useTranslate();
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.user.user);
  const maticBalance = useAppSelector((state) => state.user.maticBalance);
  const data = usePouchData();
  // One flag per sheet. `show` and `hide` change just the named flag, so opening one sheet does
  // not shut another.
  const [open, setOpen] = useState(noPouchSheets);
  // A ref and not state, so that a second close call sees the new value at once, without waiting
  // for a render. It is not reset, so a pouch that is to open again needs a new mount.
  const closed = useRef(false);

  // The updater form builds on the latest flags, so two calls in one batch do not undo each other.
  const show = (sheet: PouchSheet) => setOpen((flags) => ({ ...flags, [sheet]: true }));
  const locked = isTransferLocked(user);
  // The lock goes in as well, because a scanned address leads to the transfer sheet, which a
  // locked user must not reach; such a scan ends in a notice instead.
  const scan = useScanRouting({
    transfersLocked: locked,
    openTransfer: () => show('transfer'),
    openSend: () => show('send'),
  });
  const hide = useCallback(
    (sheet: PouchSheet) => setOpen((flags) => ({ ...flags, [sheet]: false })),
    [],
  );

  // the close button and a pull down both land here; the sheet may report its close late. While
  // a scanned name is looked up, only the back button closes.
  const close = () => {
    // The ref keeps the event and `onClose` to a single run here: a button press sets it, and the
    // sheet's own report returns at this line.
    if (closed.current || scan.lookingUp) return;
    closed.current = true;
    // Not awaited, so closing does not wait for analytics.
    void firebaseEvents.customEvent('VurPouchModal', { press: 'CloseVurPouchModal' });
    onClose();
  };

  // Returning true tells React Native that the press is handled, so the listeners registered
  // earlier and the default back action do not run. Callers should keep `onClose` stable: a new
  // function registers the listener afresh, and React Native asks the latest listener first.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Marks the pouch as closed so that a later report from the sheet stops in `close` and does
      // not call `onClose` again.
      closed.current = true;
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [onClose]);

  const app = user?.appConfig?.app;
  const price = app?.currentVurPrice;
  // Shared by the tile, its lock badge and the liquidity bar, so a locked user gets the liquidity
  // sheet from whichever of them is pressed.
  const transferRule = () => show(locked ? 'liquidity' : 'transfer');
  const importRule = () => {
    // Until the on-chain balance has settled a press does nothing, and the tile shows as busy.
    // Deciding earlier could pick the wrong sheet: with the balance still undefined, a phone
    // wallet would be sent to `lowGas` even if it holds coins.
    if (!data.onChainSettled) return;
    const inputs = {
      walletCreated,
      maticBalance,
      estimatedGasFee: user?.appConfig?.web3?.estimatedGasFee,
      onChainBalance: user?.onChainBalance,
    };
    // `lowGas` also stands for a lack of coins. With a gas fee of 0.02, a phone wallet holding
    // "0.01" goes there, and so does one holding "0.02" whose on-chain balance is 0.
    show(canImport(inputs) ? 'import' : 'lowGas');
  };

  // An element and not a component: a component function created here would be a new type on each
  // render, and React would remount the whole header. As the list's header it also stays visible
  // without rows, which lets PouchHistoryState show loading, failure or an empty history.
  const header = (
    <View style={styles.top}>
      <View style={styles.titleRow}>
        <Text translationKey="VurPouch.title" family="title" size="sm" weight="bold" />
        <Pressable
          accessibilityLabel={translate('BackupAddress.close')}
          accessibilityHint={translate('VurPouch.title')}
          onPress={close}
          hitSlop={10}
          style={styles.close}
          testID="pouch.close"
        >
          <CloseXIcon width={ICON} height={ICON} color={theme.LABEL} />
        </Pressable>
      </View>
      <View style={styles.upperGrid}>
        <View style={styles.balanceArea}>
          <View style={styles.boxes}>
            <BalanceBox
              caption={translate('vurdlePledgeSheet.coinsInApp')}
              dollars={dollarValue(price, user?.balance)}
              coins={getUserRoundBalance(user?.balance)}
              testID="pouch.app"
            />
            <BalanceBox
              caption={translate('vurdlePledgeSheet.web3Wallet', {
                wallet: getEllipsisTxt(user?.walletAddress, 3),
              })}
              dollars={dollarValue(price, user?.onChainBalance)}
              coins={getUserRoundBalance(user?.onChainBalance)}
              testID="pouch.wallet"
            />
          </View>
          <PricePill currentVurPrice={price} startingPrice={app?.startingPrice} />
        </View>
        <View style={styles.stackedTiles}>
          <ActionTile
            icon={<ScanQrIcon width={ICON} height={ICON} />}
            label={translate('VurPouch.scan')}
            hint={translate('scannerScreen.scanCode')}
            onPress={() =>
              navigation.navigate(ScreenNames.EXPLORER, {
                screen: ScreenNames.SCANNER_SCREEN,
                params: { isFromScan: true },
              })
            }
            testID="pouch.tile.scan"
          />
          <ActionTile
            icon={<ReceiveIcon width={ICON} height={ICON} />}
            label={translate('VurPouch.receive')}
            hint={translate('receiveVur.coinsDescription')}
            onPress={() => show('receive')}
            testID="pouch.tile.receive"
          />
        </View>
      </View>
      <View style={styles.tileRow}>
        <ActionTile
          icon={<RechargeIcons width={ICON} height={ICON} />}
          label={translate('vurdlePledgeSheet.recharge')}
          hint={translate('interrogationRecharge.title')}
          onPress={() => show('recharge')}
          testID="pouch.tile.recharge"
        />
        <ActionTile
          icon={<SendIcon width={ICON} height={ICON} />}
          label={translate('VurPouch.send')}
          hint={translate('sendVur.description')}
          onPress={() => show('send')}
          testID="pouch.tile.send"
        />
        <ActionTile
          icon={<ImportArrowIcon width={ICON} height={ICON} />}
          label={translate('vurdlePledgeSheet.import')}
          hint={translate('importVurd.description')}
          onPress={importRule}
          busy={!data.onChainSettled}
          testID="pouch.tile.import"
        />
        <ActionTile
          icon={
            <TransferArrowIcon
              width={ICON}
              height={ICON}
              color={locked ? theme.NEUTRAL : theme.LABEL}
            />
          }
          label={translate('vurdlePledgeSheet.transfer')}
          hint={translate('topUpVur.description')}
          onPress={transferRule}
          dimmed={locked}
          badge={
            locked ? (
              <Pressable
                accessibilityLabel={translate('VurPouch.transferUnlock')}
                accessibilityHint={translate('transfersUnlockLiquidity.title')}
                onPress={transferRule}
                testID="pouch.tile.transfer.lock"
              >
                <LockedIcons width={20} height={20} />
              </Pressable>
            ) : undefined
          }
          testID="pouch.tile.transfer"
        />
      </View>
      {locked ? <LiquidityBar app={app} onPress={transferRule} /> : null}
      <PouchHistoryState
        loading={data.loading}
        failed={data.listFailed}
        empty={data.transactions.length === 0}
        onRefresh={data.reloadTransactions}
      />
    </View>
  );

  // Pan-down is switched off during a look-up to match the check in `close`; otherwise the sheet
  // could slide away while `close` returned early, leaving the pouch mounted but out of sight. The
  // list is the bottom sheet's own FlatList, so that scrolling and dragging the sheet work
  // together. Row keys join message and position, which keeps equal messages apart: "From dana" in
  // rows 0 and 2 gives "From dana0" and "From dana2".
  return (
    <>
      <BottomSheet
        index={0}
        snapPoints={SNAP_POINTS}
        // a fixed height, however long the history is
        enableDynamicSizing={false}
        enablePanDownToClose={!scan.lookingUp}
        onClose={close}
        handleComponent={null}
        backdropComponent={DimBackdrop}
        backgroundStyle={styles.background}
      >
        <BottomSheetFlatList<PouchTransaction>
          data={data.transactions}
          keyExtractor={(item, index) => `${item.msg}${index}`}
          renderItem={({ item }) => (
            <TransactionRow
              record={item}
              onTransferPress={() => show('transfer')}
              testID={`pouch.history.${item._id}`}
            />
          )}
          ListHeaderComponent={header}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID="pouch"
        />
      </BottomSheet>
      {/* beside the pouch, so that a sheet of its own lays over all of it */}
      <PouchSheets
        open={open}
        close={hide}
        user={user}
        onCompletedTransaction={data.onCompletedTransaction}
        walletCreated={walletCreated}
        scannedRecipient={scan.scannedRecipient}
      />
      <PouchScanNotices scan={scan} />
    </>
  );
}

/**
 * The paddings and gaps here must agree with pouchLayout. On a screen 390 wide, the padding of 10
 * on both sides leaves 370, a tile is (370 - 24) / 4 = 86.5, and four tiles leave 24 to share as
 * three gaps of 8. The balance area is 370 - 86.5 - 10 = 273.5, where the 10 is the gap in
 * `upperGrid`, and the gap of 8 in `boxes` leaves 132.75 for a box.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: theme.BACKGROUND },
  content: { paddingHorizontal: 10, paddingBottom: 40 },
  top: { gap: 10, paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 4 },
  upperGrid: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  balanceArea: { width: pouchLayout.balanceWidth, gap: 8 },
  boxes: { flexDirection: 'row', gap: 8 },
  stackedTiles: { gap: 8 },
  tileRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
