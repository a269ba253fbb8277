import BottomSheet from '@gorhom/bottom-sheet';
import { useMemo, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { TranslationKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';
import { Colors } from '@/shared/theme';

import { sheetBackdrop } from '../backdrop';
import { CloseXIcon } from '../icons';
import { Text } from '../kit/Text';

const theme = Colors.colorTheme();
// a tap beside the sheet closes it, as a pull down does
const Backdrop = sheetBackdrop({ pressBehavior: 'close' });

export interface TitledSheetProps {
  /** The head's title, shown in capitals. */
  title: TranslationKey;
  /** What the close glyph tells a screen reader it closes. */
  closeHint: TranslationKey;
  /** Called once, by the close glyph or when the sheet has closed. */
  onClose: () => void;
  children: ReactNode;
  testID: string;
}

/** A sheet at 90 % of the screen with a title and a close glyph in its head. */
export function TitledSheet({ title, closeHint, onClose, children, testID }: TitledSheetProps) {
  const { translate } = useTranslate();
  const { height } = useWindowDimensions();
  const closed = useRef(false);
  const snapPoints = useMemo(() => [0.9 * height], [height]);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    onClose();
  };

  return (
    <BottomSheet
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      onClose={close}
      backdropComponent={Backdrop}
      backgroundStyle={{ backgroundColor: theme.BACKGROUND }}
      handleComponent={() => (
        <View style={styles.handle}>
          <Text text={translate(title).toUpperCase()} family="title" size="sm" weight="bold" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('worldVuritivity.close')}
            accessibilityHint={translate(closeHint)}
            onPress={close}
            style={styles.close}
            testID={`${testID}.close`}
          >
            <CloseXIcon width={16} height={16} color={theme.LABEL} />
          </Pressable>
        </View>
      )}
    >
      <View style={styles.body} testID={testID}>
        {children}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  handle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
  },
  close: { position: 'absolute', right: 16, padding: 8 },
  body: { flex: 1 },
});
