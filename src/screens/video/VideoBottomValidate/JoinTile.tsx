/*
 * Draws the middle tile and passes its touches on; the join flow itself belongs to the caller, and
 * the helpers of barStates work out the caption and the icon from the inputs and states. If the
 * user must first give stamps, the tile returns early with a veiled request and has no join button
 * at all. Otherwise the kind of the caption decides both the visible line and the label for screen
 * readers. The join acts on press-in, and press-out is reported separately.
 */
import {
  Pressable as PlatformPressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps as PlatformPressableProps,
} from 'react-native';

import type { TimeLeft } from '@/core/format';
import type { UserSummary } from '@/core/types/activity';
import type { User } from '@/core/types/user';
import { useTranslate } from '@/i18n/useTranslate';
import {
  AddJoinIcon,
  CheckMarkIcon,
  HourGlass,
  ReactionBettert,
  ReactionDefaultCoinJoin,
  ReloadIcon,
  ActivationPending,
  VideoFlagged,
} from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import {
  joinCaption,
  joinIcon,
  stampsFirst,
  type BarInputs,
  type BarStates,
  type JoinIcon,
} from './barStates';
import { DIMMED, tileStyles } from './tileStyles';

const theme = Colors.colorTheme();
const ICON = 32;
/**
 * Used as hitSlop, so a touch counts up to 25 units beyond each edge of the button around the
 * small icon.
 */
const TOUCH_REACH = 25;
const STAMPS_FIRST_OPACITY = 0.7;

// The join button acts on the touch itself, from touch-down as on a phone. react-native-web
// would wait 50 ms before the press-in, and drop a shorter tap, since the button has no onPress;
// and the browser's mouse events that follow the lift would land on what the press-in opened
// under the finger (the confirmation's backdrop, which closes on them).
const ACTS_ON_TOUCH = {
  delayPressIn: 0,
  onTouchEnd: (event: GestureResponderEvent) => event.preventDefault(),
} as PlatformPressableProps;

export interface JoinTileProps {
  inputs: BarInputs;
  states: BarStates;
  timeOut: boolean;
  /**
   * Handed to joinCaption as it is, which is why the empty forms are allowed here.
   */
  countDown: TimeLeft | false | undefined;
  createdBy?: UserSummary;
  /**
   * May be null: the owed stamps and the score then count as 0, and canJoin is passed on as
   * undefined.
   */
  user: User | null;
  /**
   * Chooses between waiting to start and waiting to join in the line of a pending video.
   */
  activityCreatedByOwnUser: boolean;
  activityType: string;
  /**
   * Carries the join action, so it runs before the finger is lifted.
   */
  onPressIn: () => void;
  onPressOut: () => void;
  onStampsFirst: () => void;
  width: number;
  testID: string;
}

/**
 * Turns the icon name into a picture and a colour. The colour is part of the message: reload and
 * reloadError share one picture and differ only in it.
 */
function Icon({ name, activityType }: { name: JoinIcon; activityType: string }) {
  const size = { width: ICON, height: ICON };
  switch (name) {
    case 'better':
      return <ReactionBettert {...size} color={theme.LABEL} />;
    case 'stopwatch':
      return <ActivationPending {...size} color={theme.PLACEHOLDER} />;
    case 'reloadError':
      return <ReloadIcon {...size} color={theme.ERROR} />;
    case 'flagged':
      return <VideoFlagged {...size} />;
    case 'reload':
      return <ReloadIcon {...size} color={theme.LABEL} />;
    case 'hourglass':
      return <HourGlass {...size} color={theme.PLACEHOLDER} />;
    case 'check':
      return <CheckMarkIcon {...size} color={theme.GREEN_HIGHLIGHT} />;
    // Takes the names without a case of their own. Type '1' gets the green plus, and other types
    // the colour of the record button.
    default:
      return (
        <AddJoinIcon
          {...size}
          color={activityType === '1' ? theme.GREEN_HIGHLIGHT : theme.RECORD}
        />
      );
  }
}

/**
 * The middle tile: it starts a join, explains the state of the user's own video, shows the wait of
 * the daily join limit, or first asks for the stamps the user still owes.
 */
