import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { globals } from '@/core/globals';
import { firebaseEvents } from '@/core/platform/analytics';
import { isNetworkAvailable } from '@/core/platform/network';
import { useAppDispatch } from '@/core/store';
import { translate } from '@/i18n';
import { Toast } from '@/shared/components';

import { homeReset } from '../signIn/homeReset';
import { readWalletCreateCount } from '../signIn/walletCreateCount';
import { welcomeSignIn } from './welcomeSignIn';

/**
 * What the welcome screen does when it shows: it logs the visit, tells of a missing network,
 * reads the device's wallet count, and tries once more to sign in with the stored wallet
 * signature. Gives the count (a promise, read once) and `setOff`, which the screen calls when
 * the user takes a road: from then on the stored-signature try changes nothing.
 */
export function useWelcomeArrival() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [walletCount] = useState(readWalletCreateCount);
  const settingOff = useRef(false);

  useEffect(() => {
    let mounted = true;
    void firebaseEvents.customEvent('WelcomeScreen');
    isNetworkAvailable().then((online) => {
      if (!online) {
        Toast.show({ type: 'onlyText', text1: translate('networkText.yourNetworkUnavailable') });
      }
    });
    globals.fromDeleteAccount = false;
    welcomeSignIn(dispatch, () => mounted && !settingOff.current).then(
      (signedIn) => signedIn && navigation.dispatch(homeReset()),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [dispatch, navigation]);

  return {
    walletCount,
    setOff: () => {
      settingOff.current = true;
    },
  };
}
