import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/shared/components/kit/Text';

import { emojiOfStartingWord } from '../startingWords/startingWordEmoji';

export interface EmojiTitleIconProps {
  startingWord?: string | null;
  style?: StyleProp<TextStyle>;
  // where a title is being typed, a word outside the table shows the sparkles
  activitySelection?: boolean;
  testID?: string;
}

/** The emoji of a title's starting word, on one line, shrunk to the room its caller gives. */
export function EmojiTitleIcon({
  startingWord,
  style,
  activitySelection = false,
  testID,
}: EmojiTitleIconProps) {
  return (
    <Text
      text={emojiOfStartingWord(startingWord, activitySelection)}
      size="md"
      family="bold"
      lineHeight={25}
      textAlign="center"
      numberOfLines={1}
      adjustsFontSizeToFit
      // the emoji is decoration: the title beside it says the same
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={[styles.icon, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ icon: { marginTop: 0 } });
