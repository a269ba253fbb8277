/** What each wheel offers, in order: the empty choice, then the words as they are shown. */
export const PRONOUN_CHOICES = [
  '',
  'she',
  'her',
  'hers',
  'he',
  'him',
  'his',
  'they',
  'them',
  'theirs',
] as const;

export type PronounChoice = (typeof PRONOUN_CHOICES)[number];

/** The picks left to right without the empty ones, joined with " / "; a word may repeat. */
export function joinPronouns(picks: readonly PronounChoice[]): string {
  return picks.filter((pick) => pick !== '').join(' / ');
}
