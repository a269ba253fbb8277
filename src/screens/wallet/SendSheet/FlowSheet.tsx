import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StageEnum } from '../flow/stages';

export interface FlowSheetProps {
  stage: StageEnum;
  // the sheet has been pulled down
  onClose: () => void;
  // the stage showing
  children: ReactNode;
  testID: string;
}

const SNAP_POINTS = ['90%'];

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      accessible={false}
      opacity={0.25}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
    />
  );
}

/** The sheet of a coin flow, its stage at the foot; it cannot be pulled down while it waits. */
export function FlowSheet({ stage, onClose, children, testID }: FlowSheetProps) {
  return (
    <BottomSheet
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose={stage !== StageEnum.LOADING}
      onClose={onClose}
      handleComponent={null}
      backdropComponent={Backdrop}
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
