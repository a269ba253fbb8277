/*
 * Draws the toggler, the fan and the report card, and turns presses into calls on
 * `useStampControl`, which keeps the current stamp and talks to the service. Whether the fan is
 * open belongs to the parent: `show` comes in and `toggleValidator` asks for a change. Whether the
 * report card is open is kept here. A reaction goes from the fan to `control.pressReaction`, a
 * report reason from the card to `control.report`, and the new `control.current` comes back to the
 * toggler's icon.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { hapticFeedBack } from '@/core/helpers/haptics';
import { firebaseEvents } from '@/core/platform/analytics';
import { useAppSelector } from '@/core/store';
import type { Vurdle } from '@/core/types/feed';
import { useTranslate } from '@/i18n/useTranslate';
import { OptionsIcon, ReactionReport } from '@/shared/components/icons';
import type { ReactionKind } from '@/shared/components/stamps';
import { StampReportMark } from '@/shared/components/stamps';
import { TutorialTooltip } from '@/shared/components/tutorial';
import { Colors } from '@/shared/theme';

import { StampReportModal } from '../StampReportModal';

import { InitValidationSelectedIcon } from './InitValidationSelectedIcon';
import { FAN_CLOSED, StampFan, useFanValue } from './StampFan';
import { useStampControl } from './useStampControl';
import { isReportScore, validationTypes, type CurrentStamp } from './validationTypes';

export interface StampOverlayProps {
  /** The video on screen. */
  vurdles: Vurdle;
  /** The fan is open. */
  show: boolean;
  /**
   * Asks the parent to set `show`. The overlay keeps no copy, so the fan stays as it is if the
   * parent ignores the call.
   */
  toggleValidator?: (open: boolean) => void;
  /** The activity's title. */
  title?: string;
  /** The player's options road, for the user's own video. */
  shareVurdle?: () => void;
  isMyVurdle: boolean;
  /**
   * The tour points at the stamps when this is 1, the second page.
   */
  indexCell?: number;
  /**
   * Logged as `videoIndex`, with 0 in its place when absent.
   */
  inViewPort?: number;
  /**
   * Only the value at mount counts: it decides whether the next video's stamp is handed to
   * `onUpdateStamp`.
   */
  isFocused?: boolean;
  /**
   * The stamp of this video is read ahead at mount as well.
   */
  vurdleNextID?: string;
  categoryType?: string;
  activityType?: string;
  /**
   * `forNext` is true when the stamp belongs to `vurdleNextID` and is left out for the video on
   * screen.
   */
  onUpdateStamp?: (stamp: CurrentStamp, forNext?: boolean) => void;
  // the video is named: a refused change may come back after the player moved on
  userActionStamp?: (delta: 1 | -1, kind: ReactionKind, vurdleId?: string) => void;
  /**
   * Together with `onCloseModal` this makes a press on the toggler move the tour on instead of
   * opening the fan.
   */
  showTutorial?: boolean;
  tutorialShow?: boolean;
  onCloseModal?: () => void;
}

const LONG_PRESS_MS = 300;
/**
 * Added on each side, so the options icon of 32 by 8 can be pressed within 72 by 48.
 */
const WIDE = { top: 20, bottom: 20, left: 20, right: 20 };
/**
 * The tip's own press event does nothing, because the toggler inside it already moves the tour on
 * through `press`.
 */
const ignore = () => undefined;

// Moderators may stamp what waits for their check (17); others what is live or just posted.
const openTo = (moderator: boolean, status: string) =>
  (moderator ? ['1', '17'] : ['1', '0']).includes(status);

/**
 * The stamp control at the foot of a playing video: the user's stamp, which opens a fan of the
 * three stamps; for moderators the open toggler reports the video. On the user's own video it is
 * an options button instead. The player mounts one per video.
 */
