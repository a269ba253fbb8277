import BottomSheet from '@gorhom/bottom-sheet';
import { useMemo, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { readNumber, toFixedDecimals } from '@/core/format';
import { useAppSelector } from '@/core/store';
import { Colors, Scaling } from '@/shared/theme';

import { RechargeCoins } from './RechargeCoins';
import { DimBackdrop, sheetBackdrop } from '@/shared/components/backdrop';

export interface RechargeModalProps {
  onCloseButtonPress: () => void;
  // inside the video screen's own sheet on iOS: no dimmed backdrop of its own
  detailScreen?: boolean;
}

const theme = Colors.colorTheme();

const dimmed = DimBackdrop;
const clear = sheetBackdrop({ opacity: 0 });

// 0 for a missing or unreadable balance
const balanceText = (balance: unknown) => {
  const amount = readNumber(balance as number | string | null | undefined);
  return toFixedDecimals(Number.isFinite(amount) ? amount : 0, 2);
};

/** The recharge sheet: the coin packs over whatever opened it, closed by a pull down. */
export function RechargeModal({ onCloseButtonPress, detailScreen = false }: RechargeModalProps) {
  const balance = useAppSelector((state) => state.user.user?.balance);
  const closed = useRef(false);
  // a new list at each render would make the sheet snap again
  const snapPoints = useMemo(() => [Scaling.scale(450)], []);
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    onCloseButtonPress();
  };
  return (
    <Modal visible transparent statusBarTranslucent onRequestClose={close}>
      <GestureHandlerRootView style={styles.root}>
        <BottomSheet
          index={0}
          snapPoints={snapPoints}
          enableDynamicSizing={false}
          enablePanDownToClose
          onClose={close}
          handleComponent={null}
          backdropComponent={detailScreen ? clear : dimmed}
          backgroundStyle={styles.background}
        >
          <View style={styles.root} testID="rechargeSheet">
            <RechargeCoins userVurBalance={balanceText(balance)} moveToNextPage={close} />
          </View>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  background: { backgroundColor: theme.BACKGROUND },
});
