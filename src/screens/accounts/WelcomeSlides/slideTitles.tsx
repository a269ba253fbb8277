import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

const theme = Colors.colorTheme();

/** A piece of a slide title: a fixed text or a translated one; the key word stands out. */
export interface TitlePiece {
  text?: string;
  translationKey?: TranslationKey;
  keyWord?: boolean;
}

/** A title is set line by line in English; the lines hold its pieces in order. */
export type SlideTitle = TitlePiece[][];

export const slideTitles: [SlideTitle, SlideTitle, SlideTitle] = [
  [
    [
      { text: '🔴 ' },
      { translationKey: 'onBoardingScreen.JOIN', keyWord: true },
      { translationKey: 'onBoardingScreen.YOUR VIDEO' },
    ],
    [{ translationKey: 'onWelcomeScreen.titleChain' }],
  ],
  [
    [
      { translationKey: 'onBoardingScreen.FIND' },
      { text: ' 🤏 ' },
      { translationKey: 'onBoardingScreen.SOMETHING', keyWord: true },
    ],
    [{ translationKey: 'onWelcomeScreen.titleDiscover' }],
  ],
  [
    [{ translationKey: 'onBoardingScreen.START YOUR OWN' }],
    [{ text: '🌍 ' }, { translationKey: 'onBoardingScreen.DURUVARE', keyWord: true }],
    [{ translationKey: 'onBoardingScreen.ACTIVITIES' }],
  ],
];

function Piece({ piece }: { piece: TitlePiece }) {
  return (
    <Text
      text={piece.text}
      translationKey={piece.translationKey}
      textSystem="typography"
      color={piece.keyWord ? theme.LABEL : theme.CAPTION}
    />
  );
}

/**
 * The slide's title: in English one centred row per line; in any other language, whose words
 * differ in length, one centred text that wraps, its lines joined by a blank.
 */
export function SlideTitleText({ title, testID }: { title: SlideTitle; testID: string }) {
  const { language } = useLanguage();
  if (language !== 'en') {
    return (
      <Text textSystem="typography" textAlign="center" style={styles.wrapped} testID={testID}>
        {title.map((line, row) => (
          <Text key={row} textSystem="typography">
            {row > 0 ? ' ' : null}
            {line.map((piece, index) => (
              <Piece key={index} piece={piece} />
            ))}
          </Text>
        ))}
      </Text>
    );
  }
  return (
    <View style={styles.lines} testID={testID}>
      {title.map((line, row) => (
        <Text key={row} textSystem="typography" textAlign="center">
          {line.map((piece, index) => (
            <Piece key={index} piece={piece} />
          ))}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { alignItems: 'center' },
  wrapped: { paddingHorizontal: 8 },
});
