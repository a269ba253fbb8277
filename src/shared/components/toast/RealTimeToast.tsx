/*
 * Draws a small notice with a round picture, a first line, and a second line led by an icon. It
 * takes no touches and places itself by a bottom margin, given by the caller or worked out from
 * the screen width. Its pill shape is shared with TomatoToast, while the fill and text colours
 * come from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DeviceConstants } from '@/core/device';

import { borderColor } from './borderColor';
import { pillText } from './pillText';
import { RoundPicture } from './RoundPicture';
import { pillStyles } from './TomatoToast';
import { smallIcon } from './toastIcons';
import type { ToastProps } from './types';

interface RealTimeToastProps {
  text1?: string;
  text2?: string;
  props?: ToastProps;
}

// Where the ticker sits when the caller gives no distance from the bottom.
function defaultBottom(): number {
  // On a screen 400 wide this gives 200 on iOS and 160 elsewhere.
  return DeviceConstants.screenWidth * (DeviceConstants.isIOS ? 0.5 : 0.4);
}

// The activity ticker: taps go through it to the screen below.
export function RealTimeToast({ text1, text2, props = {} }: RealTimeToastProps) {
  const { color, imageServer, isNextImage, vurdleIcon, textColor, text2Color, backgroundColor } =
    props;
  // A bottom of 0 counts as not given and takes the default, because || skips every falsy value.
  // The second line borrows textColor when text2Color is missing.
  return (
    <View
      pointerEvents="none"
      style={[styles.area, { marginBottom: props.bottom || defaultBottom() }]}
      testID="toast.realTime"
    >
      <View
        style={[styles.pill, { borderColor: borderColor(color), backgroundColor }]}
        testID="toast.realTime.pill"
      >
        <RoundPicture address={imageServer} nextAddress={isNextImage} testID="toast.avatar" />
        <View style={styles.column}>
          <Text testID="toast.line1" style={[pillText.first, { color: textColor }]}>
            {text1}
          </Text>
          <View style={styles.row}>
            {smallIcon(vurdleIcon)}
            <Text
              testID="toast.line2"
              numberOfLines={1}
              style={[pillText.second, { color: text2Color ?? textColor }]}
            >
              {text2}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * These two styles are TomatoToast's own objects, so a change there moves this toast too.
 */
const styles = StyleSheet.create({
  area: { width: '100%' },
  pill: pillStyles.pill,
  column: pillStyles.column,
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
