export { appCodeConvert } from './appCodeConvert';
export { startingWordTranslations, type StartingWordRow } from './startingWordTranslations';
export {
  isIOS,
  NegativeStartingWords,
  negativeVerbsItems,
  StartingWords,
  verbsItems,
  type NegativeStartingWord,
  type StartingWord,
  type StartingWordChip,
  type StartingWordKey,
} from './startingWords';
export {
  emojiOfStartingWord,
  emojiWordOf,
  FALLBACK_EMOJI,
  SELECTION_FALLBACK_EMOJI,
  startingWordEmoji,
  type StartingWordEmoji,
} from './startingWordEmoji';