export function StampOverlay(props: StampOverlayProps) {
  const { vurdles: vurdle, show, toggleValidator, isMyVurdle, inViewPort } = props;
  const { translate } = useTranslate();
  const role = useAppSelector((state) => state.user.user?.role);
  // Fixed at the first render: a role that arrives or changes later has no effect until the
  // overlay is mounted again.
  const [moderator] = useState(() => role === 'ADMIN' || role === 'VALIDATOR');
  const [reporting, setReporting] = useState(false);
  const fan = useFanValue(show);
  // Hooks must run in the same order on each render, so this stays above the return for the user's
  // own video.
  const control = useStampControl({
    vurdleId: vurdle._id,
    userStamp: vurdle.userStamp,
    vurdleNextID: props.vurdleNextID,
    isFocused: props.isFocused,
    inViewPort,
    onUpdateStamp: props.onUpdateStamp,
    userActionStamp: props.userActionStamp,
  });
  const testID = `stamps.${vurdle._id}`;

  if (isMyVurdle) {
    return (
      <View style={styles.area}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('videoControls.options')}
          accessibilityHint={translate('videoControls.optionsHint')}
          hitSlop={WIDE}
          onPress={() => {
            props.shareVurdle?.();
            void firebaseEvents.customEvent('VideoActivityShare', {
              videoIndex: inViewPort ?? 0,
              press: 'IsMyVurdleOptionsIcon',
            });
          }}
          style={styles.options}
          testID={`${testID}.options`}
        >
          <OptionsIcon width={32} height={8} color={Colors.WHITE} />
        </Pressable>
      </View>
    );
  }

  // A status in neither list, such as '2', disables the toggler for moderators and others alike.
  const enabled = openTo(moderator, vurdle.status);
  const reportButton = show && moderator;
  // Ends as soon as the fan opens, so the tooltip doesn't stay over it.
  const inTour = props.indexCell === 1 && !show && props.tutorialShow === true;
  // Fades with the fan from 1 to 0.5 and is clamped beyond that. It stays at 1 for moderators,
  // whose open toggler is the report button.
  const togglerOpacity = !enabled
    ? 0.4
    : moderator
      ? 1
      : fan.interpolate({
          inputRange: [FAN_CLOSED, 80],
          outputRange: [1, 0.5],
          extrapolate: 'clamp',
        });

  // The order matters: the tour takes the press first, then the report button, and only then does
  // the press open or close the fan.
  const press = () => {
    if (props.onCloseModal && props.showTutorial) {
      props.onCloseModal();
      return;
    }
    if (reportButton) {
      if (control.current !== validationTypes.REPORT) hapticFeedBack();
      // The fan stays open behind the card; `onClose` shuts both.
      toggleValidator?.(true);
      setReporting(true);
      return;
    }
    if (!show) hapticFeedBack();
    toggleValidator?.(!show);
  };
  // Opens and never closes, unlike `press`. Pressable doesn't call `onPress` after a long press,
  // so the fan isn't toggled again on release.
  const longPress = () => {
    toggleValidator?.(true);
    void firebaseEvents.customEvent('VideoActivityValidator', { videoIndex: inViewPort ?? 0 });
  };

  // Built once because it is placed either inside the tooltip or directly in the view.
  const toggler = (
    <Animated.View style={{ opacity: togglerOpacity }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate(
          reportButton ? 'videoControls.report' : 'videoControls.stamp',
        )}
        accessibilityHint={translate(
          reportButton ? 'videoControls.reportHint' : 'videoControls.stampHint',
        )}
        accessibilityState={{ disabled: !enabled, expanded: show }}
        disabled={!enabled}
        hitSlop={WIDE}
        onPress={press}
        onLongPress={longPress}
        delayLongPress={LONG_PRESS_MS}
        testID={`${testID}.toggle`}
      >
        {reportButton ? (
          isReportScore(control.current) ? (
            <StampReportMark width={42} height={42} />
          ) : (
            <ReactionReport width={42} height={42} />
          )
        ) : (
          <InitValidationSelectedIcon
            score={control.current}
            categoryType={props.categoryType}
            activityType={props.activityType}
            testID={`${testID}.current.${control.current}`}
          />
        )}
      </Pressable>
    </Animated.View>
  );

  return (
    <View style={styles.area}>
      <StampFan
        value={fan}
        open={show}
        current={control.current}
        activityType={props.activityType}
        onPress={(kind) => {
          // Closes the fan even when the control ignores the reaction because a change is still
          // under way.
          toggleValidator?.(false);
          control.pressReaction(kind);
        }}
        testID={`${testID}.fan`}
      />
      <View style={inTour ? styles.togglerInTour : styles.toggler}>
        {inTour ? (
          <TutorialTooltip step={6} onPressEvent={ignore} testID={`${testID}.tip`}>
            {toggler}
          </TutorialTooltip>
        ) : (
          toggler
        )}
      </View>
      <StampReportModal
        show={reporting}
        userName={vurdle.creator?.[0]?.userName ?? ''}
        title={props.title}
        inViewPort={inViewPort}
        onClose={() => {
          // Both have to be reset: with the fan left open, a moderator's toggler would remain the
          // report button and not show the new stamp.
          setReporting(false);
          toggleValidator?.(false);
        }}
        onClickReport={() => control.report(validationTypes.REPORT)}
        onPressVideoNotRelated={() => control.report(validationTypes.NOT_RELEVANT)}
      />
    </View>
  );
}

/**
 * The area covers 150 by 150 of the video, and 'box-none' lets touches that miss its children
 * reach what lies beneath.
 */
const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 150,
    height: 150,
    pointerEvents: 'box-none',
  },
  toggler: { position: 'absolute', right: 15, bottom: 15 },
  togglerInTour: { position: 'absolute', right: 19, bottom: 19 },
  options: { position: 'absolute', right: 19, bottom: 29 },
});
