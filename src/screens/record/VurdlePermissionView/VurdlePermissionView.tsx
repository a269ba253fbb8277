import { useEffect, useEffectEvent, useRef } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { globals } from '@/core/globals';
import { firebaseEvents } from '@/core/platform/analytics';
import { requestCamera, requestMicrophone } from '@/core/platform/permissions';
import { useAppSelector, type AppStore } from '@/core/store';
import { useTranslate } from '@/i18n/useTranslate';
import type { TranslationKey } from '@/i18n/locales/en';
import { CameraIcon } from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { applyMediaResult, checkAllAgain, readAndSavePosition } from './permissionSteps';

const theme = Colors.colorTheme();

export interface VurdlePermissionViewProps {
  // the host pager's page: the view draws on page 0 only
  currentPage: number;
  testID?: string;
}

const locationOn = () => Boolean(globals.permissionLocation && globals.phoneLocationStatus);
const allOn = () =>
  Boolean(globals.permissionCameraPhone && globals.permissionMicroPhone && locationOn());

/**
 * Stands over the camera until it may record: camera, microphone and location allowed and
 * location services on. Each button asks for one right; where the system no longer asks, it
 * leads to the settings. Whenever it comes up with location available, the position is saved
 * afresh, and a return to the front reads every right again.
 */
export function VurdlePermissionView({
  currentPage,
  testID = 'permissionView',
}: VurdlePermissionViewProps) {
  const store = useStore() as AppStore;
  // flipped after every answer: the view draws from the flags, read again here
  useAppSelector((state) => state.modal.permissionChange);
  const busy = useRef(new Set<string>());

  const mount = useEffectEvent(() => {
    if (locationOn()) void readAndSavePosition(store);
    void firebaseEvents.customEvent('PermissionScreenInCameraMainTab');
  });
  useEffect(() => mount(), []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') globals.isBackgroundCall = true;
      // one return to the front is checked once, by whichever view sees it first
      else if (state === 'active' && globals.isBackgroundCall) {
        globals.isBackgroundCall = null;
        checkAllAgain(store.dispatch);
      }
    });
    return () => {
      try {
        subscription.remove();
      } catch {
        // already gone with the app state module
      }
    };
  }, [store]);

  // a press while its own request runs does nothing
  const run = (name: string, work: () => Promise<void>) => {
    if (busy.current.has(name)) return;
    busy.current.add(name);
    void work().finally(() => busy.current.delete(name));
  };
  const askCamera = () =>
    run('camera', async () =>
      applyMediaResult('camera', await requestCamera(), store.dispatch, true),
    );
  const askMicrophone = () =>
    run('microphone', async () =>
      applyMediaResult('microphone', await requestMicrophone(), store.dispatch, true),
    );
  const askLocation = () => run('location', () => readAndSavePosition(store, true));

  if (currentPage !== 0 || allOn()) return null;

  return (
    <View style={styles.layer} testID={testID}>
      <CameraIcon width={64} height={64} color={theme.BACKGROUND} />
      <Text
        translationKey="VurdlePermissionModal.RecordVurdle"
        size="md"
        weight="bold"
        family="bold"
        color={theme.BACKGROUND}
        textAlign="center"
        style={styles.title}
      />
      <Text
        translationKey="VurdlePermissionModal.Description"
        size="xs"
        weight="regular"
        color={theme.BACKGROUND}
        textAlign="center"
        style={styles.description}
      />
      <PermissionButton
        label="VurdlePermissionModal.EnableCameraAccess"
        hint="cameraPage.cameraHint"
        held={Boolean(globals.permissionCameraPhone)}
        onPress={askCamera}
        testID={`${testID}.camera`}
      />
      <PermissionButton
        label="VurdlePermissionModal.EnableMicroAccess"
        hint="cameraPage.microphoneHint"
        held={Boolean(globals.permissionMicroPhone)}
        onPress={askMicrophone}
        testID={`${testID}.microphone`}
      />
      {/* location stays pressable: each press reads and saves a fresh position */}
      <PermissionButton
        label="VurdlePermissionModal.EnableLocAccess"
        hint="cameraPage.locationHint"
        held={locationOn()}
        alwaysEnabled
        onPress={askLocation}
        testID={`${testID}.location`}
      />
    </View>
  );
}

interface PermissionButtonProps {
  label: TranslationKey;
  hint: TranslationKey;
  // the right is held: the text turns grey and, unless always enabled, the press goes
  held: boolean;
  alwaysEnabled?: boolean;
  onPress: () => void;
  testID: string;
}

function PermissionButton({
  label,
  hint,
  held,
  alwaysEnabled = false,
  onPress,
  testID,
}: PermissionButtonProps) {
  const { translate } = useTranslate();
  const disabled = held && !alwaysEnabled;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={translate(label)}
      accessibilityHint={translate(hint)}
      accessibilityState={{ disabled, checked: held }}
      style={styles.button}
      testID={testID}
    >
      <Text
        translationKey={label}
        size="xs"
        weight="bold"
        family="bold"
        color={held ? Colors.GRAY3 : theme.RECORD}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.LABEL,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 35,
  },
  title: { marginTop: 24 },
  description: { marginTop: 12, marginBottom: 24 },
  button: { height: 56, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
