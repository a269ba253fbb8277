/*
 * Holds the state behind the welcome screen's cards and runs the steps that replace the stored
 * wallet. The flags offerShown, loading, sucessCreate and waitingRoad decide which card props are
 * returned. A press on create or connect calls setOff, checks for a phrase at risk, and then
 * either runs the road or parks it in waitingRoad until the warning is answered. Both roads clear
 * storage, so the wallet count has to be read beforehand and written back afterwards.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { clearAllData } from '@/core/account';
import { firebaseEvents } from '@/core/platform/analytics';
import { setItemToStorage, STORAGE_KEYS } from '@/core/storage';
import { useAppDispatch } from '@/core/store';
import { ScreenNames } from '@/navigation/screenNames';
import type { OnboardingStackParamList } from '@/navigation/types';

import { showErrorToast } from '../../components/errorToast';
import { wouldLosePhrase } from '../../signIn/phraseLoss';
import { createPhoneWallet } from './phoneWalletCreation';
import { reachedWalletLimit, restoreWalletCreateCount } from '../../signIn/walletCreateCount';

/**
 * Creation starts this long after loading is set, so the creating state shows for at least one
 * second however fast the wallet is made.
 */
const CREATION_DELAY_MS = 1000;

// A road of the wallet card that replaces the stored wallet.
type ReplacingRoad = 'create' | 'connect';

const press = (name: string) => firebaseEvents.customEvent('WelcomeScreen', { press: name });

/**
 * The welcome screen's two roads that replace the stored wallet: a new wallet made here, and an
 * outside wallet instead. A stored phrase that was never backed up stops either road at the
 * phrase warning until the user has answered it.
 */
export function useNewWalletRoads(walletCount: Promise<number>, setOff: () => void) {
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingStackParamList>>();
  const dispatch = useAppDispatch();
  const [offerShown, setOfferShown] = useState(false);
  const [loading, setLoading] = useState(false);
  const [sucessCreate, setSucessCreate] = useState(false);
  const [limitShown, setLimitShown] = useState(false);
  const [waitingRoad, setWaitingRoad] = useState<ReplacingRoad | null>(null);
  // a wallet made here whose set-up has been opened: back from it, the created card returns
  const settingUp = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving within the delay cancels the creation before anything is cleared: unmounted at 400 ms,
  // the callback never runs. Once it has started, clearing the timer no longer stops it.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The empty dependency list matters. An effect with a new identity runs again while the screen
  // is still focused, so the re-render caused by the continue press could find settingUp true and
  // bring the card back too early.
  useFocusEffect(
    useCallback(() => {
      if (!settingUp.current) return;
      settingUp.current = false;
      setSucessCreate(true);
    }, []),
  );

  const onNewUser = async () => {
    if (reachedWalletLimit(await walletCount)) {
      setLimitShown(true);
      return;
    }
    void press('I am New');
    setOfferShown(true);
  };

  const create = (confirmedPhraseLoss: boolean) => {
    // Needed after the phrase warning, when the offer has been taken down: it brings the card
    // back, now in its creating state. On the direct path it changes nothing.
    setOfferShown(true);
    setLoading(true);
    timer.current = setTimeout(async () => {
      try {
        await createPhoneWallet(dispatch, { walletCount: await walletCount, confirmedPhraseLoss });
        setSucessCreate(true);
      } catch {
        // The offer flag is still true here, so once loading drops the card falls back to the
        // offer and the user can try again.
        showErrorToast();
      } finally {
        setLoading(false);
      }
    }, CREATION_DELAY_MS);
  };

  const connectInstead = async (confirmedPhraseLoss: boolean) => {
    try {
      await clearAllData(dispatch, { confirmedPhraseLoss });
    } catch {
      showErrorToast();
      return;
    }
    void press('Login with WalletConnect');
    // Must follow the clearing, which removes the count from storage. If the clearing throws, the
    // road has already ended above, with neither this write nor the navigation.
    await restoreWalletCreateCount(await walletCount);
    navigation.navigate(ScreenNames.SIGN_MESSAGE);
  };

  const onCreateButtonPress = async () => {
    void press('Create new wallet');
    setOff();
    // Set before the check is awaited, so the create button is gone and the card locked while the
    // answer is pending; a second press cannot start a second creation.
    setLoading(true);
    if (await wouldLosePhrase()) {
      setLoading(false);
      setOfferShown(false);
      setWaitingRoad('create');
      return;
    }
    create(false);
  };

  // The card closes itself meanwhile; the warning waits until it is down.
  const onConnectButtonPress = async () => {
    void press('Nevermind, I already have one');
    setOff();
    if (await wouldLosePhrase()) setWaitingRoad('connect');
    else await connectInstead(false);
  };

  const onContinueButtonPress = async () => {
    await setItemToStorage(STORAGE_KEYS.createdNewWallet, 'true');
    // These are the opposite of the values welcomeSignIn stores to quiet the backup prompts, as
    // this new phrase has not been backed up yet.
    await setItemToStorage(STORAGE_KEYS.showedBackUpModal, 'false');
    await setItemToStorage(STORAGE_KEYS.copiedSeedPhrase, 'false');
    setOfferShown(false);
    setSucessCreate(false);
    settingUp.current = true;
    navigation.navigate(ScreenNames.NAME_SCREEN);
  };

  // Either flag keeps the card up. Back from the set-up, offerShown is false and sucessCreate is
  // true, which shows the created card without a new offer.
  const cardUp = offerShown || sucessCreate;
  return {
    onNewUser,
    walletCard: cardUp
      ? {
          loading,
          sucessCreate,
          onCreateButtonPress: () => void onCreateButtonPress(),
          onConnectButtonPress: () => void onConnectButtonPress(),
          onContinueButtonPress: () => void onContinueButtonPress(),
          onClose: () => setOfferShown(false),
          continueOnClose: () => setSucessCreate(false),
        }
      : null,
    limitCard: limitShown ? { onCloseButtonPress: () => setLimitShown(false) } : null,
    phraseWarning:
      waitingRoad && !cardUp
        ? {
            onContinue: () => {
              // Takes the warning down. The next line can still read the road because waitingRoad
              // in this closure keeps the value of the render that made it.
              setWaitingRoad(null);
              if (waitingRoad === 'create') create(true);
              else void connectInstead(true);
            },
            onCancel: () => setWaitingRoad(null),
          }
        : null,
  };
}
