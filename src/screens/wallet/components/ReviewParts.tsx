import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import type { TranslationKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';
import { ButtonBorder } from '@/shared/components/kit/ButtonBorder';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { KeyboardSpace } from './KeyboardSpace';

const theme = Colors.colorTheme();

/** A review stage's title: its icon beside its name. */
export function StageTitle({
  icon,
  title,
  color,
}: {
  icon: ReactNode;
  title: TranslationKey;
  color?: ColorValue;
}) {
  return (
    <View style={styles.title}>
      {icon}
      <Text translationKey={title} textSystem="title" color={color} />
    </View>
  );
}

interface MaxRowProps {
  caption: TranslationKey;
  /** The link that fills in the most that can be moved. */
  max: TranslationKey;
  hint: string;
  onMax: () => void;
  testID: string;
}

/** The caption over the amount, with the link that fills in the most. */
export function MaxRow({ caption, max, hint, onMax, testID }: MaxRowProps) {
  const { translate } = useTranslate();
  return (
    <View style={styles.amountHead}>
      <Text translationKey={caption} textSystem="caption-semibold" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate(max)}
        accessibilityHint={hint}
        onPress={onMax}
        testID={testID}
      >
        <Text translationKey={max} textSystem="caption-bold" color={theme.VURRAINBOW} />
      </Pressable>
    </View>
  );
}

interface ReviewFootProps {
  review: { text: string; hint: string; enabled: boolean; onPress: () => void };
  cancel: { text: string; hint: string; onPress: () => void };
  /** An amount field has the focus: room is kept for the keyboard. */
  fieldFocused: boolean;
  testID: string;
}

/** The foot of a review stage: Review, dimmed until the amount may be reviewed, and Cancel. */
export function ReviewFoot({ review, cancel, fieldFocused, testID }: ReviewFootProps) {
  return (
    <>
      <View style={!review.enabled && styles.dimmed}>
        <ButtonBorder
          text={review.text}
          onPress={review.onPress}
          disabled={!review.enabled}
          accessibilityHint={review.hint}
          testID={`${testID}.review`}
        />
      </View>
      <ButtonBorder
        text={cancel.text}
        onPress={cancel.onPress}
        backgroundColor={theme.TRANSPARENT}
        accessibilityHint={cancel.hint}
        testID={`${testID}.cancel`}
      />
      <KeyboardSpace fieldFocused={fieldFocused} />
    </>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  amountHead: { flexDirection: 'row', justifyContent: 'space-between' },
  dimmed: { opacity: 0.4 },
});
