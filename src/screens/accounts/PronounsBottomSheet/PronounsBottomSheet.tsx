import { Fragment, useEffect, useEffectEvent, useState } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { Button } from '@/shared/components/kit/Button';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { PronounWheel } from './PronounWheel';
import { joinPronouns, type PronounChoice } from './pronouns';

const theme = Colors.colorTheme();
const SHEET_HEIGHT = 450;
const SLIDE_MS = 250;
/** After the sheet is told to close, this long passes before it hands over the picks. */
export const PRONOUNS_HAND_OVER_MS = 300;
const WHEELS = 4;
const DIM_COLOUR = 'rgba(28, 28, 30, 0.25)';
const useNativeDriver = Platform.OS !== 'web';

export interface PronounsBottomSheetProps {
  /** Called with the joined pronouns after Done. */
  onContinueButtonPress?: (pronoun: string) => void;
  /** Called whenever the sheet has closed, with or without a pick. */
  onClose?: () => void;
}

// what closed the sheet: Done with its joined text, or a dismissal
type Leaving = { picked: string } | { picked: null };

/**
 * Up to four pronouns picked on four wheels. The host mounts the sheet to open it, every wheel
 * on the empty choice, and unmounts it on `onClose`. A press on the backdrop or the system's
 * back closes it without a pick; it cannot be dragged down.
 */
export function PronounsBottomSheet({ onContinueButtonPress, onClose }: PronounsBottomSheetProps) {
  const { translate } = useTranslate();
  const [picks, setPicks] = useState<PronounChoice[]>(() => Array<PronounChoice>(WHEELS).fill(''));
  const [offset] = useState(() => new Animated.Value(SHEET_HEIGHT));
  const [leaving, setLeaving] = useState<Leaving | null>(null);
  const handOver = useEffectEvent((picked: string | null) => {
    if (picked !== null) onContinueButtonPress?.(picked);
    onClose?.();
  });

  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start();
  }, [offset]);

  useEffect(() => {
    if (!leaving) return;
    Animated.timing(offset, { toValue: SHEET_HEIGHT, duration: SLIDE_MS, useNativeDriver }).start();
    const timer = setTimeout(() => handOver(leaving.picked), PRONOUNS_HAND_OVER_MS);
    return () => clearTimeout(timer);
  }, [leaving, offset]);

  const leave = (how: Leaving) => setLeaving((current) => current ?? how);
  const dismiss = () => leave({ picked: null });
  const pickAt = (wheel: number) => (value: PronounChoice) =>
    setPicks((current) => current.map((pick, index) => (index === wheel ? value : pick)));

  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={dismiss}
      testID="pronouns.modal"
    >
      <View style={styles.screen}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('BackupAddress.close')}
          accessibilityHint={translate('onBoardingScreen.name.pronounTitle')}
          onPress={dismiss}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          testID="pronouns.backdrop"
        />
        <Animated.View
          style={[styles.sheet, { transform: [{ translateY: offset }] }]}
          testID="pronouns.sheet"
        >
          <Text
            translationKey="onBoardingScreen.name.pronounTitle"
            textSystem="title"
            textAlign="center"
          />
          <View style={styles.wheels}>
            {picks.map((pick, wheel) => (
              <Fragment key={wheel}>
                {wheel > 0 ? <Text text="/" textSystem="body" color={theme.CAPTION} /> : null}
                <PronounWheel
                  value={pick}
                  onChange={pickAt(wheel)}
                  testID={`pronouns.wheel.${wheel}`}
                />
              </Fragment>
            ))}
          </View>
          <Button
            backgroundColor={theme.GREEN_HIGHLIGHT}
            onPress={() => leave({ picked: joinPronouns(picks) })}
            accessibilityLabel={translate('onBoardingScreen.name.contiueButton')}
            accessibilityHint={translate('onBoardingScreen.name.pronounTitle')}
            testID="pronouns.done"
          >
            <Text translationKey="onBoardingScreen.name.contiueButton" textSystem="button" />
          </Button>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: DIM_COLOUR },
  sheet: {
    height: SHEET_HEIGHT,
    justifyContent: 'space-between',
    padding: 24,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: theme.BACKGROUND,
  },
  wheels: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
