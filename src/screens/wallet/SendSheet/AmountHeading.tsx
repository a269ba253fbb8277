/*
 * Lays out a caption and a pressable label in one row and passes the press on to the caller, which
 * has to work out and set the amount itself.
 */
import { View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { stageStyles } from './stageStyles';

const theme = Colors.colorTheme();

/** "Amount", and Send Max at its right. */
export function AmountHeading({ onSendMax, testID }: { onSendMax: () => void; testID: string }) {
  // Needed only for the accessibility props, which take finished strings; the visible texts are
  // given translation keys.
  const { translate } = useTranslate();
  return (
    <View style={stageStyles.row}>
      <Text translationKey="sendVur.amount" size="xs" color={theme.CAPTION} />
      <Pressable
        accessibilityLabel={translate('sendVur.send_max')}
        accessibilityHint={translate('sendVur.amount')}
        onPress={onSendMax}
        hitSlop={8}
        testID={testID}
      >
        <Text
          translationKey="sendVur.send_max"
          size="xs"
          weight="bold"
          color={theme.GREEN_HIGHLIGHT}
        />
      </Pressable>
    </View>
  );
}
