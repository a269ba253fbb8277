/*
 * Draws a two-line notice as a light pill with a coloured border and an icon chosen by the kind of
 * notice. A tap anywhere on it runs the caller's callback, if there is one. The pill's base styles
 * are exported, because RealTimeToast builds its own pill from them.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CloseXIcon } from '@/shared/components/icons';
import { Colors } from '@/shared/theme';

import { borderColor } from './borderColor';
import { pillText } from './pillText';
import { largeIcon } from './toastIcons';
import type { ToastProps } from './types';

interface PillToastProps {
  text1?: string;
  text2?: string;
  props?: ToastProps;
}

const palette = Colors.colorTheme();
/**
 * Notices of these kinds are drawn without the close glyph; an undefined vurdleType keeps it.
 */
const WITHOUT_CLOSE = ['activity-hidden', 'activity-unhide', 'vurdle-added'];

// A notice as a pill; the whole toast is one tap target, the close glyph only a drawing.
export function TomatoToast({ text1, text2, props = {} }: PillToastProps) {
  const { vurdleType, color, imageLink, onPressNotification } = props;
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={() => onPressNotification?.()}
      accessibilityRole="button"
      style={styles.area}
      testID="toast.tomato"
    >
      <View style={[styles.pill, { borderColor: borderColor(color) }]} testID="toast.tomato.pill">
        {largeIcon(vurdleType, imageLink)}
        <View style={styles.column}>
          <Text testID="toast.line1" style={[pillText.first, { color: palette.BACKGROUND }]}>
            {text1}
          </Text>
          <Text testID="toast.line2" style={[pillText.second, { color: palette.BACKGROUND_BLUR }]}>
            {text2}
          </Text>
        </View>
        {vurdleType !== undefined && WITHOUT_CLOSE.includes(vurdleType) ? null : (
          <CloseXIcon width={24} height={24} color={palette.BACKGROUND} testID="toast.closeGlyph" />
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Shared with RealTimeToast, so a change here alters both toasts. It sets no background, which
 * each of them adds for itself.
 */
export const pillStyles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 50,
    borderWidth: 1,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginHorizontal: 16,
    gap: 10,
  },
  column: { flex: 1 },
});

/**
 * The shared pill is spread and extended, which leaves the exported object as it is.
 */
const styles = StyleSheet.create({
  area: { width: '100%' },
  pill: { ...pillStyles.pill, backgroundColor: palette.LABEL },
  column: pillStyles.column,
});
