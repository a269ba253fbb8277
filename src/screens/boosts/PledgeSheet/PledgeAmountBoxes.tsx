/*
 * Draws the row of four boxes from which a boost amount is chosen: presets, a custom amount and,
 * for some users, an explanation in place of one preset. PledgeAmountBoxes turns a short list of
 * numbers into boxes, with two marker values standing for the custom and the info box. The chosen
 * amount lives in the parent and comes down as vurPledge; presets report through boxSelected,
 * while the other two boxes only ask for their modals to open. Each amount box works out its own
 * border from that shared amount, red for a refused choice and highlighted for an accepted one.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View, type ColorValue } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { BoostedIcon, VurToken2Icon, VurToken3Icon, VurTokenIcon } from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { MIN_CUSTOM_PLEDGE, NO_PLEDGE } from './pledgeAmount';
import { isCustomPledge } from './presets';

const theme = Colors.colorTheme();
/**
 * Marks the custom box in the list below. CustomPledgeBox also compares the amount with it, so
 * that an amount of 0 shows the translated word instead of "0".
 */
const CUSTOM_BOX = 0;
/**
 * Keyed by preset amount; a preset added to the list without an entry here gets VurTokenIcon.
 */
const TOKENS: Record<number, typeof VurTokenIcon> = {
  20: VurTokenIcon,
  50: VurToken2Icon,
  100: VurToken3Icon,
};

export interface PledgeAmountBoxProps {
  insufficentBalance: boolean;
  vurPledge: number;
  onPress: () => void;
  item: number;
  width?: number;
}

/** A preset amount. */
export function PledgeAmountBox({
  insufficentBalance,
  vurPledge,
  onPress,
  item,
  width,
}: PledgeAmountBoxProps) {
  const { translate } = useTranslate();
  const chosen = vurPledge === item;
  // Only the chosen box can turn red: with 50 chosen and too few coins, 50 is marked and 20 stays
  // plain.
  const refused = chosen && insufficentBalance;
  // Refusal is tested first because a refused box is also a chosen one. The unchosen state keeps a
  // transparent border rather than none, so the content does not shift on selection.
  const border = refused ? theme.ERROR : chosen ? theme.VURRAINBOW : 'transparent';
  const Token = TOKENS[item] ?? VurTokenIcon;
  return (
    <Pressable
      accessibilityLabel={`${item} ${translate('vurdlePledgeSheet.vur')}`}
      accessibilityHint={translate('vurdlePledgeSheet.title')}
      accessibilityState={{ selected: chosen }}
      onPress={() => {
        Keyboard.dismiss();
        onPress();
      }}
      style={[styles.box, { width, borderColor: border }]}
      testID={`pledgeSheet.box.${item}`}
    >
      <Token width={32} height={32} />
      <Text
        text={String(item)}
        family="bold"
        color={refused ? theme.ERROR : theme.LABEL}
        testID={`pledgeSheet.box.${item}.amount`}
      />
    </Pressable>
  );
}

export interface CustomPledgeBoxProps {
  insufficentBalance: boolean;
  hasSetCustomVur: boolean;
  vurPledge: number;
  showCustomPledgeModal: () => void;
  width?: number;
}

/** The box that opens the custom-amount card; it shows the amount typed there. */
export function CustomPledgeBox({
  insufficentBalance,
  hasSetCustomVur,
  vurPledge,
  showCustomPledgeModal,
  width,
}: CustomPledgeBoxProps) {
  const { translate } = useTranslate();
  // Lives only as long as the box is mounted. After a remount the box shows the translated word
  // until it is tapped again, even if the parent still holds a custom amount.
  const [tapped, setTapped] = useState(false);
  const custom = isCustomPledge(vurPledge);
  // A custom amount is refused for lack of coins or for being above 0 but under the minimum;
  // exactly the minimum passes. An amount of 0 is not counted as too small, so a box with nothing
  // typed yet is not red for that reason.
  const refused =
    custom && (insufficentBalance || (vurPledge > 0 && vurPledge < MIN_CUSTOM_PLEDGE));
  const colour: ColorValue = refused ? theme.ERROR : custom ? theme.VURRAINBOW : 'transparent';
  // The amount appears only when the box was tapped, the parent reports a custom amount as set and
  // that amount is not 0; failing any of these, the translated word is shown.
  const shown =
    tapped && hasSetCustomVur && vurPledge !== CUSTOM_BOX
      ? String(vurPledge)
      : translate('vurdlePledgeSheet.custom');
  return (
    <Pressable
      accessibilityLabel={translate('vurdlePledgeSheet.custom')}
      accessibilityHint={translate('vurdlePledgeSheet.customAmountPledge')}
      accessibilityState={{ selected: custom }}
      onPress={() => {
        // Set on opening the card, before anything is typed; the label still waits for
        // hasSetCustomVur, so closing the card without an amount does not put a number here.
        setTapped(true);
        showCustomPledgeModal();
      }}
      style={[styles.box, { width, borderColor: colour }]}
      testID="pledgeSheet.box.custom"
    >
      <VurTokenIcon width={32} height={32} />
      <Text
        text={shown}
        family="bold"
        numberOfLines={1}
        color={refused ? theme.ERROR : theme.LABEL}
        testID="pledgeSheet.box.custom.amount"
      />
    </Pressable>
  );
}

