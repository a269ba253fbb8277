/*
 * Lets the user type a custom amount in a card over a dimmed backdrop and returns the text to the
 * caller when the card closes. CustomAmountModal picks the starting text and mounts the card only
 * while visible; the card then owns the text until it closes. Backdrop, keyboard submit and the
 * done button share one close function, so leaving by the backdrop hands over the typed text just
 * as the button does. The result is a string, and turning it into a number is left to the caller.
 */
import { useState } from 'react';
import { Modal, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { acceptsAmountText } from '@/screens/wallet/flow/amounts';
import { VurToken3Icon } from '@/shared/components/icons';
import { Button } from '@/shared/components/kit/Button';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors, getFontFamily } from '@/shared/theme';

import { CUSTOM_WITHOUT_AMOUNT, NO_PLEDGE } from './pledgeAmount';

export interface CustomAmountModalProps {
  vurAmount: number;
  visible: boolean;
  /**
   * Says whether vurAmount was typed by the user; when false, the amount is not offered for
   * editing and the field starts empty.
   */
  hasSetCustomVur: boolean;
  /** What the input holds when the card closes: the typed text, or nothing. */
  onClose: (value: string | undefined) => void;
}

const theme = Colors.colorTheme();

/**
 * A typed 12.5 comes back as "12.5". The two marker values stand for having no amount, so they
 * must not appear in the field as if the user had typed them.
 */
const prefillOf = (amount: number, custom: boolean) =>
  custom && amount !== CUSTOM_WITHOUT_AMOUNT && amount !== NO_PLEDGE ? String(amount) : '';

/** The card in which a custom amount is typed; each showing starts from the amount chosen. */
export function CustomAmountModal({
  vurAmount,
  visible,
  hasSetCustomVur,
  onClose,
}: CustomAmountModalProps) {
  // The condition inside the Modal unmounts the card on hiding. Without it the card's state would
  // survive, and the next showing would start from the old text instead of the new prefill.
  return (
    <Modal visible={visible} transparent statusBarTranslucent>
      {visible ? (
        <CustomAmountCard prefill={prefillOf(vurAmount, hasSetCustomVur)} onClose={onClose} />
      ) : null}
    </Modal>
  );
}

interface CustomAmountCardProps {
  prefill: string;
  onClose: (value: string | undefined) => void;
}

function CustomAmountCard({ prefill, onClose }: CustomAmountCardProps) {
  const { translate } = useTranslate();
  // The card's top edge sits at a quarter of the window: 200 in a window 800 high.
  const { height } = useWindowDimensions();
  // The prefill counts only on mount; later changes of the prop do not overwrite what is being
  // typed. The input's selection is tied to this text's length, which keeps the caret at the end.
  const [text, setText] = useState(prefill);
  const [focused, setFocused] = useState(false);

  // Empty text is reported as undefined. That can come from the backdrop or the keyboard, since
  // the done button is disabled while the field is empty.
  const close = () => onClose(text === '' ? undefined : text);
  const title = translate('vurdlePledgeSheet.customAmountPledge');

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('vurdlePledgeSheet.done')}
        accessibilityHint={title}
        onPress={close}
        style={styles.backdrop}
        testID="pledgeSheet.custom.backdrop"
      />
      <View style={[styles.card, { top: height / 4 }]} testID="pledgeSheet.custom">
        <VurToken3Icon width={48} height={48} />
        <Text text={title} family="bold" weight="bold" size="1md" textAlign="center" />
        <View style={[styles.field, focused && styles.focused]}>
          <TextInput
            value={text}
            onChangeText={(typed) => {
              // Refused text is not stored, and as the input is controlled by text, it falls back
              // to the last accepted value.
              if (acceptsAmountText(typed)) setText(typed);
            }}
            autoFocus
            keyboardType="decimal-pad"
            selection={{ start: text.length, end: text.length }}
            placeholder="0"
            placeholderTextColor={theme.PLACEHOLDER}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onSubmitEditing={close}
            style={styles.input}
            accessibilityLabel={title}
            accessibilityHint={translate('vurdlePledgeSheet.vur')}
            testID="pledgeSheet.custom.input"
          />
          <Text translationKey="vurdlePledgeSheet.vur" size="sm" color={theme.CAPTION} />
        </View>
        <Button
          disabled={text === ''}
          onPress={close}
          backgroundColor={theme.LABEL}
          accessibilityLabel={translate('vurdlePledgeSheet.done')}
          accessibilityHint={title}
          testID="pledgeSheet.custom.done"
        >
          <Text
            translationKey="vurdlePledgeSheet.done"
            textSystem="button"
            color={theme.BACKGROUND}
          />
        </Button>
      </View>
    </>
  );
}

/**
 * The backdrop is a sibling of the card, not its parent, so its opacity of 0.25 does not fade the
 * card. The focused style changes only the border's colour, so the field keeps its size.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: theme.LABEL, opacity: 0.25 },
  card: {
    position: 'absolute',
    left: 20,
    right: 20,
    gap: 16,
    padding: 20,
    borderRadius: 20,
    alignItems: 'center',
    backgroundColor: theme.BACKGROUND,
  },
  field: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    borderColor: theme.ELEVATION,
    paddingHorizontal: 14,
  },
  focused: { borderColor: theme.VURRAINBOW },
  input: {
    flex: 1,
    paddingVertical: 12,
    color: theme.LABEL,
    fontSize: 18,
    fontFamily: getFontFamily('bold'),
  },
});
