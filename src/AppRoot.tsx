import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useEffect } from 'react';
import { Appearance, Dimensions, LogBox, StyleSheet } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { providerMetadata, sessionParams } from '@/core/chain/walletConnectConfig';
import { globalDefaults, globals } from '@/core/globals';
import { LocationServicesWatcher } from '@/core/location/LocationServicesWatcher';
import { withUpdateCheck } from '@/core/platform/updates/withUpdateCheck';
import { settings } from '@/core/settings';
import { persistor, PersistenceGate, store } from '@/core/store';
import { RootNavigator } from '@/navigation';
import { loadDeferredAppPatiently, useDeferredApp } from '@/navigation/deferredLoading';
import { wantsKitPreview } from '@/screens/kitPreview/wantsKitPreview';

import { GestureRoot } from './GestureRoot';
import type * as Startup from './startup';

LogBox.ignoreAllLogs();
Object.assign(globals, globalDefaults);
// the colour scheme at start sets the status bar for the life of the process
globals.isSetTheme ??= Appearance.getColorScheme() ?? 'unspecified';

// A device knows its insets at start. The browser draws from edge to edge: without a start value
// the provider would draw nothing until it has measured, a frame after the first.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
}

const KitPreview = lazy(() =>
  loadDeferredAppPatiently().then(({ KitPreview }) => ({ default: KitPreview })),
);

// The start-up work, with the translation set-up and the device facilities it reads, is evaluated
// when it runs, in the task after the persisted user is restored: the navigator's waiting second
// begins first, and the restoring does not wait behind it.
function startUp() {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const runOnceRestored = () => {
    if (timer !== undefined || !persistor.getState().bootstrapped) return;
    timer = setTimeout(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
      (require('./startup') as typeof Startup).runStartup();
    }, 0);
  };
  const unsubscribe = persistor.subscribe(runOnceRestored);
  runOnceRestored();
  return () => {
    unsubscribe();
    clearTimeout(timer);
  };
}

function Root() {
  useEffect(startUp, []);
  // the wallet connection carries the chain library, and the toast host its pictures: both come
  // with the deferred app, after the launch road, which has nothing for either to show
  const deferred = useDeferredApp();
  return (
    <GestureRoot style={styles.root}>
      <Provider store={store}>
        <PersistenceGate persistor={persistor}>
          <SafeAreaProvider initialMetrics={startMetrics()}>
            <LocationServicesWatcher />
            <RootNavigator />
            {/* drawn edge to edge: always transparent and translucent */}
            <StatusBar style={globals.isSetTheme === 'dark' ? 'light' : 'dark'} />
            {deferred ? <deferred.ToastHost /> : null}
          </SafeAreaProvider>
          {deferred ? (
            <deferred.OutsideWalletModal
              projectId={settings.walletConnectProjectId}
              providerMetadata={providerMetadata}
              sessionParams={sessionParams}
            />
          ) : null}
        </PersistenceGate>
      </Provider>
    </GestureRoot>
  );
}

function RootOrKitPreview() {
  if (wantsKitPreview()) {
    return (
      <Suspense fallback={null}>
        <KitPreview />
      </Suspense>
    );
  }
  return <Root />;
}

export const AppRoot = withUpdateCheck(RootOrKitPreview);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
