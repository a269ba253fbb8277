/*
 * Draws a toast as a filled box with an icon, its text and a close button that calls hideToast.
 * The flags first settle the text colours, then isUpdate picks one of two layouts: both lines side
 * by side, or one above the other. It keeps no state, so what it shows follows from its props and
 * the palette.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';

import { translate } from '@/i18n';
import { CloseXIcon } from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { hideToast } from './toastControl';
import { ToastIcon } from './toastIcons';

export interface BaseToastProps {
  text1?: string;
  text2?: string;
  color?: ColorValue;
  icon?: string;
  isHideIcon?: boolean;
  isUpdate?: boolean;
  text1Color?: ColorValue;
  // a dark fill: the lines and the icon are drawn in the label colour so that they can be read
  isOnDark?: boolean;
}

const palette = Colors.colorTheme();

// The plain body of the seven plain types: icon, one or two lines, and a close glyph.
export function BaseToast({
  text1,
  text2,
  color = Colors.WHITE,
  icon = 'success',
  isHideIcon = false,
  isUpdate = false,
  text1Color = Colors.DARK_PURPLE,
  isOnDark = false,
}: BaseToastProps) {
  // Either flag lightens the first line, but only isOnDark lightens the second. With isHideIcon
  // alone, line one takes the palette's label colour and line two stays dark purple.
  const lightText = isHideIcon || isOnDark;
  // A caller's text1Color counts only when neither flag is set.
  const firstColor = lightText ? palette.LABEL : text1Color;
  const secondColor = isOnDark ? palette.LABEL : Colors.DARK_PURPLE;
  // The update layout ignores firstColor and keeps its first line purple. In both layouts an empty
  // or absent text2 leaves out the second line.
  return (
    <View style={[styles.box, { backgroundColor: color }]} testID="toast.base">
      <ToastIcon icon={icon} onDark={isOnDark} />
      {isUpdate ? (
        <View style={[styles.column, styles.compact]}>
          <Text
            text={text1}
            size="1xs"
            weight="semibold"
            family="semibold"
            color={Colors.PURPLE}
            testID="toast.line1"
          />
          <View style={styles.gap} />
          {text2 ? (
            <Text
              text={text2}
              size="xs"
              weight="regular"
              color={secondColor}
              testID="toast.line2"
            />
          ) : null}
        </View>
      ) : (
        <View style={styles.column}>
          <Text text={text1} size="xs" weight="regular" color={firstColor} testID="toast.line1" />
          {text2 ? (
            <Text text={text2} size="xs" weight="thin" color={secondColor} testID="toast.line2" />
          ) : null}
        </View>
      )}
      <Pressable
        onPress={hideToast}
        accessibilityLabel={translate('BackupAddress.close')}
        accessibilityHint={translate('ShowFriend.dismiss')}
        hitSlop={10}
        style={styles.close}
        testID="toast.close"
      >
        <CloseXIcon width={14} height={14} color={isHideIcon ? palette.LABEL : Colors.LABEL} />
      </Pressable>
    </View>
  );
}

/**
 * The column's flex: 1 takes the width left over, which keeps the close button at the right end.
 * In the update layout compact follows column in the style array, so its row direction and centred
 * alignItems win.
 */
const styles = StyleSheet.create({
  box: {
    width: '92%',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingVertical: 12,
  },
  column: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  compact: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  gap: { width: 12 },
  close: { paddingHorizontal: 12 },
});
