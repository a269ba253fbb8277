import BottomSheet, { BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { createContext, useContext, useRef, type FC, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/shared/theme';

/** A close that the sheet's own button started calls back this long after it began. */
export const SHEET_CLOSE_CALLBACK_MS = 500;

const CloseByButton = createContext<() => void>(() => {});

/** For a sheet's own button: runs the sheet's leave motion, then its `onClosed(true)`. */
export const useCloseByButton = () => useContext(CloseByButton);

export interface BackupSheetProps {
  /** The snap points, lowest first; the sheet opens at `index`. */
  snapPoints: number[];
  index: number;
  backdrop: FC<BottomSheetBackdropProps>;
  rounded?: boolean;
  /** Called once when the sheet has gone, with whether its own button closed it. */
  onClosed: (byButton: boolean) => void;
  children: ReactNode;
  testID: string;
}

/** The bottom sheet that each backup sheet is drawn in: no handle, closed by a pull down. */
export function BackupSheet({
  snapPoints,
  index,
  backdrop,
  rounded = false,
  onClosed,
  children,
  testID,
}: BackupSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const closed = useRef(false);
  const byButton = useRef(false);
  const finish = () => {
    if (closed.current) return;
    closed.current = true;
    onClosed(byButton.current);
  };
  const closeByButton = () => {
    if (byButton.current) return;
    byButton.current = true;
    sheet.current?.close();
    // the end of the motion is not reported where nothing is drawn
    setTimeout(finish, SHEET_CLOSE_CALLBACK_MS);
  };
  return (
    <BottomSheet
      ref={sheet}
      index={index}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={null}
      backdropComponent={backdrop}
      backgroundStyle={[styles.background, rounded && styles.rounded]}
      onClose={finish}
    >
      <BottomSheetView style={styles.content} testID={testID}>
        <CloseByButton value={closeByButton}>{children}</CloseByButton>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: Colors.colorTheme().BACKGROUND },
  rounded: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingVertical: 20, gap: 14 },
});
