/*
 * Shows a list in a bottom sheet that opens on mount at its single snap point. A drag, a pull on
 * the list, or the closeSheet function handed to the banner and rows can close it. All these ways
 * end in one guarded function, which tells the parent at most once per mount.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  useBottomSheet,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DEFAULT_USER_PAGINATION_COUNT } from '@/core/api/users';
import { Colors, Scaling } from '@/shared/theme';

const theme = Colors.colorTheme();

export interface BenefitSheetProps<T> {
  /**
   * Height before scaling; Scaling.scale turns it into the snap point.
   */
  height: number;
  /**
   * True makes the backdrop fully clear, false dims the screen behind by a quarter.
   */
  detailScreen: boolean;
  /** Gets the sheet's own closing. */
  banner: (closeSheet: () => void) => ReactNode;
  header: ReactElement;
  rows: T[];
  loading: boolean;
  renderRow: (row: T, closeSheet: () => void) => ReactElement;
  /**
   * Must be unique among the rows, since the list uses it as the key.
   */
  keyOf: (row: T) => string;
  /** Runs once the sheet has closed, however. */
  onClose: () => void;
  testID: string;
}

// Inside the sheet: its own closing, with the animation.
function WithClose({ children }: { children: (closeSheet: () => void) => ReactNode }) {
  // The hook reads the context that BottomSheet provides, so it has to run in a child of the
  // sheet; BenefitSheet itself uses a ref instead. The arrow function below drops any argument, so
  // a press event never reaches close.
  const { close } = useBottomSheet();
  return children(() => close());
}

/** A boost sheet: a banner over a panel with a list; pulling the list down closes it. */
export function BenefitSheet<T>({
  height,
  detailScreen,
  banner,
  header,
  rows,
  loading,
  renderRow,
  keyOf,
  onClose,
  testID,
}: BenefitSheetProps<T>) {
  const sheet = useRef<BottomSheet>(null);
  // A ref takes effect at once, without a render in between, so two closings in quick succession
  // still count as one. It is never reset.
  const closed = useRef(false);
  // Keeps the same array between renders until the height changes.
  const snapPoints = useMemo(() => [Scaling.scale(height)], [height]);
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    onClose();
  };
  // Index 0 is the open position and -1 the closed one, so the backdrop fades between them.
  // Tapping it does not close the sheet.
  const backdrop = (props: BottomSheetBackdropProps) => (
    <BottomSheetBackdrop
      {...props}
      accessible={false}
      opacity={detailScreen ? 0 : 0.25}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
    />
  );
  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      onClose={close}
      handleComponent={null}
      backdropComponent={backdrop}
      backgroundStyle={styles.transparent}
    >
      <WithClose>{banner}</WithClose>
      <View style={styles.panel} testID={testID}>
        <BottomSheetFlatList<T>
          data={rows}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <WithClose>{(closeSheet) => renderRow(item, closeSheet)}</WithClose>
          )}
          ListHeaderComponent={header}
          ListFooterComponent={
            loading ? (
              <View style={styles.footer} testID={`${testID}.loading`}>
                <ActivityIndicator size="small" color={theme.LABEL} />
              </View>
            ) : null
          }
          initialNumToRender={DEFAULT_USER_PAGINATION_COUNT}
          refreshing={false}
          onRefresh={() => {
            sheet.current?.close();
            // Tells the parent without waiting for the animation; when the sheet's own onClose
            // follows, the flag makes it do nothing.
            close();
          }}
          showsVerticalScrollIndicator={false}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  panel: {
    flex: 1,
    marginTop: 8,
    paddingHorizontal: 20,
    backgroundColor: theme.BACKGROUND,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  footer: { height: 100, alignItems: 'center', justifyContent: 'center' },
});
