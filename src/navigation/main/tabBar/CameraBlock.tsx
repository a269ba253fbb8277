import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { BottomArrowLeft, Pressable } from '@/shared/components';
import { Colors } from '@/shared/theme';

import { HOME_PAGE } from '../pages';
import { follow } from '../motion';
import { sideStackTrack } from './tabMotion';
import { TabSquare } from './TabSquare';
import type { TabNewProps } from './types';

type CameraBlockProps = Pick<TabNewProps, 'scrollY' | 'onPressMoveToListing'> & {
  // a post is on its way: the block stays empty
  posting: boolean;
  showSideStack: boolean;
};

const theme = Colors.colorTheme();

/** Under the camera page: the record buttons' place, and the way back to the home page. */
export function CameraBlock({
  scrollY,
  onPressMoveToListing,
  posting,
  showSideStack,
}: CameraBlockProps) {
  const { translate } = useTranslate();
  const { width } = useWindowDimensions();
  if (posting || !showSideStack) return null;
  return (
    <Animated.View
      style={[styles.stack, { opacity: follow(scrollY, sideStackTrack(width)) }]}
      pointerEvents="box-none"
    >
      <TabSquare style={[styles.square, { right: 23 }]} />
      <TabSquare style={[styles.square, { right: 31 }]} />
      <Pressable
        accessibilityLabel={translate('discoveryTab.Activities')}
        accessibilityHint={translate('toolTip.tip3.title')}
        onPress={() => onPressMoveToListing(HOME_PAGE)}
        hitSlop={{ right: 50 }}
        style={[styles.square, { right: 39 }]}
        testID="main.tabs.camera.toHome"
      >
        <TabSquare>
          <BottomArrowLeft width={24} height={24} color={theme.LABEL} />
        </TabSquare>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  stack: { ...StyleSheet.absoluteFill },
  square: { position: 'absolute', bottom: 17 },
});
