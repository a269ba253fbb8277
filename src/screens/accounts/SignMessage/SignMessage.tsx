/*
 * Takes a user from a connected outside wallet to the home page or to the profile set-up. One
 * button drives it: a press goes to the set-up, resends the signature already held, or asks the
 * wallet for one, depending on what earlier presses left in state. A fresh signature is kept
 * before the service is asked, so a failed sign-in does not need the wallet again. Every wait on
 * the wallet or the service is followed by a check that the screen is still mounted before state
 * or navigation changes.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { loginUser } from '@/core/account';
import type { WalletSignature } from '@/core/chain/loginMessage';
import { disconnect, getState, useOutsideWallet } from '@/core/platform/outsideWallet';
import { useAppDispatch } from '@/core/store';
import { useTranslate } from '@/i18n/useTranslate';
import { ScreenNames } from '@/navigation/screenNames';
import type { OnboardingStackParamList } from '@/navigation/types';
import {
  ArrowLeft,
  Button,
  CheckMarkIcon,
  Pressable,
  Text,
  WalletAddressIcon,
} from '@/shared/components';
import { Colors } from '@/shared/theme';

import { showErrorToast } from '../components/errorToast';
import { homeReset } from '../signIn/homeReset';
import { signWithOutsideWallet } from './outsideWalletSignature';
import { UpdateUserPushNotification } from '../signIn/pushTokenUpdate';
import { signInOutcome } from '../signIn/signInOutcome';

const theme = Colors.colorTheme();
/**
 * Adds 60 points on each side of the 24-point arrow, so up to 24 + 2 × 60 = 144 points across
 * react to a touch.
 */
const BACK_HIT_SLOP = { top: 60, bottom: 60, left: 60, right: 60 };

/**
 * Signs in with the connected outside wallet: it signs the login message, which is stored and
 * sent. A wallet without an account goes on to the profile set-up; any other failure is told and
 * "Continue" tries again.
 */
export function SignMessage() {
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingStackParamList>>();
  const dispatch = useAppDispatch();
  const { translate } = useTranslate();
  const wallet = useOutsideWallet();
  // the stored signature, once the wallet has given one
  const [signedMsg, setSignedMsg] = useState<WalletSignature | null>(null);
  // Set once the service has answered that it knows no account, and never unset here: coming back
  // from the set-up, the next press leads there again without a second request.
  const [noAccount, setNoAccount] = useState(false);
  const [signedIn, setSignedIn] = useState(false);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each mount because React may run the cleanup and then the effect once more on
    // the same instance, as Strict Mode does in development; the ref would otherwise stay false
    // and every answer would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const signIn = async (signature: WalletSignature) => {
    const outcome = signInOutcome(await loginUser({ signedMsg: signature }, dispatch));
    if (!mounted.current) return;
    if (outcome.road === 'home') {
      // `loading` stays true on this road, so the button remains busy until the reset replaces the
      // screen.
      setSignedIn(true);
      // Not awaited, so the way home does not wait for the push token update.
      void UpdateUserPushNotification(outcome.user, dispatch);
      navigation.dispatch(homeReset());
      return;
    }
    setLoading(false);
    if (outcome.road === 'setUp') setNoAccount(true);
    else showErrorToast();
  };

  const onContinue = async () => {
    if (noAccount) {
      navigation.navigate(ScreenNames.NAME_SCREEN);
      return;
    }
    // After a 503, for example, the first press has left `signedMsg` set, so the second sends that
    // same signature and the wallet shows no new request.
    if (signedMsg) {
      setLoading(true);
      await signIn(signedMsg);
      return;
    }
    // without a session there is nothing to sign with
    if (!wallet.isConnected) return;
    setLoading(true);
    let signature: WalletSignature;
    try {
      signature = await signWithOutsideWallet(wallet);
    } catch {
      // A refusal, a wrong chain or another account's signature all end up here. `signedMsg` is
      // still null, so the next press asks the wallet again.
      if (!mounted.current) return;
      setLoading(false);
      showErrorToast();
      return;
    }
    if (!mounted.current) return;
    // Comes before the sign-in so that a failure there leaves the signature for the retry. The
    // success title therefore shows while the service is still being asked.
    setSignedMsg(signature);
    await signIn(signature);
  };

  const leave = async () => {
    // Reads the session at the time of the press, not the one from the last render. A failed
    // disconnect is swallowed so that the user still gets back.
    if (getState().isConnected) await disconnect().catch(() => undefined);
    navigation.goBack();
  };

  // Also decides which way out is shown: cancel before the signature, the back arrow after it.
  // Both disconnect the wallet.
  const signed = signedMsg !== null;
  return (
    <SafeAreaView style={styles.screen} testID="signMessage.screen">
      {signed ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('sendVur.back')}
          accessibilityHint={translate('onBoardingScreen.logInWithFollowing')}
          hitSlop={BACK_HIT_SLOP}
          onPress={() => void leave()}
          style={styles.back}
          testID="signMessage.back"
        >
          <ArrowLeft width={24} height={24} />
        </Pressable>
      ) : null}
      <View style={styles.content}>
        {signed ? (
          <CheckMarkIcon width={64} height={64} color={theme.GREEN_HIGHLIGHT} />
        ) : (
          <WalletAddressIcon width={64} height={64} />
        )}
        <Text
          translationKey={signed ? 'signMessage.success.title' : 'signMessage.title'}
          textSystem="typography"
          textAlign="center"
          testID="signMessage.title"
        />
        <Text
          translationKey={
            !signed
              ? 'signMessage.description'
              : signedIn
                ? 'signMessage.success.description2'
                : 'signMessage.success.description'
          }
          textSystem="body"
          color={theme.CAPTION}
          textAlign="center"
          testID="signMessage.description"
        />
      </View>
      <View style={styles.footer}>
        <Button
          backgroundColor={theme.GREEN_HIGHLIGHT}
          isLoading={loading}
          onPress={() => void onContinue()}
          accessibilityLabel={translate('signMessage.continue')}
          accessibilityHint={translate('signMessage.description')}
          testID="signMessage.continue"
        >
          <Text translationKey="signMessage.continue" textSystem="button" />
        </Button>
        {signed ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('signMessage.cancel')}
            accessibilityHint={translate('onBoardingScreen.logInWithFollowing')}
            onPress={() => void leave()}
            style={styles.cancel}
            testID="signMessage.cancel"
          >
            <Text translationKey="signMessage.cancel" textSystem="caption-semibold" />
          </Pressable>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.BACKGROUND },
  back: { alignSelf: 'flex-start', margin: 24 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 24 },
  footer: { alignItems: 'center', gap: 12, padding: 24 },
  cancel: { paddingVertical: 8, paddingHorizontal: 16 },
});
