import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type ColorValue } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { Text } from '@/shared/components/kit/Text';
import { Colors, getFontFamily, getFontSize, getFontWeight } from '@/shared/theme';

export interface AmountFrame {
  width: number;
  color: ColorValue;
}

export interface AmountBoxProps {
  amount: string;
  setAmount: (text: string) => void;
  setFocused: (focused: boolean) => void;
  // none: no frame
  frame: AmountFrame | null;
  // the unit (and a suffix) are dimmed while the stage's button is disabled
  dimmed: boolean;
  // a line above the field
  header?: ReactNode;
  // after the typed amount, before the unit
  suffix?: string;
  testID: string;
}

const theme = Colors.colorTheme();

/** The amount field of an amount stage, with its unit, in a box whose frame tells its state. */
export function AmountBox({
  amount,
  setAmount,
  setFocused,
  frame,
  dimmed,
  header,
  suffix,
  testID,
}: AmountBoxProps) {
  const { translate } = useTranslate();
  const border = frame && { borderWidth: frame.width, borderColor: frame.color };
  return (
    <View style={[styles.box, border]} testID={`${testID}.box`}>
      {header}
      <View style={styles.line}>
        <TextInput
          value={amount}
          onChangeText={setAmount}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder="0.00"
          placeholderTextColor={theme.PLACEHOLDER}
          keyboardType="decimal-pad"
          returnKeyType="done"
          allowFontScaling={false}
          accessibilityLabel={translate('sendVur.amount')}
          accessibilityHint={translate('sendVur.description')}
          style={styles.field}
          testID={testID}
        />
        {suffix ? (
          <Text
            text={suffix}
            size="sm"
            weight="bold"
            color={theme.CAPTION}
            style={dimmed && styles.dimmed}
            testID={`${testID}.suffix`}
          />
        ) : null}
        <Text
          translationKey="sendVur.vur"
          size="sm"
          weight="bold"
          style={dimmed && styles.dimmed}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, borderRadius: 16, backgroundColor: theme.ELEVATION },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: {
    flex: 1,
    minWidth: 0,
    // the box's own frame shows the focus
    outlineWidth: 0,
    height: 56,
    color: theme.LABEL,
    fontFamily: getFontFamily('bold'),
    fontSize: getFontSize('1md'),
    fontWeight: getFontWeight('bold'),
  },
  dimmed: { opacity: 0.4 },
});
