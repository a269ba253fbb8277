import type { ColorValue } from 'react-native';
import { StyleSheet } from 'react-native';

import type { TranslationKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';
import { Colors } from '@/shared/theme';

import { Button } from './Button';
import { Pressable } from './Pressable';
import { Text } from './Text';

const theme = Colors.colorTheme();

export interface CardAction {
  label: TranslationKey;
  onPress: () => void;
  testID: string;
  /** What the action is about, for a screen reader; the card's own hint without it. */
  hint?: string;
}

export interface CardButton extends CardAction {
  color?: ColorValue;
  isLoading?: boolean;
}

export interface CardLink extends CardAction {
  color?: ColorValue;
  role?: 'button' | 'link';
}

export interface CardActionsProps {
  /** The green button. */
  primary?: CardButton;
  /** A plain button under it. */
  second?: CardAction;
  /** The text link at the foot, most often the one that closes the card. */
  link?: CardLink;
  /** The card's title, which the actions name to a screen reader. */
  hint: string;
}

/** A card's green button, with a plain button and a text link under it where it has them. */
export function CardActions({ primary, second, link, hint }: CardActionsProps) {
  const { translate } = useTranslate();
  return (
    <>
      {primary ? (
        <Button
          backgroundColor={primary.color ?? theme.GREEN_HIGHLIGHT}
          isLoading={primary.isLoading}
          onPress={primary.onPress}
          accessibilityLabel={translate(primary.label)}
          accessibilityHint={primary.hint ?? hint}
          testID={primary.testID}
        >
          <Text translationKey={primary.label} textSystem="button" />
        </Button>
      ) : null}
      {second ? (
        <Button
          backgroundColor={theme.TRANSPARENT}
          onPress={second.onPress}
          accessibilityLabel={translate(second.label)}
          accessibilityHint={second.hint ?? hint}
          testID={second.testID}
        >
          <Text translationKey={second.label} textSystem="button" />
        </Button>
      ) : null}
      {link ? (
        <Pressable
          accessibilityRole={link.role}
          accessibilityLabel={translate(link.label)}
          accessibilityHint={link.hint ?? hint}
          onPress={link.onPress}
          style={styles.link}
          testID={link.testID}
        >
          <Text translationKey={link.label} textSystem="caption-semibold" color={link.color} />
        </Pressable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: 8, paddingHorizontal: 16 },
});
