/*
 * Draws a scrollable column of pronoun choices and reports the one under the fixed middle band.
 * The pick itself is held by the parent: it comes in as value and changes through onChange.
 * Dragging reaches onScroll, which turns the offset into a row, while taps and screen reader steps
 * go through select, which reports the pick first and then scrolls to it. Two refs, the last
 * offset and the row being scrolled to, keep these two paths from contradicting each other.
 */
import { useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { PRONOUN_CHOICES, type PronounChoice } from './pronouns';

const theme = Colors.colorTheme();
const ROW_HEIGHT = 40;
const VISIBLE_ROWS = 5;
// rows of room above the first choice and below the last, so that each can reach the middle
const MARGIN_ROWS = (VISIBLE_ROWS - 1) / 2;
const LAST = PRONOUN_CHOICES.length - 1;

/**
 * Rounds to the nearest row: an offset of 172 is 4.3 rows and gives row 4. The limits matter when
 * the list bounces past an end, where -30 would otherwise give row -1.
 */
const rowAt = (offset: number) => Math.min(Math.max(Math.round(offset / ROW_HEIGHT), 0), LAST);

export interface PronounWheelProps {
  value: PronounChoice;
  /**
   * May be called with the value already held, as when the picked row is tapped again.
   */
  onChange: (value: PronounChoice) => void;
  testID: string;
}

/**
 * One wheel of choices: the row in the middle is the pick. Scrolling moves it; a tapped row or
 * a screen reader's step scrolls that row to the middle.
 */
export function PronounWheel({ value, onChange, testID }: PronounWheelProps) {
  const { translate } = useTranslate();
  const scroller = useRef<ScrollView>(null);
  // Kept in a ref because it changes with each scroll event and nothing drawn depends on it.
  const offset = useRef(0);
  // a row being scrolled to: the rows passed on the way there are no picks
  const target = useRef<number | null>(null);
  const index = PRONOUN_CHOICES.indexOf(value);
  // The empty choice has no text of its own, so it is read out as the placeholder.
  const nameOf = (choice: PronounChoice) =>
    choice || translate('onBoardingScreen.name.placeholder2');

  const select = (row: number) => {
    // A step past either end stays on the end row: a decrement on row 0 asks for -1 and gets 0.
    const next = Math.min(Math.max(row, 0), LAST);
    onChange(PRONOUN_CHOICES[next]);
    // With the row already in place no scroll event would follow, so a target set here would never
    // be cleared and would make onScroll ignore the next drag until it crossed that row.
    if (offset.current === next * ROW_HEIGHT) return;
    // Set before the scroll starts, so that its first event already finds the target.
    target.current = next;
    scroller.current?.scrollTo({ y: next * ROW_HEIGHT, animated: true });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = nativeEvent.contentOffset.y;
    const row = rowAt(offset.current);
    if (target.current !== null) {
      // Going from row 0 to row 5 passes rows 1 to 4. They are ignored, since select has already
      // reported row 5 and reporting them would make the pick flicker.
      if (row !== target.current) return;
      target.current = null;
    }
    // Many events arrive while the same row is in the middle; the parent hears of it only when the
    // row differs from its value.
    if (PRONOUN_CHOICES[row] !== value) onChange(PRONOUN_CHOICES[row]);
  };

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    // Steps count from the picked row and not from the offset, so a second step works while the
    // first is still scrolling.
    if (nativeEvent.actionName === 'increment') select(index + 1);
    if (nativeEvent.actionName === 'decrement') select(index - 1);
  };

  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={translate('onBoardingScreen.name.pronounTitle')}
      accessibilityHint={translate('onBoardingScreen.name.placeholder2')}
      accessibilityValue={{ text: nameOf(value) }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      style={styles.wheel}
      testID={testID}
    >
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.rows}
        nestedScrollEnabled
        testID={`${testID}.rows`}
      >
        {PRONOUN_CHOICES.map((choice, row) => (
          <Pressable
            key={choice || 'none'}
            accessibilityRole="button"
            accessibilityLabel={nameOf(choice)}
            accessibilityHint={translate('onBoardingScreen.name.pronounTitle')}
            accessibilityState={{ selected: row === index }}
            onPress={() => select(row)}
            style={styles.row}
            testID={`${testID}.${choice || 'none'}`}
          >
            <Text
              text={choice}
              textSystem={row === index ? 'body-bold' : 'body'}
              color={row === index ? theme.LABEL : theme.CAPTION}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, height: ROW_HEIGHT * VISIBLE_ROWS },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROW_HEIGHT * MARGIN_ROWS,
    height: ROW_HEIGHT,
    borderRadius: 10,
    backgroundColor: theme.ELEVATION,
  },
  rows: { paddingVertical: ROW_HEIGHT * MARGIN_ROWS },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
