import { useEffect, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { firebaseEvents } from '@/core/platform/analytics';
import type { TranslationKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';
import { ArrowLeft, Button, Pressable, SkyBackground, Text } from '@/shared/components';
import { Colors } from '@/shared/theme';

const theme = Colors.colorTheme();
const BACK_HIT_SLOP = { top: 60, bottom: 60, left: 60, right: 60 };

export interface MainButton {
  labelKey: TranslationKey;
  onPress: () => void;
  disabled?: boolean;
  isLoading?: boolean;
}

export interface SetUpFrameProps {
  /** The screen's test id; its parts are named under it. */
  testID: string;
  /** The analytics event that the screen logs when it is first shown, if any. */
  screenEvent?: string;
  /** What the screen is for, told with the back arrow and the buttons. */
  purposeKey: TranslationKey;
  onBack: () => void;
  next: MainButton;
  /** The text button under the main one, "Skip for now" unless it says otherwise. */
  skip?: { onPress: () => void; labelKey?: TranslationKey };
  children: ReactNode;
}

/**
 * What the set-up screens share: the onboarding background, the back arrow, the content
 * (scrolled so that a focused field stays above the keyboard), the green main button and a
 * text button under it.
 */
export function SetUpFrame({
  testID,
  screenEvent,
  purposeKey,
  onBack,
  next,
  skip,
  children,
}: SetUpFrameProps) {
  const { translate } = useTranslate();
  const purpose = translate(purposeKey);

  useEffect(() => {
    if (screenEvent) void firebaseEvents.customEvent(screenEvent);
  }, [screenEvent]);

  return (
    <SkyBackground testID={`${testID}.screen`}>
      <SafeAreaView style={styles.fill}>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.fill}
        >
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('sendVur.back')}
              accessibilityHint={purpose}
              hitSlop={BACK_HIT_SLOP}
              onPress={onBack}
              style={styles.back}
              testID={`${testID}.back`}
            >
              <ArrowLeft width={24} height={24} />
            </Pressable>
            <View style={styles.body}>{children}</View>
            <View style={styles.footer}>
              <Button
                backgroundColor={theme.GREEN_HIGHLIGHT}
                disabled={next.disabled}
                isLoading={next.isLoading}
                onPress={next.onPress}
                accessibilityLabel={translate(next.labelKey)}
                accessibilityHint={purpose}
                testID={`${testID}.next`}
              >
                <Text translationKey={next.labelKey} textSystem="button" />
              </Button>
              {skip ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={translate(skip.labelKey ?? 'onBoardingScreen.skip')}
                  accessibilityHint={purpose}
                  onPress={skip.onPress}
                  style={styles.skip}
                  testID={`${testID}.skip`}
                >
                  <Text
                    translationKey={skip.labelKey ?? 'onBoardingScreen.skip'}
                    textSystem="caption-semibold"
                  />
                </Pressable>
              ) : null}
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </SkyBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 16 },
  back: { alignSelf: 'flex-start' },
  body: { flex: 1, gap: 16, paddingTop: 24 },
  footer: { alignItems: 'center', gap: 12, paddingTop: 24 },
  skip: { paddingVertical: 8, paddingHorizontal: 16 },
});
