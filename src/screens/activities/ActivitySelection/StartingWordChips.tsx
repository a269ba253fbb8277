/*
 * Offers starting words as tappable chips in two layouts that share one Chip: a sideways scrolling
 * row led by a toggle, and a wrapped grid. The row drops its chips while expanded is true, which
 * leaves room for the owner to show the grid instead. Both layouts report a tap with the chip's
 * label, and neither changes the title or the expanded flag itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { globals } from '@/core/globals';
import { useTranslate } from '@/i18n/useTranslate';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { EmojiTitleIcon } from '../components/EmojiTitleIcon';
import type { StartingWordChip } from '../startingWords';
import { chipLabel, type HintVariant } from './titleRule';

const theme = Colors.colorTheme();

interface ChipProps {
  chip: StartingWordChip;
  /**
   * Receives the label as shown to the user, in the app's language, and not the chip's own name.
   */
  onTap: (label: string) => void;
  testID: string;
}

function Chip({ chip, onTap, testID }: ChipProps) {
  const { translate } = useTranslate();
  // The label is worked out once and used for the text, the accessibility label and the tap, so
  // what is read is what gets passed on. The icon goes by chip.name instead, which doesn't depend
  // on the language.
  const label = chipLabel(globals.localLanguage, chip);
  return (
    <Pressable
      onPress={() => onTap(label)}
      accessibilityLabel={label}
      accessibilityHint={translate('activitySelection.chipHint')}
      style={styles.chip}
      testID={testID}
    >
      <EmojiTitleIcon startingWord={chip.name} style={styles.emoji} />
      <Text text={label} size="xs" />
    </Pressable>
  );
}

// Two chips may carry one word ("Adapting" stands twice), so the place goes into the key.
const keyOf = (chip: StartingWordChip, index: number) => `${index}-${chip.name}`;

export interface StartingWordChipsProps {
  chips: readonly StartingWordChip[];
  /**
   * True hides the chips of this row and turns the toggle's label to "hide all"; the toggle itself
   * stays, as it is the way back.
   */
  expanded: boolean;
  onToggle: () => void;
  onTap: (label: string) => void;
  // shown while something is typed
  hint: HintVariant | null;
  testID: string;
}

/** The row of starting words to open a title with, the "View All" toggle and the hint. */
export function StartingWordChips({
  chips,
  expanded,
  onToggle,
  onTap,
  hint,
  testID,
}: StartingWordChipsProps) {
  const { translate } = useTranslate();
  const toggleLabel = translate(expanded ? 'UIText.hideAll' : 'UIText.viewAll');
  // With keyboardShouldPersistTaps set to "handled", a tap on a chip counts at once while the
  // keyboard is open. By default the first tap would only close the keyboard.
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.row}
        testID={`${testID}.row`}
      >
        <Pressable
          onPress={onToggle}
          accessibilityLabel={toggleLabel}
          accessibilityHint={translate('activitySelection.viewAllHint')}
          style={styles.chip}
          testID={`${testID}.toggle`}
        >
          <Text text={toggleLabel} size="xs" weight="bold" />
        </Pressable>
        {!expanded &&
          chips.map((chip, index) => (
            <Chip
              key={keyOf(chip, index)}
              chip={chip}
              onTap={onTap}
              testID={`${testID}.chip.${chip.name}`}
            />
          ))}
      </ScrollView>
      {hint && (
        <Text
          translationKey={
            hint === 'first'
              ? 'vurdleActivityScreen.noVerbsFound'
              : 'vurdleActivityScreen.noVerbsFound2'
          }
          size="xs"
          weight="regular"
          color={theme.CAPTION}
          style={styles.hint}
          testID={`${testID}.hint`}
        />
      )}
    </View>
  );
}

export interface ChipGridProps {
  chips: readonly StartingWordChip[];
  onTap: (label: string) => void;
  testID: string;
}

/** Every shown starting word at once, wrapped into rows. */
export function ChipGrid({ chips, onTap, testID }: ChipGridProps) {
  // Scrolls vertically, since horizontal isn't set; the wrapping comes from the grid style, which
  // needs flexWrap together with the row direction.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.grid}
      testID={testID}
    >
      {chips.map((chip, index) => (
        <Chip
          key={keyOf(chip, index)}
          chip={chip}
          onTap={onTap}
          testID={`${testID}.chip.${chip.name}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: theme.ELEVATION,
  },
  emoji: { width: 24 },
  hint: { marginTop: 4 },
});
