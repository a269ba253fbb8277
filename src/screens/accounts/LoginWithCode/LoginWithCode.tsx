/*
 * Turns a typed recovery phrase into a wallet, signs in with it, and moves on to the home page or
 * the profile set-up. A press starts a short timer, after which the phrase is checked; the wallet
 * then goes straight to the sign-in, or is held until the user answers a warning about losing the
 * stored phrase. The loading state spans the delay and the work, and is switched off while the
 * warning waits. A failure shows a toast and leaves the user on this screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { walletFromMnemonic, type PhoneWallet } from '@/core/chain/phoneWallet';
import { useAppDispatch } from '@/core/store';
import { useTranslate } from '@/i18n/useTranslate';
import { ScreenNames } from '@/navigation/screenNames';
import type { OnboardingStackParamList } from '@/navigation/types';
import { ArrowLeft, Button, Input, Pressable, Text } from '@/shared/components';
import { Colors } from '@/shared/theme';

import { showErrorToast } from '../components/errorToast';
import { homeReset } from '../signIn/homeReset';
import { PhraseBackupWarning } from '../components/PhraseBackupWarning';
import { wouldLosePhrase } from '../signIn/phraseLoss';
import { looksLikeRecoveryPhrase, signInWithPhrase } from './phraseSignIn';
import { UpdateUserPushNotification } from '../signIn/pushTokenUpdate';

const theme = Colors.colorTheme();
/**
 * The phrase is checked this long after the press; leaving the screen in the meantime cancels the
 * check.
 */
const SIGN_IN_DELAY_MS = 1000;
/**
 * The arrow is 24 wide, so the touch area can grow to 24 + 60 + 60 = 144 across.
 */
const BACK_HIT_SLOP = { top: 60, bottom: 60, left: 60, right: 60 };

/**
 * Signs in with the twelve-word recovery phrase of a wallet made on a phone. The phrase is
 * checked before anything stored is touched: a wrong one changes nothing.
 */
export function LoginWithCode() {
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingStackParamList>>();
  const dispatch = useAppDispatch();
  const { translate } = useTranslate();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [loading, setLoading] = useState(false);
  // a checked wallet waiting for the answer to the phrase warning
  const [waiting, setWaiting] = useState<PhoneWallet | null>(null);
  // A ref and not state, so that functions resuming after an await read the present value and not
  // the one from their own render.
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Set again here because React may run an effect, its cleanup and the effect once more in
    // development; the ref would otherwise stay false and every answer would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // This stops a check that has not begun. One already running is held back by the mounted
      // tests after its awaits.
      clearTimeout(timer.current);
    };
  }, []);

  const signIn = async (wallet: PhoneWallet, confirmedPhraseLoss: boolean) => {
    setLoading(true);
    // A rejection is turned into the failed road, so it ends in the same toast as any other
    // failure and the loading state is still switched off.
    const outcome = await signInWithPhrase(wallet, dispatch, { confirmedPhraseLoss }).catch(
      () => ({ road: 'failed' }) as const,
    );
    // Leaving the screen does not undo the sign-in, which has finished by now; only the steps
    // below are skipped.
    if (!mounted.current) return;
    setLoading(false);
    if (outcome.road === 'home') {
      // Not awaited, so the move to the home page does not wait for the push token request.
      void UpdateUserPushNotification(outcome.user, dispatch);
      navigation.dispatch(homeReset());
    } else if (outcome.road === 'setUp') {
      navigation.navigate(ScreenNames.NAME_SCREEN);
    } else {
      showErrorToast();
    }
  };

  const checkPhrase = async (phrase: string) => {
    // The button only tests the form of the text. Twelve words with a wrong checksum get past it
    // and are turned away here, before anything is stored.
    const wallet = await walletFromMnemonic(phrase);
    if (!mounted.current) return;
    if (!wallet) {
      setLoading(false);
      showErrorToast();
      return;
    }
    // Typing the phrase that is already stored loses nothing and goes straight on. Otherwise the
    // finished wallet is kept in state, so the answer to the warning needs no second check, and a
    // cancel simply drops it.
    if (await wouldLosePhrase(wallet.mnemonic.phrase)) {
      setLoading(false);
      setWaiting(wallet);
      return;
    }
    await signIn(wallet, false);
  };

  const onLogIn = () => {
    // Loading starts with the press and not with the check, so each way out of the check has to
    // switch it off. The timer uses the text as it was at the press; later edits do not reach it.
    setLoading(true);
    timer.current = setTimeout(() => void checkPhrase(text), SIGN_IN_DELAY_MS);
  };

  return (
    <SafeAreaView style={styles.screen} testID="loginWithCode.screen">
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.screen}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('sendVur.back')}
            accessibilityHint={translate('onBoardingScreen.logInWithFollowing')}
            hitSlop={BACK_HIT_SLOP}
            onPress={() => navigation.goBack()}
            style={styles.back}
            testID="loginWithCode.back"
          >
            <ArrowLeft width={24} height={24} />
          </Pressable>
          <Text
            translationKey="onBoardingScreen.loginWithCode.title"
            textSystem="typography"
            style={styles.title}
          />
          <Input
            value={text}
            onChangeText={setText}
            placeholder={translate('onBoardingScreen.loginWithCode.placeholder')}
            multiline
            size="smallxl"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            styleContainer={[
              styles.inputBox,
              { borderColor: focused ? theme.GREEN_HIGHLIGHT : theme.ELEVATION },
            ]}
            testID="loginWithCode.input"
          />
          <Text
            translationKey="onBoardingScreen.loginWithCode.description"
            textSystem="body"
            color={theme.CAPTION}
            style={styles.description}
          />
          <Button
            backgroundColor={theme.GREEN_HIGHLIGHT}
            disabled={!looksLikeRecoveryPhrase(text)}
            isLoading={loading}
            onPress={onLogIn}
            accessibilityLabel={translate('onBoardingScreen.loginWithCode.loginButtonText')}
            accessibilityHint={translate('onBoardingScreen.loginWithCode.description')}
            testID="loginWithCode.submit"
          >
            <Text
              translationKey="onBoardingScreen.loginWithCode.loginButtonText"
              textSystem="button"
            />
          </Button>
        </ScrollView>
      </KeyboardAvoidingView>
      {waiting ? (
        <PhraseBackupWarning
          onContinue={() => {
            // Clearing the state closes the warning, yet the wallet is still at hand on the next
            // line, because this handler keeps the value from its own render.
            setWaiting(null);
            void signIn(waiting, true);
          }}
          onCancel={() => setWaiting(null)}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Built once when the module loads, so the theme constant has to be defined above it. The border
 * colour depends on focus and is therefore added at render time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.BACKGROUND },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 16, gap: 20 },
  back: { alignSelf: 'flex-start' },
  title: { marginTop: 8 },
  inputBox: { borderWidth: 1.5, backgroundColor: theme.ELEVATIONDARK },
  description: { marginBottom: 8 },
});
