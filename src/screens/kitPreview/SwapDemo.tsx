import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { fetchItemFromStorage, STORAGE_KEYS } from '@/core/storage';
import { PersistenceGate, persistor, store } from '@/core/store';
import { VurSwap } from '@/screens/wallet/SwapSheet';
import { Text } from '@/shared/components/kit/Text';
import { ToastHost } from '@/shared/components/toast';
import { Colors } from '@/shared/theme';

/** `?kit=1&swap=1` shows the swap sheet, which nothing in the app opens. */
export function wantsSwapDemo(): boolean {
  return new URLSearchParams(globalThis.location?.search ?? '').get('swap') === '1';
}

function Swap() {
  const [walletCreated, setWalletCreated] = useState<string | null>();
  const [open, setOpen] = useState(true);
  useEffect(() => {
    void fetchItemFromStorage(STORAGE_KEYS.createdNewWallet).then(setWalletCreated);
  }, []);
  if (walletCreated === undefined) return null;
  return (
    <View style={styles.page} testID="kit.swap">
      {open ? (
        <VurSwap walletCreated={walletCreated} onClose={() => setOpen(false)} />
      ) : (
        <Text text="Swap: closed" textSystem="body" testID="kit.swap.closed" />
      )}
    </View>
  );
}

/**
 * The swap sheet against the service the build talks to, for a look and for the browser tests;
 * the page must have signed in before (the stored session and user are used).
 */
export function SwapDemo() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistenceGate persistor={persistor}>
            <Swap />
            <ToastHost />
          </PersistenceGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, backgroundColor: Colors.BACKGROUND, justifyContent: 'center' },
});
