import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

const SNAP_POINTS = ['90%', '90%'];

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
        <BottomSheet
          index={0}
          snapPoints={SNAP_POINTS}
          enableDynamicSizing={false}
          enablePanDownToClose={closable}
          onClose={onClose}
          handleComponent={null}
          backdropComponent={Backdrop}
          backgroundStyle={styles.background}
        >
          <View style={styles.column} testID={testID}>
            {children}
          </View>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  background: { backgroundColor: 'transparent' },
  column: { flex: 1, justifyContent: 'flex-end' },
});
