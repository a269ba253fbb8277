/*
 * Draws two labels with a switch between them and holds no state of its own. The side shown comes
 * from the parent, and a toggle only calls back, so the row changes once the parent passes the new
 * value.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { Switch } from '@/shared/components/kit/Switch';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

const theme = Colors.colorTheme();

interface ModeRowProps {
  /**
   * Sets the switch and both opacities: true dims the negative label to 0.4 and shows the other at
   * 1, false the reverse.
   */
  positive: boolean;
  /**
   * Called without the new side; the parent works it out from the value it holds.
   */
  onToggle: () => void;
  testID: string;
}

/** The switch between a negative and a positive activity, the current side's label lit. */
export function ModeRow({ positive, onToggle, testID }: ModeRowProps) {
  const { translate } = useTranslate();
  return (
    <View style={styles.row} testID={testID}>
      <Text
        translationKey="negativeActivity.title"
        size="xxs"
        weight="bold"
        family="bold"
        color={theme.RECORD}
        style={{ opacity: positive ? 0.4 : 1 }}
        testID={`${testID}.negative`}
      />
      <Switch
        isOn={positive}
        onToggle={onToggle}
        onColor={theme.GREEN_HIGHLIGHT}
        offColor={theme.RECORD}
        thumbColor={Colors.WHITE}
        accessibilityLabel={translate('cameraPage.mode')}
        accessibilityHint={translate('cameraPage.modeHint')}
        testID={`${testID}.switch`}
      />
      <Text
        translationKey="negativeActivity.notTitle"
        size="xxs"
        weight="bold"
        family="bold"
        color={theme.GREEN_HIGHLIGHT}
        style={{ opacity: positive ? 1 : 0.4 }}
        testID={`${testID}.positive`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 32,
    marginVertical: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
