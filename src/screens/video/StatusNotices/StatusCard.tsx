import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { TranslationKey } from '@/i18n/locales/en';
import { useTranslate } from '@/i18n/useTranslate';
import { ModalCard } from '@/screens/accounts/components/ModalCard';
import { Button } from '@/shared/components/kit/Button';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

const theme = Colors.colorTheme();

/** A button of a card; `closes` runs the leave animation and calls the action at once. */
export interface CardAction {
  key: TranslationKey;
  hint: TranslationKey;
  onPress?: () => void;
  closes: boolean;
  isLoading?: boolean;
  testID: string;
}

export interface StatusCardProps {
  icon: ReactNode;
  title: TranslationKey;
  text: TranslationKey;
  /** The green button. */
  main: CardAction;
  /** The plain button under it, if any. */
  second?: CardAction & { danger?: boolean };
  dismissible?: boolean;
  onClose: () => void;
  testID: string;
}

/**
 * The shape that every status notice shares: icon, title, text and one or two buttons in a card
 * that slides in and out; its host drops it once `onClose` has been called.
 */
export function StatusCard({
  icon,
  title,
  text,
  main,
  second,
  dismissible = true,
  onClose,
  testID,
}: StatusCardProps) {
  const { translate } = useTranslate();
  const run = (action: CardAction, close: () => void) => () => {
    if (action.closes) close();
    action.onPress?.();
  };
  return (
    <ModalCard
      dismissible={dismissible}
      onClosed={onClose}
      onSystemClose={onClose}
      closeHint={translate('activitySelection.okayHint')}
      testID={testID}
    >
      {(close) => (
        <>
          {icon}
          <Text translationKey={title} size="1md" family="bold" weight="bold" textAlign="center" />
          <Text
            translationKey={text}
            size="xs"
            weight="regular"
            color={theme.CAPTION}
            textAlign="center"
            testID={`${testID}.text`}
          />
          <Button
            backgroundColor={theme.GREEN_HIGHLIGHT}
            onPress={run(main, close)}
            isLoading={main.isLoading}
            accessibilityLabel={translate(main.key)}
            accessibilityHint={translate(main.hint)}
            testID={main.testID}
          >
            <Text translationKey={main.key} weight="bold" family="bold" />
          </Button>
          {second ? (
            <Pressable
              onPress={run(second, close)}
              accessibilityLabel={translate(second.key)}
              accessibilityHint={translate(second.hint)}
              style={styles.second}
              testID={second.testID}
            >
              <Text translationKey={second.key} color={second.danger ? theme.ERROR : theme.LABEL} />
            </Pressable>
          ) : null}
        </>
      )}
    </ModalCard>
  );
}

const styles = StyleSheet.create({ second: { paddingVertical: 8, paddingHorizontal: 16 } });
