/*
 * Builds one line from two translated texts with an icon between them. The spaces around the icon
 * are added here, while any space between the two translations joined after it must come from the
 * translations. That second text may shrink and is cut to one line.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { MaticIcon } from '@/shared/components/icons';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

/** That the wallet app may add a gas fee in MATIC. */
export function GasNote() {
  const { translate } = useTranslate();
  const caption = Colors.colorTheme().CAPTION;
  return (
    <View style={styles.line}>
      <Text text={`${translate('topUpVur.a')} `} textSystem="caption" color={caption} />
      <MaticIcon width={14} height={14} color={caption} />
      <Text
        text={` ${translate('topUpVur.matic')}${translate('topUpVur.gasFee')}`}
        textSystem="caption"
        color={caption}
        numberOfLines={1}
        style={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1 },
});
