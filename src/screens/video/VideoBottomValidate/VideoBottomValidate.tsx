/*
 * Draws the bar's three tiles from one set of page values. The activity and video statuses are
 * gathered once into inputs, and the states worked out from them drive both how the join tile
 * looks and what pressing it does. Presses on the give tile go to the tapper hook, whose phase,
 * taps and amount come back as that tile's props. A single sheet state decides which overlay is
 * open, so the pending card and the recharge prompt can't show together.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TutorialModal } from '@/shared/components/tutorial/TutorialModal';
import type { PlayerBottomBarProps } from '@/shared/components/video/video-view';

import { ActivityPendingModal } from '../StatusNotices/simpleNotices';
import { barParts } from './barParts';
import { barStates, giveTileForm, joinPress, type BarInputs } from './barStates';
import { GiveTile } from './GiveTile';
import { JoinTile } from './JoinTile';
import { ShareTile } from './ShareTile';
import { BAR_HEIGHT, JOIN_TILE_INSET } from './tileStyles';
import { useGiveTapper } from './useGiveTapper';

/**
 * The pending card keeps the createdByUser value from the moment of the press, so a later prop
 * change doesn't alter an open card.
 */
type Sheet = { kind: 'pending'; createdByUser: boolean } | { kind: 'recharge' } | null;
const TOUR_PAGE = 1;

export type VideoBottomValidateProps = PlayerBottomBarProps;

/**
 * The row of tiles under the video of an activity page: share (or an administrator's options),
 * join, and give coins.
 */
export function VideoBottomValidate(props: VideoBottomValidateProps) {
  const { vurdles: vurdle, loggedUser: user, isMyVurdle, isFocused } = props;
  const { width } = useWindowDimensions();
  const [sheet, setSheet] = useState<Sheet>(null);
  const isAdmin = user?.role === 'ADMIN';
  // A missing status becomes '', which matches no status list: the page then counts as in good
  // standing and not pending, yet sharing and giving stay off because both need '1'.
  const inputs: BarInputs = {
    activityStatus: props.status ?? '',
    vurdleStatus: vurdle?.status ?? '',
    isMyVurdle,
    categoryType: props.categoryType,
    isAdmin,
  };
  const states = barStates(inputs);
  const testID = `bottomBar.${props._id}`;

  const tapper = useGiveTapper({
    activityId: props._id ?? '',
    isFocused,
    // The tapper has already reset its count when it calls this, so the prompt opens over an idle
    // tile.
    onTooLow: () => setSheet({ kind: 'recharge' }),
    onGiven: props.setAddedBoost,
  });
  const form = giveTileForm(
    inputs.activityStatus,
    props.categoryType,
    props.VURpledged,
    props.vurdleCount,
    inputs.vurdleStatus,
  );

  const share = () => {
    const request = { callValidatorOptions: isAdmin };
    if (isMyVurdle) props.shareVurdleDirect(request);
    else props.shareVurdle(request);
  };
  // An open tip takes the press: it closes and nothing else happens until the next press.
  const pressIn = () => {
    if (props.showTutorial2) {
      props.onCloseModal2();
      return;
    }
    const action = joinPress(states, isMyVurdle);
    if (action === 'pending')
      setSheet({ kind: 'pending', createdByUser: props.activityCreatedByOwnUser });
    else if (action === 'join') props.launchAddVurdleScreen?.(props.isActivityTimeOut);
    else props.onPressStatus();
  };
  const pressOut = () => {
    if (!states.pending && states.goodStanding) props.onPressOutEvent();
  };
  // A completed activity opens the boost count instead of starting a gift. The idle check lets a
  // tap still reach the tapper, and so cancel an open window, if the activity completes during a
  // gift.
  const give = () => {
    if (props.showTutorial3) props.onCloseModal3();
    else if (states.completed && tapper.phase === 'idle') props.onPressBoostCount?.();
    else tapper.tap();
  };

  const tour = props.tutorialShow && props.indexCell === TOUR_PAGE;
  // Starting or ending the tour changes the tile's parent, so React remounts the tile. The tapper
  // lives in this component, so a gift under way survives that.
  const withTip = (
    tip: 'tip8' | 'tip4',
    count: number,
    visible: boolean,
    onClose: () => void,
    child: ReactNode,
  ) =>
    tour ? (
      <TutorialModal
        type={tip}
        count={count}
        positionArrow="top"
        isVisible={visible}
        onPressEvent={onClose}
        testID={`${testID}.${tip}`}
      >
        {child}
      </TutorialModal>
    ) : (
      child
    );

  // The capitalised local lets JSX treat the optional part as a component; without one, nothing is
  // drawn.
  const RechargePrompt = barParts.RechargePrompt;
  return (
    <View style={[styles.row, { width }]} testID={testID}>
      <ShareTile
        isAdmin={isAdmin}
        shareable={inputs.vurdleStatus === '1'}
        onPress={share}
        testID={`${testID}.share`}
      />
      {withTip(
        'tip8',
        7,
        props.showTutorial2,
        () => {
          if (props.showTutorial2) props.onCloseModal2();
        },
        <JoinTile
          inputs={inputs}
          states={states}
          timeOut={props.isActivityTimeOut}
          countDown={props.countDownTime}
          createdBy={props.createdBy}
          user={user}
          activityCreatedByOwnUser={props.activityCreatedByOwnUser}
          activityType={props.activityType}
          onPressIn={pressIn}
          onPressOut={pressOut}
          onStampsFirst={() => props.toggleValidator(true)}
          width={width - JOIN_TILE_INSET}
          testID={`${testID}.join`}
        />,
      )}
      {withTip(
        'tip4',
        4,
        props.showTutorial3,
        () => {
          if (states.completed) props.onCloseModal3();
        },
        <GiveTile
          form={form}
          phase={tapper.phase}
          taps={tapper.taps}
          amount={tapper.amount}
          dimmed={inputs.vurdleStatus !== '1'}
          isFocused={isFocused}
          onPress={give}
          onWindowEnded={tapper.windowEnded}
          testID={`${testID}.give`}
        />,
      )}
      {sheet?.kind === 'pending' ? (
        <ActivityPendingModal
          show
          isSelectedActivityCreatedByUser={sheet.createdByUser}
          onClose={() => setSheet(null)}
        />
      ) : null}
      {sheet?.kind === 'recharge' && RechargePrompt ? (
        <RechargePrompt
          setRechargeModal={() => props.onPressBoostCount?.(true)}
          onCloseButtonPress={() => setSheet(null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
});
