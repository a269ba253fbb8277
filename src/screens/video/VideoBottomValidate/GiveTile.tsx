/*
 * Draws the give tile from its props alone and keeps no state. The phase is looked at first:
 * giving, sending and given have their own looks, and otherwise the form picks icon, label and
 * colour. While a gift can still be cancelled, the animation is also the clock, since its end
 * calls onWindowEnded. The same onPress serves a tap at rest and a tap to cancel, so the caller
 * has to tell them apart by the phase.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import {
  BoostedProcessing,
  BoostedSun,
  VurToken2Icon,
  VurToken3Icon,
  VurTokenIcon,
} from '@/shared/components/icons';
import { GivingAnimation } from '@/shared/components/kit/GivingAnimation';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import type { GiveTileForm } from './barStates';
import { DIMMED, tileStyles } from './tileStyles';
import type { GivePhase } from './useGiveTapper';

const theme = Colors.colorTheme();
const ICON = 32;
/**
 * Indexed by the number of taps; the single coin stands twice so that index and count line up.
 */
const COINS = [VurTokenIcon, VurTokenIcon, VurToken2Icon, VurToken3Icon];
const coinTones = { color1: theme.BOOST, color2: theme.BOOST };

export interface GiveTileProps {
  form: GiveTileForm;
  phase: GivePhase;
  /**
   * Picks the coin icon and decides whether the resting label shows an amount.
   */
  taps: number;
  amount: number;
  /** The label is dimmed unless the video is visible. */
  dimmed: boolean;
  /**
   * Without focus the plain coin replaces the animation, so onWindowEnded is not called from here
   * and the window does not end by this tile.
   */
  isFocused: boolean;
  onPress: () => void;
  onWindowEnded: () => void;
  testID: string;
}

/** The give-coins tile: the activity's coins at rest, the tapper while a gift is under way. */
export function GiveTile(props: GiveTileProps) {
  const { form, phase, amount, testID } = props;
  const { translate } = useTranslate();
  // One decimal throughout: three taps of 5 make 15, shown as 15.0.
  const given = amount.toFixed(1);

  // Both phases look alike, but a cancel is possible only while giving; once the gift is being
  // sent, the tile is disabled and marked busy.
  if (phase === 'giving' || phase === 'sending') {
    const giving = `${translate('videoBottomValidate.giving')} ${given}...`;
    return (
      <Pressable
        onPress={props.onPress}
        disabled={phase === 'sending'}
        accessibilityLabel={translate('videoBottomValidate.tapToCancel')}
        accessibilityHint={translate('bottomBarControls.cancelGiftHint')}
        accessibilityState={{ disabled: phase === 'sending', busy: phase === 'sending' }}
        style={[tileStyles.tile, tileStyles.side, styles.boost]}
        testID={`${testID}.cancel`}
      >
        <Text translationKey="videoBottomValidate.tapToCancel" size="xxs" color={theme.BLACK} />
        {props.isFocused && phase === 'giving' ? (
          <GivingAnimation onAnimationFinish={props.onWindowEnded} testID={`${testID}.animation`} />
        ) : (
          <VurTokenIcon width={28} height={28} />
        )}
        <Text text={giving} size="xxs" color={theme.BLACK} testID={`${testID}.giving`} />
      </Pressable>
    );
  }
  // A plain confirmation that takes no presses; it stays until the caller moves on to another
  // phase.
  if (phase === 'given') {
    const text = `+${given} ${translate('videoBottomValidate.given!')}`;
    return (
      <Pressable
        disabled
        accessibilityLabel={text}
        accessibilityHint={translate('bottomBarControls.giveHint')}
        style={[tileStyles.tile, tileStyles.side, styles.boost]}
        testID={`${testID}.given`}
      >
        <VurTokenIcon width={44} height={44} />
        <Text text={text} size="xs" weight="semibold" color={theme.BLACK} />
      </Pressable>
    );
  }

  // The order of the branches counts: processing and noBonus are settled first, so completedLook
  // is read only on the form that remains after the kinds are ruled out.
  let icon;
  let label: string;
  let colour: string = theme.LABEL;
  let iconDimmed = false;
  if (form.kind === 'processing') {
    icon = <BoostedProcessing width={ICON} height={ICON} color={theme.VURRAINBOW} />;
    label = translate('videoBottomValidate.Processing');
    colour = theme.VURRAINBOW;
  } else if (form.kind === 'noBonus') {
    icon = <VurTokenIcon width={ICON} height={ICON} {...coinTones} />;
    label = translate('videoBottomValidate.Not boosted');
    colour = theme.BOOST;
    iconDimmed = true;
  } else if (form.kind === 'perJoin' || form.completedLook === 'sun') {
    icon = <BoostedSun width={ICON} height={ICON} color={theme.VURRAINBOW} />;
    colour = theme.VURRAINBOW;
    iconDimmed = props.dimmed;
    // A null text leaves the bare per-join wording; a text such as '0.500' is put in front of it.
    label =
      form.kind === 'perJoin'
        ? form.text === null
          ? translate('videoBottomValidate.perJoin')
          : `${form.text}${translate('videoBottomValidate.perJoins')}`
        : giveLabel();
  } else {
    // A completed look takes one coin whatever the taps. Otherwise 0 taps give Math.min 0, which
    // || turns into 1; 2 taps give the second icon, and 5 taps are held at 3.
    const Coins = COINS[form.completedLook ? 1 : Math.min(props.taps, 3) || 1];
    icon = <Coins width={ICON} height={ICON} {...coinTones} />;
    if (form.completedLook === 'coin') {
      colour = theme.BOOST;
      iconDimmed = props.dimmed;
    } else if (props.taps > 0) colour = theme.BOOST;
    label = giveLabel();
  }
  // A function declaration is hoisted, which lets the branches above call it. With 2 taps of 5 it
  // gives the word followed by +10.0.
  function giveLabel() {
    const give = translate('videoBottomValidate.give');
    return props.taps > 0 ? `${give} +${given}` : give;
  }
  // The label and the icon dim separately: an ordinary tile of an unseen video dims its label
  // while its coin stays bright, and noBonus dims both in any case.
  const labelDimmed = form.kind === 'noBonus' || props.dimmed;

  return (
    <Pressable
      onPress={props.onPress}
      disabled={!form.enabled}
      accessibilityLabel={label}
      accessibilityHint={translate('bottomBarControls.giveHint')}
      accessibilityState={{ disabled: !form.enabled }}
      style={[tileStyles.tile, tileStyles.side]}
      testID={testID}
    >
      <View style={{ opacity: iconDimmed ? DIMMED : 1 }}>{icon}</View>
      <Text
        text={label}
        size="xs"
        weight="semibold"
        color={colour}
        style={{ opacity: labelDimmed ? DIMMED : 1 }}
        testID={`${testID}.label`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ boost: { backgroundColor: theme.BOOST } });
