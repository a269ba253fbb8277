import BottomSheet, { BottomSheetFlatList, useBottomSheet } from '@gorhom/bottom-sheet';
import { useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DEFAULT_USER_PAGINATION_COUNT } from '@/core/api/users';
import { DimBackdrop, sheetBackdrop } from '@/shared/components/backdrop';
import { Colors, Scaling } from '@/shared/theme';

const theme = Colors.colorTheme();
const clear = sheetBackdrop({ opacity: 0 });

export interface BenefitSheetProps<T> {
  height: number;
  /** Over the video screen's own sheet (iOS) the backdrop stays clear. */
  detailScreen?: boolean;
  /** Over the panel; gets the sheet's own closing. */
  banner?: (closeSheet: () => void) => ReactNode;
  header: ReactElement;
  rows: T[];
  loading: boolean;
  renderRow: (row: T, closeSheet: () => void) => ReactElement;
  keyOf: (row: T) => string;
  /** Whether pulling the list down closes the sheet. */
  closeOnPull?: boolean;
  /** The panel's margins and padding; those of the benefit sheets without it. */
  panelStyle?: StyleProp<ViewStyle>;
  spinnerColor?: ColorValue;
  /** Runs once the sheet has closed, however. */
  onClose: () => void;
  testID: string;
}

// Inside the sheet: its own closing, with the animation.
function WithClose({ children }: { children: (closeSheet: () => void) => ReactNode }) {
  const { close } = useBottomSheet();
  return children(() => close());
}

/** A boost sheet: a panel with a list, under a banner where it has one. */
export function BenefitSheet<T>({
  height,
  detailScreen = false,
  banner,
  header,
  rows,
  loading,
  renderRow,
  keyOf,
  closeOnPull = true,
  panelStyle = styles.spaced,
  spinnerColor = theme.LABEL,
  onClose,
  testID,
}: BenefitSheetProps<T>) {
  const sheet = useRef<BottomSheet>(null);
  const closed = useRef(false);
  const snapPoints = useMemo(() => [Scaling.scale(height)], [height]);
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    onClose();
  };
  const pull = closeOnPull
    ? {
        refreshing: false,
        onRefresh: () => {
          sheet.current?.close();
          close();
        },
      }
    : {};
  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      onClose={close}
      handleComponent={null}
      backdropComponent={detailScreen ? clear : DimBackdrop}
      backgroundStyle={styles.transparent}
    >
      {banner ? <WithClose>{banner}</WithClose> : null}
      <View style={[styles.panel, panelStyle]} testID={testID}>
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
                <ActivityIndicator size="small" color={spinnerColor} />
              </View>
            ) : null
          }
          initialNumToRender={DEFAULT_USER_PAGINATION_COUNT}
          {...pull}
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
    backgroundColor: theme.BACKGROUND,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  spaced: { marginTop: 8, paddingHorizontal: 20 },
  footer: { height: 100, alignItems: 'center', justifyContent: 'center' },
});
