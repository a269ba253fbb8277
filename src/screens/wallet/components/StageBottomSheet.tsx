import BottomSheet from '@gorhom/bottom-sheet';
import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { DimBackdrop } from '@/shared/components/backdrop';

// the sheet's share of the screen it lies over
const SHARE = 0.9;
const SNAP_POINTS = [`${SHARE * 100}%`];

export interface StageBottomSheetProps {
  // a pull down closes the sheet only while this holds
  closable: boolean;
  // the sheet has been pulled down
  onClose: () => void;
  // the stage showing
  children: ReactNode;
  testID: string;
}

// a press beside the sheet does nothing
/** The sheet of a wallet flow, 90 % of the screen high, without a handle, holding the current stage at its foot. */
export function StageBottomSheet({ closable, onClose, children, testID }: StageBottomSheetProps) {
  const [height, setHeight] = useState<number>();
  // On the web the sheet's content box keeps whatever bottom padding its opening animation left
  // (its room for pulling up), so a column that fills it ends below the screen's edge by a
  // different amount each time. The column takes the sheet's own height instead.
  const measure = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height * SHARE);
  const column = Platform.OS === 'web' && height !== undefined ? { height } : styles.fill;
  return (
    <View style={styles.frame} onLayout={measure}>
      <BottomSheet
        index={0}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose={closable}
        onClose={onClose}
        handleComponent={null}
        backdropComponent={DimBackdrop}
        backgroundStyle={styles.background}
      >
        <View style={[styles.column, column]} testID={testID}>
          {children}
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  // lies where the sheet's own frame lies, and lets presses through to what is beside the sheet
  frame: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  background: { backgroundColor: 'transparent' },
  fill: { flex: 1 },
  // the stage stands at the foot of the sheet
  column: { justifyContent: 'flex-end' },
});
