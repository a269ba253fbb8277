import { StyleSheet, View } from 'react-native';

import { CAMERA_PAGE } from '../pages';
import { HomeButtonGroup, type HomeGroupProps } from './HomeButtonGroup';
import { useJoinLimitCountdown } from './useJoinLimitCountdown';
import type { TabNewProps } from './types';

type HomeBlockProps = Omit<HomeGroupProps, 'side' | 'active' | 'countdown'> &
  Pick<TabNewProps, 'currentPage'>;

/**
 * Under the home page: Record, Explore, Feed and Profile, which slide to the edge and stack
 * there as the pager moves to a side page. The copy left of the home page stacks them on the
 * right, the other one on the left.
 */
export function HomeBlock({ currentPage, ...group }: HomeBlockProps) {
  const countdown = useJoinLimitCountdown();
  const onCamera = currentPage === CAMERA_PAGE;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <HomeButtonGroup {...group} side="left" active={onCamera} countdown={countdown} />
      <HomeButtonGroup {...group} side="right" active={!onCamera} countdown={countdown} />
    </View>
  );
}
