import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { connect, disconnect, getState, subscribe } from '@/core/platform/outsideWallet';
import { ScreenNames } from '@/navigation/screenNames';
import type { OnboardingStackParamList } from '@/navigation/types';

import { showErrorToast } from '../components/errorToast';

/**
 * "Sign in with WalletConnect": a connected session is only disconnected; otherwise the wallet
 * connection opens, and the screen moves on to the signature once the session is connected.
 * This road clears nothing.
 */
export function useWalletConnectRoad() {
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingStackParamList>>();
  const asked = useRef(false);

  useEffect(
    () =>
      subscribe(() => {
        if (!asked.current || !getState().isConnected) return;
        asked.current = false;
        navigation.navigate(ScreenNames.SIGN_MESSAGE);
      }),
    [navigation],
  );

  return async () => {
    if (getState().isConnected) {
      await disconnect().catch(showErrorToast);
      return;
    }
    asked.current = true;
    await connect().catch(() => {
      asked.current = false;
      showErrorToast();
    });
  };
}
