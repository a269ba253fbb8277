/*
 * Runs two separate delays around one camera view: one hides the camera after mounting, the other
 * holds back a code that was read. The camera is mounted from the first render, so reading can
 * begin before it is visible. The first code read starts the hand-over timer, which writes the
 * text and `isFromScan` to the store and then goes back. Leaving the screen clears both timers.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { codeScanner } from '@/core/platform/codeScanner';
import { useAppDispatch } from '@/core/store';
import { updateScannedQr } from '@/core/store/actions';
import { useTranslate } from '@/i18n/useTranslate';
import type { ScreenNames } from '@/navigation/screenNames';
import type { HomeStackParamList } from '@/navigation/types';
import { CloseXIcon } from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Spinner } from '@/shared/components/kit/Spinner';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { ScannerFrame } from './ScannerFrame';
import { scannerPrompt } from './scannerPrompt';

/** The camera stays hidden under a spinner this long after the screen opens. */
export const WARM_UP_MS = 1000;
/** A read code is handed over, and the screen left, this long after the read. */
export const HAND_OVER_MS = 1000;

const FADE_MS = 300;
const ID = 'scanner';

type ScannerRoute = RouteProp<HomeStackParamList, typeof ScreenNames.SCANNER_SCREEN>;

/** Reads one QR code and hands its raw text to whoever opened the screen, through the store. */
export function ScannerScreen() {
  const { translate } = useTranslate();
  const navigation = useNavigation();
  const { params } = useRoute<ScannerRoute>();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const [warm, setWarm] = useState(false);
  // A ref takes effect at once, whereas state would let a second callback through before the next
  // render. It is never reset, so one mount accepts one code.
  const read = useRef(false);
  // Keeps the timer's id across renders for the unmount cleanup; clearing undefined, when nothing
  // was read, does nothing.
  const handOver = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The comparison yields a plain boolean even when the screen was opened without parameters.
  const isFromScan = params?.isFromScan === true;

  useEffect(() => {
    const timer = setTimeout(() => setWarm(true), WARM_UP_MS);
    return () => clearTimeout(timer);
  }, []);
  // a screen left before the hand-over hands nothing over
  useEffect(() => () => clearTimeout(handOver.current), []);

  // only the first code counts, also one read while the camera is still hidden
  const onCodeRead = (text: string) => {
    if (read.current) return;
    read.current = true;
    // The text is passed on untrimmed and unchecked, so whoever takes it from the store must
    // interpret it.
    handOver.current = setTimeout(() => {
      // The store is written before leaving, so the page returned to finds the text there. With no
      // page to go back to, the dispatch still happens and the screen stays.
      dispatch(updateScannedQr(text, isFromScan));
      if (navigation.canGoBack()) navigation.goBack();
    }, HAND_OVER_MS);
  };

  // While not warm the duration is 0, so opacity is 0 without a visible fade; turning warm then
  // animates it to 1 over 300 ms.
  const cameraStyle = useAnimatedStyle(() => ({
    opacity: withTiming(warm ? 1 : 0, { duration: warm ? FADE_MS : 0 }),
  }));

  // Later siblings are drawn on top, so the frame, spinner, header and prompt all lie over the
  // camera. Opacity hides the camera instead of leaving it out, because an unmounted view could
  // not read codes during the warm-up.
  return (
    <View style={styles.screen} testID={ID}>
      <StatusBar style="light" />
      <Animated.View style={[StyleSheet.absoluteFill, cameraStyle]}>
        <codeScanner.CodeScannerView onCodeRead={onCodeRead} testID={`${ID}.camera`} />
      </Animated.View>
      <ScannerFrame />
      {warm ? null : (
        <View style={styles.middle} pointerEvents="none">
          <Spinner testID={`${ID}.loading`} />
        </View>
      )}
      <View style={[styles.header, { top: top + 12 }]}>
        <Text translationKey="scannerScreen.scanQr" family="title" size="sm" weight="bold" />
        <Pressable
          accessibilityLabel={translate('BackupAddress.close')}
          accessibilityHint={translate('scannerScreen.scanQr')}
          onPress={() => navigation.goBack()}
          hitSlop={12}
          style={styles.close}
          testID={`${ID}.close`}
        >
          <CloseXIcon width={24} height={24} color={Colors.WHITE} />
        </Pressable>
      </View>
      <View style={styles.prompt} pointerEvents="none">
        <Text
          translationKey={scannerPrompt(params)}
          textSystem="body"
          textAlign="center"
          testID={`${ID}.prompt`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BLACK },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', right: 20 },
  prompt: { position: 'absolute', left: 32, right: 32, bottom: 50 },
});
