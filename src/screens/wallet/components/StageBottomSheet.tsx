import BottomSheet from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DimBackdrop } from '@/shared/components/backdrop';

export interface StageBottomSheetProps {
  snapPoints: string[];
  // a pull down closes the sheet only while this holds
  closable: boolean;
  // the sheet has been pulled down
  onClose: () => void;
  // the stage showing
  children: ReactNode;
  testID: string;
}

// a press beside the sheet does nothing
/** The sheet of a wallet flow, without a handle, holding the current stage at its foot. */
export function StageBottomSheet({
  snapPoints,
  closable,
  onClose,
  children,
  testID,
}: StageBottomSheetProps) {
  return (
    <BottomSheet
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={closable}
      onClose={onClose}
      handleComponent={null}
      backdropComponent={DimBackdrop}
      backgroundStyle={styles.background}
    >
      <View style={styles.column} testID={testID}>
        {children}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: 'transparent' },
  // the stage stands at the foot of the sheet
  column: { flex: 1, justifyContent: 'flex-end' },
});
