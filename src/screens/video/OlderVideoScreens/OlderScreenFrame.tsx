/*
 * Draws the shell shared by the two older video screens and handles the ways out of it. The arrow
 * and the back press run the same close function, while the join button empties the activity held
 * in the store and sends the user to the main screen with parameters built from the activity in
 * view. The feed comes in as children, so the frame knows nothing of paging and relies on the
 * screen to pass the current activity again when it changes. Apart from this, a delayed look into
 * storage decides whether the gesture card is shown.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { globals } from '@/core/globals';
import { checkGestureTutorialShown, storeGestureTutorialShown } from '@/core/storage';
import { useAppDispatch } from '@/core/store';
import { toggleModal, updateActivity } from '@/core/store/actions';
import type { Activity } from '@/core/types/feed';
import { useTranslate } from '@/i18n/useTranslate';
import { useFocusedBackPress } from '@/navigation/backPress';
import { ScreenNames as N } from '@/navigation/screenNames';
import type { HomeStackParamList } from '@/navigation/types';
import { GestureControl } from '@/screens/video/GestureControl';
import { AddPlus, ArrowDown } from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { useLater } from '@/shared/components/video/video-view/useLater';
import { BorderRadius, Colors } from '@/shared/theme';

import { FROM_RECORDING, joinParamsOf } from './olderParams';
import { StarryBackground } from './StarryBackground';

export interface OlderScreenFrameProps {
  // the activity in view, which the join button records into
  current: Activity | undefined;
  /**
   * Compared with FROM_RECORDING to choose where closing leads; any other value, or none, means
   * going back one screen.
   */
  parent?: string;
  marginTop: number;
  children: ReactNode;
  testID: string;
}

const theme = Colors.colorTheme();
const GESTURE_CARD_DELAY_MS = 1500;

/**
 * What both older video screens hold around their feed: the stars, the close arrow, the button
 * that joins the activity in view by recording, and the gesture card of a user who never saw it.
 */
export function OlderScreenFrame({
  current,
  parent,
  marginTop,
  children,
  testID,
}: OlderScreenFrameProps) {
  const { translate } = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const later = useLater();
  const [gestureShown, setGestureShown] = useState(false);

  useEffect(() => {
    let mounted = true;
    // The read starts at once and only the use of its answer waits, so the two overlap: a read of
    // 200 ms adds nothing to the 1500 ms.
    const shown = checkGestureTutorialShown();
    later(() => {
      void shown.then((seen) => {
        // The read may settle after the screen has gone, which the cleanup records in `mounted`.
        if (mounted && !seen) setGestureShown(true);
      });
    }, GESTURE_CARD_DELAY_MS);
    return () => {
      mounted = false;
    };
  }, [later]);

  const close = () => {
    // After recording, closing goes to Home by name instead of back through the stack. In the
    // other case it does nothing when there is no screen to go back to.
    if (parent === FROM_RECORDING) navigation.navigate(N.HOME);
    else if (navigation.canGoBack()) navigation.goBack();
  };
  useFocusedBackPress(close);

  const join = () => {
    // An empty list, or an index past its end, leaves no activity to join; the button is disabled
    // then too.
    if (!current) return;
    // The store's activity is emptied because the one to join travels in the route parameters
    // below.
    dispatch(updateActivity(null, false));
    dispatch(toggleModal());
    // Flipped rather than set to true, so that a join changes the value whatever it was: false
    // becomes true, and the next join makes it false again.
    globals.isReloadHome = !globals.isReloadHome;
    navigation.navigate(N.HOME, joinParamsOf(current));
  };

  return (
    <View style={styles.screen} testID={testID}>
      <StarryBackground />
      <View style={[styles.content, { marginTop }]}>
        <Pressable
          onPress={close}
          hitSlop={20}
          accessibilityLabel={translate('BackupAddress.close')}
          accessibilityHint={translate('feedControls.closeFeedHint')}
          style={styles.close}
          testID={`${testID}.close`}
        >
          <ArrowDown width={20} height={14} color={theme.WHITE} />
        </Pressable>
        <View style={styles.feed}>{children}</View>
        <Pressable
          onPress={join}
          disabled={!current}
          accessibilityLabel={translate('videoScreen.addVurdleText')}
          accessibilityHint={translate('videoScreen.addVurdleHint')}
          style={styles.join}
          testID={`${testID}.addVurdle`}
        >
          <AddPlus width={16} height={16} color={theme.WHITE} />
          <Text translationKey="videoScreen.addVurdleText" family="bold" color={theme.WHITE} />
        </Pressable>
      </View>
      {gestureShown ? (
        <GestureControl
          onTap={() => {
            // The card goes at once, without waiting for the write that keeps it from coming back
            // at the next opening.
            setGestureShown(false);
            void storeGestureTutorialShown();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.BACKGROUND },
  content: { flex: 1 },
  close: { alignSelf: 'flex-end', padding: 16 },
  feed: { flex: 1 },
  join: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: 8,
    width: '90%',
    height: 48,
    marginVertical: 12,
    borderRadius: BorderRadius.LARGE,
    backgroundColor: theme.LIGHT_PURPLE,
  },
});
