/*
 * Shows two side-by-side pages in a modal, the account code and the wallet code, and fills in only
 * the page of the current tab. The `tab` state drives the bar and the page contents. It changes
 * through `show`, which is reached either by pressing the tab bar or by a swipe that has settled.
 * The `heading` ref tells those two kinds of scrolling apart. Each page prefers a picture URL from
 * the user record and otherwise takes its code from `useDrawnCode`.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  Pressable as Backdrop,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getEllipsisTxt } from '@/core/format';
import { firebaseEvents } from '@/core/platform/analytics';
import { useAppSelector } from '@/core/store';
import { useTranslate } from '@/i18n/useTranslate';
import { CloseXIcon, VurTokenIcon, WalletFilledIcon } from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Colors } from '@/shared/theme';

import { ReceivePage } from './ReceivePage';
import { ReceiveTabBar } from './ReceiveTabBar';
import { useDrawnCode } from './useDrawnCode';

export interface VurReceiveProps {
  onClose: () => void;
}

const ID = 'receive';
/**
 * The numbers serve as list items, tab indices and multipliers for the scroll offset, so they must
 * stay consecutive from 0: 0 is the account page, 1 the wallet page.
 */
const PAGES = [0, 1] as const;
/**
 * `void` drops the call's result, so the function returns undefined and can be the whole body of
 * an effect without being taken for a cleanup.
 */
const logEvent = (press: string | number) =>
  void firebaseEvents.customEvent('VurPouchModal', { screen: 'ReceiveQr', press });

// the wallet code is drawn each time its tab is shown, so it lives with the shown page
function WalletPage({ address, picture }: { address: string; picture: string | undefined }) {
  // Mounting this component starts the hook's delay, and switching tabs unmounts it, which clears
  // a timer still running. With a picture present the third argument is false and nothing is
  // drawn.
  const code = useDrawnCode('wallet', address, !picture);
  return (
    <ReceivePage
      picture={picture}
      description="receiveVur.walletDescription"
      code={code}
      backing="white"
      logo={<WalletFilledIcon width={50} height={50} color={Colors.colorTheme().DARK_PURPLE} />}
      logoSize={50}
      footer={getEllipsisTxt(address, 4)}
      caption="receiveVur.WALLET"
      testID={`${ID}.wallet`}
    />
  );
}

/** The codes others pay the user with: the account's name and the wallet's address. */
export function VurReceive({ onClose }: VurReceiveProps) {
  const { translate } = useTranslate();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const user = useAppSelector((state) => state.user.user);
  const pager = useRef<FlatList<number>>(null);
  const [tab, setTab] = useState(0);
  const userName = user?.userName ?? '';
  const address = user?.walletAddress ?? '';
  // An empty URL becomes undefined too, so it counts as no picture and the code is drawn instead.
  const accountPicture = user?.pouchQrCodeUrl || undefined;
  // Called here and not inside the page, so the delay runs from the modal's mount and the code
  // stays in state while the other tab is showing.
  const accountCode = useDrawnCode('account', userName, !accountPicture);

  useEffect(() => logEvent('ReceiveQr'), []);

  const show = (index: number) => {
    // Scroll events can report the same resting page repeatedly; returning here keeps each tab
    // change to one state update and one logged event.
    if (index === tab) return;
    setTab(index);
    logEvent(index);
  };
  // the page a pressed tab scrolls to: the pages passed on the way there are not shown
  const heading = useRef<number | null>(null);
  // The target is noted before scrolling starts, so the scroll events that follow find it set. The
  // tab switches at once, without waiting for the animation: with a width of 390, page 1 scrolls
  // to offset 390.
  const goToPage = (index: number) => {
    heading.current = index;
    pager.current?.scrollToOffset({ offset: index * width, animated: true });
    show(index);
  };
  // a swipe moves the bar along once the page has come to rest
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Takes the nearest page, then ignores the event unless the offset is within one unit of it.
    // With a width of 390, offset 200 rounds to page 1 but lies 190 away and is dropped; 389.5 is
    // accepted.
    const index = Math.round(nativeEvent.contentOffset.x / width);
    if (Math.abs(nativeEvent.contentOffset.x - index * width) >= 1) return;
    // With no press pending, a settled page becomes the tab. With one pending, only arrival at its
    // target clears the mark, and the tab is left alone; starting a drag also clears it, which
    // gives control back to the swipe.
    if (heading.current === null) show(index);
    else if (heading.current === index) heading.current = null;
  };

  const page = (index: number) => {
    // The list still wraps this null in a view of full width, so the page offsets hold while the
    // page is empty.
    if (index !== tab) return null;
    if (index === 1)
      return <WalletPage address={address} picture={user?.walletQrCodeUrl || undefined} />;
    return (
      <ReceivePage
        picture={accountPicture}
        description="receiveVur.coinsDescription"
        code={accountCode}
        backing="gradient"
        logo={<VurTokenIcon width={40} height={40} />}
        logoSize={40}
        footer={userName}
        caption="receiveVur.COINS"
        testID={`${ID}.account`}
      />
    );
  };

  // The backdrop lies behind the content, and `box-none` lets touches on the empty parts of the
  // wrappers fall through to it. The list's `getItemLayout` uses the same width times index as
  // `goToPage` and `onScroll`; the three must agree.
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.screen} testID={ID}>
        <Backdrop
          accessibilityRole="button"
          accessibilityLabel={translate('BackupAddress.close')}
          accessibilityHint={translate('receiveVur.coinsDescription')}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          testID={`${ID}.backdrop`}
        >
          <View style={[StyleSheet.absoluteFill, styles.dark]} />
        </Backdrop>
        <View
          style={{ marginTop: Platform.OS === 'ios' && top > 0 ? 50 : 16 }}
          pointerEvents="box-none"
        >
          <View style={styles.closeRow} pointerEvents="box-none">
            <Pressable
              accessibilityLabel={translate('BackupAddress.close')}
              accessibilityHint={translate('receiveVur.coinsDescription')}
              onPress={() => {
                // Only this button logs the closing; the backdrop and the system's close request
                // call `onClose` directly.
                logEvent('CloseReceiveQrModal');
                onClose();
              }}
              hitSlop={12}
              testID={`${ID}.close`}
            >
              <CloseXIcon width={15} height={15} color={Colors.WHITE} />
            </Pressable>
          </View>
          <ReceiveTabBar goToPage={goToPage} changeTabIndex={tab} />
          <FlatList
            ref={pager}
            data={PAGES}
            keyExtractor={String}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            onScrollBeginDrag={() => (heading.current = null)}
            scrollEventThrottle={16}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            renderItem={({ item }) => <View style={{ width }}>{page(item)}</View>}
            extraData={[tab, accountCode, user]}
            testID={`${ID}.pager`}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // the label colour at 0.7 under a dark veil
  backdrop: { backgroundColor: 'rgba(255, 255, 255, 0.7)' },
  dark: { backgroundColor: 'rgba(27, 16, 57, 0.85)' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20 },
});
