import { appCodeConvert, type StartingWordChip } from '../startingWords';

/** The longest title that starts a new activity. */
export const TITLE_LIMIT = 60;

export type HintVariant = 'first' | 'second';

export interface ChipFilter {
  shown: readonly StartingWordChip[];
  hint: HintVariant;
}

/** A chip's word as the display language writes it. */
export const chipLabel = (language: string, chip: StartingWordChip): string =>
  appCodeConvert(language, chip.name) ?? chip.name;

// Compared without regard to case; the slice keeps the text's own length, which lower-casing
// may change.
function startsWith(text: string, label: string): boolean {
  return text.slice(0, label.length).toLowerCase() === label.toLowerCase();
}

/**
 * The chip whose label opens the text and is followed by a space. Labels may hold several
 * words and one may open another ("Faire", "Faire les courses"), so the longest wins.
 */
export function leadingChip(
  text: string,
  source: readonly StartingWordChip[],
  language: string,
): { chip: StartingWordChip; rest: string } | undefined {
  let found: { chip: StartingWordChip; label: string } | undefined;
  for (const chip of source) {
    const label = chipLabel(language, chip);
    if (text.charAt(label.length) !== ' ' || !startsWith(text, label)) continue;
    if (!found || label.length > found.label.length) found = { chip, label };
  }
  return found && { chip: found.chip, rest: text.slice(found.label.length + 1) };
}

/** The chips to offer for the text, and which hint goes with them. */
export function filterChips(
  text: string,
  source: readonly StartingWordChip[],
  language: string,
): ChipFilter {
  if (!text) return { shown: source, hint: 'first' };
  const matches = source.filter((chip) => startsWith(chipLabel(language, chip), text));
  if (matches.length > 0) return { shown: matches, hint: 'first' };
  return { shown: source, hint: leadingChip(text, source, language) ? 'second' : 'first' };
}

/**
 * A title opens with a starting word and then says a little more: a next word longer than two
 * characters, or any further word after it.
 */
export function isValidTitle(
  text: string,
  source: readonly StartingWordChip[],
  language: string,
): boolean {
  const lead = leadingChip(text, source, language);
  if (!lead) return false;
  const [next, ...further] = lead.rest.split(' ');
  return next.length > 2 || (further.length > 0 && further[0] !== '');
}

/** The English starting word that the title opens with, or the empty text. */
export const startingWordOf = (
  text: string,
  source: readonly StartingWordChip[],
  language: string,
): string => leadingChip(text, source, language)?.chip.name ?? '';

/** The chips in a random order, as the camera page offers them afresh. */
export function shuffledChips(chips: readonly StartingWordChip[]): StartingWordChip[] {
  const order = [...chips];
  for (let i = order.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  return order;
}
