/*
 * Draws a round reload button and hands the press to its host, which does the dropping of the
 * video.
 */
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { ReloadIcon } from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Colors } from '@/shared/theme';

export interface RetakeButtonProps {
  onPress: () => void;
  size?: number;
  testID?: string;
}

const theme = Colors.colorTheme();

/** Drops the recorded video, so that the camera shows again. */
export function RetakeButton({ onPress, size = 56, testID }: RetakeButtonProps) {
  const { translate } = useTranslate();
  // Half the size as radius makes the circle: 56 gives 28. The icon stays at 20 whatever the size,
  // so a size below 20 would not hold it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('cameraView.retake')}
      accessibilityHint={translate('cameraView.retakeHint')}
      onPress={onPress}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
      testID={testID}
    >
      <ReloadIcon width={20} height={20} color={theme.BACKGROUND} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.LABEL,
  },
});
