/*
 * Renders one copy of the home page's button row; the parent draws two over each other. A single
 * scroll value, scrollY, drives whatever moves here: the group's opacity, the fade from label to
 * arrow and the slide of each button, read from tracks that depend on the window width. The
 * component first builds a table from button name to label, hint, action and face, then draws it
 * in the order its side asks for. Touches and screen readers follow `active`, not opacity, so the
 * parent has to keep exactly one copy active.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import {
  ArrowRight,
  BottomArrowLeft,
  BottomTabRecord,
  HourGlass,
  Pressable,
  SearchIcon,
  VideoPlayIcon,
} from '@/shared/components';
import { Colors } from '@/shared/theme';

import { CAMERA_PAGE, PASSPORT_PAGE } from '../pages';
import { ProfilePicture } from './ProfilePicture';
import { TabLabel } from './TabLabel';
import { follow } from '../motion';
import {
  arrowTrack,
  homeButtonTrack,
  labelTrack,
  leftGroupTrack,
  rightGroupTrack,
  type HomeButton,
} from './tabMotion';
import { TabSquare } from './TabSquare';
import type { TabNewProps } from './types';

/**
 * The left copy's opacity goes from 1 at w - 1 to 0 at w, and the right copy's the other way
 * round. On a 390 point window they swap between scroll 389 and 390.
 */
export type GroupSide = 'left' | 'right';

export type HomeGroupProps = Pick<
  TabNewProps,
  'scrollY' | 'onClickActivity' | 'navigateToFeed' | 'onPressMoveToListing' | 'profilePhoto'
> & {
  /**
   * Also decides the drawing order, the test ID prefix, the size of the Record icon and which
   * button turns into an arrow.
   */
  side: GroupSide;
  // the group that shows takes the touches
  active: boolean;
  // the join-limit countdown, while the day's joins are used up
  countdown: string | null;
};

const theme = Colors.colorTheme();

// Each group stacks its buttons at its side, the one nearest the home page on top.
const DRAWING_ORDER: Record<GroupSide, readonly HomeButton[]> = {
  left: ['profile', 'feed', 'explore', 'record'],
  right: ['record', 'explore', 'feed', 'profile'],
};

/** Two faces in one square: the first fades out as the second, an arrow, fades in. */
function Turning({
  face,
  arrow,
  faceOpacity,
  arrowOpacity,
}: {
  face: ReactNode;
  arrow: ReactNode;
  /**
   * Expected to mirror each other: on the home page the face is at 1 and the arrow at 0, on either
   * side page the reverse.
   */
  faceOpacity: Animated.AnimatedInterpolation<number>;
  arrowOpacity: Animated.AnimatedInterpolation<number>;
}) {
  // Both faces stay mounted and fill the square absolutely, so neither pushes the other aside and
  // the fade never changes the layout.
  return (
    <>
      <Animated.View style={[styles.face, { opacity: faceOpacity }]}>{face}</Animated.View>
      <Animated.View style={[styles.face, { opacity: arrowOpacity }]}>{arrow}</Animated.View>
    </>
  );
}

