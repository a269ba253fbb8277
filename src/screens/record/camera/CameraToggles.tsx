/*
 * Draws three round switches in a column and reports their presses, keeping no state of its own.
 * The current settings come in as props, each press goes out through a callback, and the changed
 * setting returns on the next render as a new icon look and selected state. The shared Toggle
 * gives the three the same press handling, accessibility and shape.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { hapticFeedBack } from '@/core/helpers/haptics';
import type { CameraFlashMode, CameraPosition } from '@/core/platform/camera';
import { translate } from '@/i18n';
import { CameraIcon, FlashOnIcon, RecordIcon, RecordMuteIcon } from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Colors, Scaling } from '@/shared/theme';

const theme = Colors.colorTheme();
/**
 * Icon opacity once a setting has left the panel's starting value: front camera, torch lit or
 * sound muted. Back, off and audible are drawn at full strength.
 */
const DIMMED = 0.4;

interface CameraTogglesProps {
  cameraPosition: CameraPosition;
  flashMode: CameraFlashMode;
  audioMode: boolean;
  onFlip: () => void;
  onTorch: () => void;
  onSound: () => void;
  /**
   * Left out by the camera page, where the default of 1 applies; the overlay can pass an animated
   * value, which is why the column is an Animated.View.
   */
  opacity?: Animated.Value | Animated.AnimatedInterpolation<number> | number;
  testID: string;
}

interface ToggleProps {
  label: string;
  hint: string;
  /**
   * Announced as the selected state. For the sound switch it means audible, the reverse of
   * audioMode: false there gives true here.
   */
  on: boolean;
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
}

function Toggle({ label, hint, on, onPress, testID, children }: ToggleProps) {
  return (
    <Pressable
      onPress={() => {
        // The setting changes first and the haptic follows, so a callback that throws gives no
        // feedback.
        onPress();
        hapticFeedBack();
      }}
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={{ selected: on }}
      style={styles.toggle}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

// The camera's switches, top right: the camera's side, the torch and the sound of the next clip.
export function CameraToggles({
  cameraPosition,
  flashMode,
  audioMode,
  onFlip,
  onTorch,
  onSound,
  opacity = 1,
  testID,
}: CameraTogglesProps) {
  const icon = { width: 24, height: 24, color: theme.LABEL };
  return (
    <Animated.View style={[styles.column, { opacity }]} testID={testID}>
      <Toggle
        label={translate('cameraView.flipCamera')}
        hint={translate('cameraView.flipCameraHint')}
        on={cameraPosition === 'front'}
        onPress={onFlip}
        testID={`${testID}.flip`}
      >
        <View style={{ opacity: cameraPosition === 'back' ? 1 : DIMMED }}>
          <CameraIcon {...icon} />
        </View>
      </Toggle>
      <Toggle
        label={translate('cameraView.torch')}
        hint={translate('cameraView.torchHint')}
        on={flashMode === 'torch'}
        onPress={onTorch}
        testID={`${testID}.torch`}
      >
        <View style={{ opacity: flashMode === 'off' ? 1 : DIMMED }}>
          <FlashOnIcon {...icon} />
        </View>
      </Toggle>
      <Toggle
        label={translate('cameraView.sound')}
        hint={translate('cameraView.soundHint')}
        on={!audioMode}
        onPress={onSound}
        testID={`${testID}.sound`}
      >
        {audioMode ? (
          <View style={{ opacity: DIMMED }}>
            <RecordMuteIcon {...icon} />
          </View>
        ) : (
          <RecordIcon {...icon} />
        )}
      </Toggle>
    </Animated.View>
  );
}

/**
 * Half of 40 as the radius makes each switch a circle, and the 24-wide icon leaves 8 on either
 * side. The zIndex keeps the column above its siblings in the panel.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', top: Scaling.scale(6), right: Scaling.scale(12), zIndex: 2 },
  toggle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginVertical: Scaling.scale(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.BACKGROUND_BLUR,
  },
});
