import type { ColorValue } from 'react-native';
import { StyleSheet } from 'react-native';

import type { TranslationKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';
import { Button } from '@/shared/components/kit/Button';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

const theme = Colors.colorTheme();

export interface CardAction {
  label: TranslationKey;
  onPress: () => void;
  testID: string;
}

export interface CardActionsProps {
  /** The green button. */
  primary: CardAction;
  /** The text link under it, most often the one that closes the card. */
  secondary: CardAction & { color?: ColorValue };
  /** The card's title, which both actions name to a screen reader. */
  hint: string;
}

/** A card's green button with a text link under it. */
export function CardActions({ primary, secondary, hint }: CardActionsProps) {
  const { translate } = useTranslate();
  return (
    <>
      <Button
        backgroundColor={theme.GREEN_HIGHLIGHT}
        onPress={primary.onPress}
        accessibilityLabel={translate(primary.label)}
        accessibilityHint={hint}
        testID={primary.testID}
      >
        <Text translationKey={primary.label} textSystem="button" />
      </Button>
      <Pressable
        accessibilityLabel={translate(secondary.label)}
        accessibilityHint={hint}
        onPress={secondary.onPress}
        style={styles.link}
        testID={secondary.testID}
      >
        <Text
          translationKey={secondary.label}
          textSystem="caption-semibold"
          color={secondary.color}
        />
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: 8, paddingHorizontal: 16 },
});
