/*
 * Draws the bar under the passport page in two layers. The side stack, whose front square leads
 * back to the home page, fades with scrollY, while the pouch button and its badge take no opacity
 * from the scroll. Page moves go up through onPressMoveToListing; the pouch and the badge work
 * directly with the store. The containers are box-none, so touches beside the buttons pass through
 * to what lies beneath.
 */
import { Animated, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { toggleVurPouch } from '@/core/store/actions';
import { useTranslate } from '@/i18n/useTranslate';
import { ArrowRight, ButtonBorder, Pressable } from '@/shared/components';
import { Colors } from '@/shared/theme';

import { HOME_PAGE } from '../pages';
import { follow } from '../motion';
import { SQUARE_SIZE, sideStackTrack } from './tabMotion';
import { TabSquare } from './TabSquare';
import type { TabNewProps } from './types';

type PassportBlockProps = Pick<TabNewProps, 'scrollY' | 'onPressMoveToListing'>;

const theme = Colors.colorTheme();
/**
 * The pouch is the window width less 128 and ends 16 from the right, so its left edge stands at
 * 112 on any width: 390 - 16 - 262 = 112.
 */
const POUCH_RIGHT = 16;
// the pouch button leaves this much of the width free at its left
const POUCH_FREE = 128 - POUCH_RIGHT;

/** Under the own passport: the way back to the home page and the pouch button with its badge. */
export function PassportBlock({ scrollY, onPressMoveToListing }: PassportBlockProps) {
  const dispatch = useAppDispatch();
  const { translate } = useTranslate();
  const { width } = useWindowDimensions();
  // Only tells whether the dot shows; the count itself is not drawn.
  const badge = useAppSelector((state) => state.generic.transactionsBadge);
  // Takes the gap between the square's right edge and the pouch's left edge. 15 gives 112 - 15 -
  // 56 = 41, while 23 and 31 give 33 and 25, so the squares peek out 8 points apart, with the
  // pressable one drawn last and on top.
  const square = (fromFreeEnd: number) => ({ left: POUCH_FREE - fromFreeEnd - SQUARE_SIZE });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: follow(scrollY, sideStackTrack(width)) }]}
        pointerEvents="box-none"
      >
        {Platform.OS === 'android' ? (
          <>
            <TabSquare style={[styles.square, square(31)]} />
            <TabSquare style={[styles.square, square(23)]} />
          </>
        ) : null}
        <Pressable
          accessibilityLabel={translate('discoveryTab.Activities')}
          accessibilityHint={translate('toolTip.tip3.title')}
          onPress={() => onPressMoveToListing(HOME_PAGE)}
          hitSlop={{ left: 50 }}
          style={[styles.square, square(15)]}
          testID="main.tabs.passport.toHome"
        >
          <TabSquare>
            <ArrowRight width={30} height={30} color={theme.LABEL} />
          </TabSquare>
        </Pressable>
      </Animated.View>
      <View style={[styles.pouch, { width: width - 128 }]}>
        <ButtonBorder
          fromTab
          text={translate('receiveVur.coins')}
          backgroundColor={theme.BUTTONS}
          textColor={theme.GREEN_HIGHLIGHT}
          borderColor={theme.GREEN_HIGHLIGHT}
          onPress={() => dispatch(toggleVurPouch(true))}
          accessibilityHint={translate('VurPouch.title')}
          testID="main.tabs.pouch"
        />
      </View>
      {badge !== 0 ? <View style={styles.badge} testID="main.tabs.pouch.badge" /> : null}
    </View>
  );
}

/**
 * The badge is placed from the top right corner of the whole block, not from the pouch, so moving
 * the pouch does not carry the badge along.
 */
const styles = StyleSheet.create({
  square: { position: 'absolute', bottom: 17 },
  // the tab form of the pill sits 20 points low in its frame
  pouch: { position: 'absolute', right: POUCH_RIGHT, bottom: 17 + 20, height: SQUARE_SIZE },
  badge: {
    position: 'absolute',
    top: 3,
    right: 10,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#F95252',
  },
});
