import type { ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { StageBottomSheet } from './StageBottomSheet';

const SNAP_POINTS = ['90%', '90%'];

export interface StageSheetProps {
  // a pull down (or the back key) closes the sheet only while this holds
  closable: boolean;
  onClose: () => void;
  children: ReactNode;
  testID: string;
}

/**
 * The frame of a coin flow: a sheet of 90 % of the screen over everything the pouch shows,
 * without a handle, holding the current stage at its bottom.
 */
export function StageSheet({ closable, onClose, children, testID }: StageSheetProps) {
  return (
    <Modal
      visible
      transparent
      statusBarTranslucent
      onRequestClose={() => {
        if (closable) onClose();
      }}
    >
      <GestureHandlerRootView style={styles.root}>
        <StageBottomSheet
          snapPoints={SNAP_POINTS}
          closable={closable}
          onClose={onClose}
          testID={testID}
        >
          {children}
        </StageBottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
