/*
 * Draws the buttons that lead out of the welcome screen and mounts the cards those buttons bring
 * up. No state is kept here: useWelcomeArrival starts the arrival work and supplies the
 * wallet-count promise and setOff, and both are passed on to useNewWalletRoads. That hook answers
 * with ready-made props for a card, or null while the card is down, and the screen spreads them
 * into the card component. WalletConnect has its own hook, and the login code simply navigates.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { firebaseEvents } from '@/core/platform/analytics';
import { useTranslate } from '@/i18n/useTranslate';
import { showExitMessage, useFocusedBackPress } from '@/navigation/backPress';
import { ScreenNames } from '@/navigation/screenNames';
import type { OnboardingStackParamList } from '@/navigation/types';
import {
  Button,
  ButtonBorder,
  HStack,
  Text,
  Toast,
  VurdLogoIcon,
  WalletConnectIcon,
} from '@/shared/components';
import { Colors } from '@/shared/theme';

import { NewWalletConfirmation } from './newWallet/NewWalletConfirmation';
import { PhraseBackupWarning } from '../components/PhraseBackupWarning';
import { useNewWalletRoads } from './newWallet/useNewWalletRoads';
import { useWalletConnectRoad } from './useWalletConnectRoad';
import { useWelcomeArrival } from './useWelcomeArrival';
import { WalletCreateLimitReach } from './newWallet/WalletCreateLimitReach';

/**
 * Read once, when the module loads, and used again by the StyleSheet at the bottom, so it has to
 * stay above it. A theme chosen later would not reach these styles.
 */
const theme = Colors.colorTheme();

/** Where every user without a working sign-in arrives: a new wallet, a login code, or a wallet. */
export function WelcomeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingStackParamList>>();
  const { translate } = useTranslate();
  // Has to come before useNewWalletRoads, which takes both results. The count is still a promise
  // here: reading starts with the first render, and a press that comes early waits for it inside
  // the hook. The same hook may also leave this screen by itself, resetting to home when the
  // stored signature signs in.
  const { walletCount, setOff } = useWelcomeArrival();
  const { onNewUser, walletCard, limitCard, phraseWarning } = useNewWalletRoads(
    walletCount,
    setOff,
  );
  // The press only starts or ends a session. The move to the signature screen comes from the
  // hook's subscription, which lives as long as this screen is mounted.
  const onWalletConnect = useWalletConnectRoad();
  // an open card takes the back key itself and goes down
  useFocusedBackPress(() => showExitMessage(translate));

  // The event is sent without being awaited, so slow analytics cannot hold up the navigation.
  const onLoginCode = () => {
    void firebaseEvents.customEvent('WelcomeScreen', { press: 'Login in with code' });
    navigation.navigate(ScreenNames.LOGIN_WITH_CODE);
  };

  // The wallet card and the phrase warning are never mounted together, since the hook gives the
  // warning only while the wallet card is down. For example, pressing create with a phrase at risk
  // makes walletCard null first and then fills phraseWarning.
  return (
    <SafeAreaView style={styles.screen} testID="welcome.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <VurdLogoIcon width={160} height={160} style={styles.drawing} />
        <Text
          translationKey="onBoardingScreen.joinSomethingDuruvare"
          textSystem="typography"
          textAlign="center"
          style={styles.motto}
        />
        <Text
          translationKey="onBoardingScreen.createAccount"
          textSystem="caption-semibold"
          color={theme.CAPTION}
          style={styles.caption}
        />
        <Button
          backgroundColor={theme.GREEN_HIGHLIGHT}
          onPress={() => void onNewUser()}
          accessibilityLabel={translate('onBoardingScreen.newUserButtonText')}
          accessibilityHint={translate('onBoardingScreen.createAccount')}
          testID="welcome.createWallet"
        >
          <Text translationKey="onBoardingScreen.newUserButtonText" textSystem="button" />
        </Button>
        <Text
          translationKey="onBoardingScreen.logInWithFollowing"
          textSystem="caption-semibold"
          color={theme.CAPTION}
          style={styles.caption}
        />
        <ButtonBorder
          onPress={onLoginCode}
          borderColor={theme.BUTTONS}
          accessibilityLabel={translate('onBoardingScreen.loginCodeButtonText')}
          accessibilityHint={translate('onBoardingScreen.logInWithFollowing')}
          testID="welcome.loginWithCode"
        >
          <Text translationKey="onBoardingScreen.loginCodeButtonText" textSystem="button" />
        </ButtonBorder>
        <ButtonBorder
          onPress={() => void onWalletConnect()}
          borderColor={theme.BUTTONS}
          accessibilityLabel={translate('onBoardingScreen.prevUserButtonText')}
          accessibilityHint={translate('onBoardingScreen.logInWithFollowing')}
          style={styles.walletConnect}
          testID="welcome.walletConnect"
        >
          <HStack style={styles.row}>
            <WalletConnectIcon />
            <Text translationKey="onBoardingScreen.prevUserButtonText" textSystem="button" />
          </HStack>
        </ButtonBorder>
      </ScrollView>
      {walletCard ? <NewWalletConfirmation {...walletCard} /> : null}
      {limitCard ? <WalletCreateLimitReach {...limitCard} /> : null}
      {phraseWarning ? <PhraseBackupWarning {...phraseWarning} /> : null}
      {/* iOS draws its modals above the root's toasts */}
      {Platform.OS === 'ios' ? <Toast /> : null}
    </SafeAreaView>
  );
}

/**
 * flexGrow rather than flex on the content lets it fill the screen and stay centred when it is
 * short, yet grow and scroll when it is taller than the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.BACKGROUND },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  drawing: { alignSelf: 'center' },
  motto: { marginVertical: 24 },
  caption: { marginTop: 16, marginBottom: 8 },
  walletConnect: { marginTop: 12 },
  row: { gap: 10 },
});
