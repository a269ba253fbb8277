import BottomSheet from '@gorhom/bottom-sheet';
import { useMemo, useRef, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type ColorValue } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Scaling } from '@/shared/theme';
import { DimBackdrop, sheetBackdrop } from '@/shared/components/backdrop';

const dimmed = DimBackdrop;
const clear = sheetBackdrop({ opacity: 0 });

export interface BoostSheetFrameProps {
  /** The sheet's height before scaling. */
  height: number;
  /** A pull down closes the sheet only while this holds. */
  closable?: boolean;
  /** Over the video screen's own sheet (iOS) the backdrop stays clear. */
  detailScreen?: boolean;
  background: ColorValue;
  onClose: () => void;
  children: ReactNode;
  testID: string;
}

/** The frame of the boost sheets: one height, no handle, closed by a pull down. */
export function BoostSheetFrame({
  height,
  closable = true,
  detailScreen = false,
  background,
  onClose,
  children,
  testID,
}: BoostSheetFrameProps) {
  const closed = useRef(false);
  // a new list at each render would make the sheet snap again
  const snapPoints = useMemo(() => {
    const point = Scaling.scale(height);
    return [point, point];
  }, [height]);
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    onClose();
  };
  return (
    <Modal
      visible
      transparent
      statusBarTranslucent
      onRequestClose={() => {
        if (closable) close();
      }}
    >
      <GestureHandlerRootView style={styles.root}>
        <BottomSheet
          index={0}
          snapPoints={snapPoints}
          enableDynamicSizing={false}
          enablePanDownToClose={closable}
          onClose={close}
          handleComponent={null}
          backdropComponent={detailScreen ? clear : dimmed}
          backgroundStyle={{ backgroundColor: background }}
        >
          <View style={styles.root} testID={testID}>
            {children}
          </View>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
