/*
 * Fills the camera's area with a message while the live picture cannot be shown. The refused flag
 * picks the text and, together with canOpenAppSettings, decides whether a settings button follows.
 * The Recorder hands its camera view one box for each case, so the flag stays fixed for each of
 * them.
 */
import { StyleSheet, View } from 'react-native';

import { canOpenAppSettings, openAppSettings } from '@/core/platform/appSettings';
import { translate } from '@/i18n';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { BorderRadius, Colors, Scaling, Shadow } from '@/shared/theme';

interface CameraPermissionBoxProps {
  refused: boolean;
  testID: string;
}

// What the camera shows while its permissions are asked for, and once they are refused; where
// the platform has a settings page for the app, a refusal offers it.
export function CameraPermissionBox({ refused, testID }: CameraPermissionBoxProps) {
  // While permission is still pending only the text is drawn, even where settings can be opened. A
  // rejected openAppSettings is caught and dropped, so a failed press leaves the box as it was and
  // raises no unhandled rejection.
  return (
    <View style={styles.box} testID={testID}>
      <Text
        translationKey={
          refused
            ? 'vurdleActivityScreen.permissions.misc.notAuthorizedView'
            : 'vurdleActivityScreen.permissions.misc.pendingAuthorizationView'
        }
        color={Colors.WHITE}
        textAlign="center"
      />
      {refused && canOpenAppSettings ? (
        <Pressable
          onPress={() => void openAppSettings().catch(() => {})}
          accessibilityLabel={translate('vurdleActivityScreen.permissions.misc.openSettings')}
          accessibilityHint={translate('cameraView.openSettingsHint')}
          style={styles.settings}
          testID={`${testID}.openSettings`}
        >
          <Text
            translationKey="vurdleActivityScreen.permissions.misc.openSettings"
            color={Colors.BLACK}
            size="xs"
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The bottom margin works against absoluteFill, so the box ends that far above its parent's lower
 * edge.
 */
const styles = StyleSheet.create({
  box: {
    ...StyleSheet.absoluteFill,
    marginBottom: Scaling.scale(12),
    borderRadius: BorderRadius.XL,
    ...Shadow.MEDIUM,
    backgroundColor: Colors.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
  },
  settings: {
    backgroundColor: Colors.WHITE,
    borderRadius: BorderRadius.LARGE,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
});