export function JoinTile(props: JoinTileProps) {
  const { inputs, states, timeOut, user, testID } = props;
  const { translate } = useTranslate();

  // Comes before the rest of the tile, since the request for stamps replaces the join button
  // instead of disabling it.
  if (stampsFirst(states, timeOut, user?.canJoin)) {
    const owed = user?.countValidations ?? 0;
    // Built once and shown twice: a dimmed copy under the veil, which takes part in the layout,
    // and a clear copy on top inside the button. The veil and the button are laid over the tile
    // absolutely, so the lower copy is the one that takes up room.
    const content = (
      <>
        <ReactionDefaultCoinJoin width={ICON} height={ICON} />
        <Text size="xs" weight="regular" textAlign="center" numberOfLines={2}>
          {translate('videoBottomValidate.reactTo')}
          <Text text={` ${owed} `} size="xs" weight="bold" color={theme.GREEN_HIGHLIGHT} />
          {translate('videoBottomValidate.reactToVideo')}
        </Text>
      </>
    );
    return (
      <View style={[tileStyles.tile, { width: props.width }]} testID={testID}>
        <View style={[styles.layer, { opacity: STAMPS_FIRST_OPACITY }]}>{content}</View>
        {/* a light veil stands for the blur over the dimmed copy */}
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
        <Pressable
          onPress={props.onStampsFirst}
          accessibilityLabel={`${translate('videoBottomValidate.reactTo')} ${owed} ${translate('videoBottomValidate.reactToVideo')}`}
          accessibilityHint={translate('bottomBarControls.stampsFirstHint')}
          style={[StyleSheet.absoluteFill, styles.layer]}
          testID={`${testID}.stampsFirst`}
        >
          {content}
        </Pressable>
      </View>
    );
  }

  // Both states stop the press, but only joinBlocked also dims the tile; a completed one keeps its
  // full strength and has a quieter text colour.
  const disabled = states.joinBlocked || states.completed;
  const caption = joinCaption(inputs, states, timeOut, props.countDown);
  const muted = timeOut || states.completed ? theme.CAPTION : theme.LABEL;
  // Some captions have no line of their own; then firstLine stays null and the empty label lets
  // the fallbacks below step in.
  let firstLine = null;
  let label = '';
  if (caption.kind === 'trouble') {
    label = translate(caption.key);
    firstLine = (
      <Text
        text={label}
        size="xs"
        weight="regular"
        color={caption.error ? theme.ERROR : theme.LABEL}
        testID={`${testID}.caption`}
      />
    );
  } else if (caption.kind === 'wait' || caption.kind === 'completed') {
    label = caption.kind === 'wait' ? caption.text : translate('videoBottomValidate.Completed');
    firstLine = <Text text={label} size="xs" color={muted} testID={`${testID}.caption`} />;
  } else if (caption.kind === 'join') {
    // Without a creator the name is empty and the line shows just the join wording.
    const name = props.createdBy?.userName ?? '';
    label = `${translate('videoBottomValidate.Join')}${name}`;
    // A missing score or a text that is no number becomes NaN, which || turns into 0, and the line
    // then says only that coins can be earned. A score of '1.5' shows as 1.5x.
    const score = Number(user?.cVuritivityScore) || 0;
    firstLine = (
      <>
        <Text
          size="xs"
          weight="regular"
          color={muted}
          numberOfLines={1}
          testID={`${testID}.caption`}
        >
          {translate('videoBottomValidate.Join')}
          <Text
            text={name}
            size="xs"
            weight={states.goodStanding ? 'semibold' : 'regular'}
            color={muted}
          />
        </Text>
        <Text size="xxs" weight="regular" color={theme.CAPTION} testID={`${testID}.earn`}>
          {score > 0 ? (
            <>
              {`${translate('videoBottomValidate.for')} `}
              <Text text={`${score}x `} size="xxs" weight="semibold" color={theme.CAPTION} />
              {`${translate('videoBottomValidate.coins')} `}
            </>
          ) : (
            translate('videoBottomValidate.andEarn')
          )}
        </Text>
      </>
    );
  }
  // One key for both uses, so the visible pending line and the spoken label cannot differ.
  const pendingKey = props.activityCreatedByOwnUser
    ? 'passportVideoStatus.activationWaitingToStart'
    : 'passportVideoStatus.activationWaitingToJoin';
  // A caption that already gave a label keeps it; the pending line is still drawn below in that
  // case. With neither, the button falls back to the join wording.
  if (states.pending && !label) label = translate(pendingKey);

  return (
    <View
      style={[tileStyles.tile, { width: props.width, opacity: states.joinBlocked ? DIMMED : 1 }]}
      testID={testID}
    >
      <PlatformPressable
        {...ACTS_ON_TOUCH}
        onPressIn={props.onPressIn}
        onPressOut={props.onPressOut}
        disabled={disabled}
        hitSlop={TOUCH_REACH}
        accessibilityRole="button"
        accessibilityLabel={label || translate('videoBottomValidate.Join')}
        accessibilityHint={translate(
          inputs.isMyVurdle && !states.goodStanding
            ? 'bottomBarControls.statusHint'
            : 'bottomBarControls.joinHint',
        )}
        accessibilityState={{ disabled }}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={() => {
          // A screen reader activates without a touch-down and a lift, so both handlers are called
          // here, in the order a finger would cause. The button has no onPress that could do it
          // instead.
          props.onPressIn();
          props.onPressOut();
        }}
        testID={`${testID}.press`}
      >
        <Icon name={joinIcon(inputs, states, timeOut)} activityType={props.activityType} />
      </PlatformPressable>
      {firstLine}
      {states.pending ? (
        <Text
          translationKey={pendingKey}
          size="xxs"
          weight="regular"
          color={theme.PLACEHOLDER}
          testID={`${testID}.pending`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', gap: 4, paddingHorizontal: 6 },
  veil: { backgroundColor: 'rgba(53, 40, 107, 0.35)', borderRadius: 12 },
});