/** One copy of the home block's four buttons. */
export function HomeButtonGroup({
  side,
  active,
  countdown,
  scrollY,
  onClickActivity,
  navigateToFeed,
  onPressMoveToListing,
  profilePhoto,
}: HomeGroupProps) {
  const { translate } = useTranslate();
  const { width } = useWindowDimensions();
  // Shared by the labels and the turning faces, so a label is gone by the time its button shows
  // the arrow.
  const labelOpacity = follow(scrollY, labelTrack(width));
  const arrowOpacity = follow(scrollY, arrowTrack(width));
  const groupOpacity = follow(scrollY, (side === 'left' ? leftGroupTrack : rightGroupTrack)(width));
  const id = side === 'left' ? 'main.tabs.left' : 'main.tabs';

  // A countdown of "0:0" is still a non-empty string, so the hourglass stays through the last
  // minute and goes only when the countdown becomes null.
  const recordFace = countdown ? (
    <HourGlass width={20} height={28} color={theme.RECORD} testID={`${id}.record.hourGlass`} />
  ) : (
    <BottomTabRecord
      width={side === 'left' ? 28 : 30}
      height={side === 'left' ? 28 : 30}
      color={theme.RECORD}
    />
  );
  const buttons: Record<
    HomeButton,
    { label: string; hint: string; onPress: () => void; face: ReactNode }
  > = {
    record: {
      label: countdown ?? translate('home.Record'),
      hint: translate('vurdleActivityScreen.record'),
      // The countdown changes only the label and the icon; pressing Record still moves to the
      // camera page.
      onPress: () => onPressMoveToListing(CAMERA_PAGE),
      face:
        side === 'left' ? (
          <Turning
            face={recordFace}
            arrow={<BottomArrowLeft width={24} height={24} color={theme.LABEL} />}
            faceOpacity={labelOpacity}
            arrowOpacity={arrowOpacity}
          />
        ) : (
          recordFace
        ),
    },
    explore: {
      label: translate('home.explore'),
      hint: translate('DiscoveryScreen.searchFeatured'),
      onPress: navigateToFeed,
      face: <SearchIcon width={26} height={26} color={theme.LABEL} />,
    },
    feed: {
      label: translate('home.Feed'),
      hint: translate('toolTip.tip3.title'),
      onPress: onClickActivity,
      face: <VideoPlayIcon width={30} height={30} color={theme.LABEL} />,
    },
    profile: {
      label: translate('home.Profile'),
      hint: translate('passportScreen.profile'),
      // Profile lies on top of the right copy's stack, so there it becomes the arrow; in the left
      // copy Record has that part.
      onPress: () => onPressMoveToListing(PASSPORT_PAGE),
      face:
        side === 'right' ? (
          <Turning
            face={<ProfilePicture address={profilePhoto} testID={`${id}.profile.picture`} />}
            arrow={<ArrowRight width={30} height={30} color={theme.LABEL} />}
            faceOpacity={labelOpacity}
            arrowOpacity={arrowOpacity}
          />
        ) : (
          <ProfilePicture address={profilePhoto} testID={`${id}.profile.picture`} />
        ),
    },
  };

  // Opacity alone would leave the hidden copy open to touches and screen readers. The two
  // accessibility props do the same job on different platforms: the first for iOS, the second for
  // Android.
  return (
    <Animated.View
      style={[styles.row, { opacity: groupOpacity }]}
      pointerEvents={active ? 'box-none' : 'none'}
      accessibilityElementsHidden={!active}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
    >
      {DRAWING_ORDER[side].map((name) => {
        const { label, hint, onPress, face } = buttons[name];
        // On a 390 point window the free space is 390 - 46 - 224 = 120, so each gap is 24 and the
        // buttons rest at 24, 104, 184 and 264 on the home page.
        const left = follow(scrollY, homeButtonTrack(name, width));
        return (
          <Animated.View key={name} style={[styles.slot, { transform: [{ translateX: left }] }]}>
            <Pressable
              accessibilityLabel={label}
              accessibilityHint={hint}
              onPress={onPress}
              testID={`${id}.${name}`}
            >
              <TabSquare>{face}</TabSquare>
              <TabLabel text={label} opacity={labelOpacity} testID={`${id}.${name}.label`} />
            </Pressable>
          </Animated.View>
        );
      })}
    </Animated.View>
  );
}

/**
 * The row's 23 on each side must match HOME_ROW_INSET, which homeButtonTrack subtracts twice, and
 * its height matches SQUARE_SIZE. Slots all start at 0,0, so translateX alone sets them apart.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', left: 23, right: 23, bottom: 17, height: 56 },
  slot: { position: 'absolute', left: 0, top: 0 },
  face: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