export interface BoostInfoBoxProps {
  openWelcomeBoostModal: () => void;
  width?: number;
}

/** For a user who has never given and holds no coins: what a boost is. */
export function BoostInfoBox({ openWelcomeBoostModal, width }: BoostInfoBoxProps) {
  const { translate } = useTranslate();
  return (
    <Pressable
      accessibilityLabel="Boost"
      accessibilityHint={translate('welcomeBoostModal.title')}
      onPress={openWelcomeBoostModal}
      style={[styles.box, styles.info, { width }]}
      testID="pledgeSheet.box.info"
    >
      <BoostedIcon width={32} height={32} color={theme.GREEN_HIGHLIGHT} />
      <Text text="Boost" family="bold" color={theme.GREEN_HIGHLIGHT} />
    </Pressable>
  );
}

export interface PledgeAmountBoxesProps {
  insufficentBalance: boolean;
  hasSetCustomVur: boolean;
  /**
   * Receives the preset's own number, such as 20; the custom and info boxes do not call it.
   */
  boxSelected: (amount: number) => void;
  vurPledge: number;
  showCustomPledgeModal: () => void;
  /**
   * When true, the info box takes the first place and the 100 preset is dropped.
   */
  hasBoosted: boolean;
  openWelcomeBoostModal: () => void;
}

/** The four amount boxes. */
export function PledgeAmountBoxes({
  insufficentBalance,
  hasSetCustomVur,
  boxSelected,
  vurPledge,
  showCustomPledgeModal,
  hasBoosted,
  openWelcomeBoostModal,
}: PledgeAmountBoxesProps) {
  const { width: screen } = useWindowDimensions();
  // Takes 40 off the window's width and splits the rest in four: a width of 390 gives boxes of
  // 87.5. It follows rotation and resizing through the hook.
  const width = (screen - 40) / 4;
  // Both lists have four entries, matching the division by 4 above. The numbers also serve as keys
  // and pick the kind of box, so NO_PLEDGE must differ from 0 and from the presets; the custom
  // test runs first and would otherwise claim it.
  const boxes = hasBoosted ? [NO_PLEDGE, 20, 50, CUSTOM_BOX] : [20, 50, 100, CUSTOM_BOX];
  return (
    <View style={styles.row} testID="pledgeSheet.boxes">
      {boxes.map((item) =>
        item === CUSTOM_BOX ? (
          <CustomPledgeBox
            key={String(item)}
            insufficentBalance={insufficentBalance}
            hasSetCustomVur={hasSetCustomVur}
            vurPledge={vurPledge}
            showCustomPledgeModal={showCustomPledgeModal}
            width={width}
          />
        ) : item === NO_PLEDGE ? (
          <BoostInfoBox
            key={String(item)}
            openWelcomeBoostModal={openWelcomeBoostModal}
            width={width}
          />
        ) : (
          <PledgeAmountBox
            key={String(item)}
            insufficentBalance={insufficentBalance}
            vurPledge={vurPledge}
            onPress={() => boxSelected(item)}
            item={item}
            width={width}
          />
        ),
      )}
    </View>
  );
}

/**
 * The info box has no selected state, so its border is fixed as transparent; keeping the border's
 * width makes it line up with its neighbours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    height: 88,
    gap: 6,
    borderWidth: 2,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.ELEVATION,
  },
  info: { borderColor: 'transparent' },
});
