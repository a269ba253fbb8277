/*
 * Draws the post button in the look its host chooses and passes the press on; the posting itself
 * is the host's work.
 */
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import type { TranslationKey } from '@/i18n/locales/en';
import { useTranslate } from '@/i18n/useTranslate';
import { Button } from '@/shared/components/kit/Button';
import { Text } from '@/shared/components/kit/Text';

export interface PostButtonProps {
  /**
   * A translation key, not text: the drawn label and the spoken one come from the same key.
   */
  label: TranslationKey;
  backgroundColor: ColorValue;
  disabled: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Posts the recorded video into the chosen activity. */
export function PostButton({
  label,
  backgroundColor,
  disabled,
  onPress,
  style,
  testID,
}: PostButtonProps) {
  const { translate } = useTranslate();
  // Without a testID the label gets none either, rather than "undefined.label".
  return (
    <Button
      backgroundColor={backgroundColor}
      disabled={disabled}
      onPress={onPress}
      styleExtra={style}
      accessibilityLabel={translate(label)}
      accessibilityHint={translate('cameraView.postHint')}
      testID={testID}
    >
      <Text
        translationKey={label}
        weight="bold"
        family="bold"
        size="sm"
        textAlign="center"
        testID={testID && `${testID}.label`}
      />
    </Button>
  );
}
