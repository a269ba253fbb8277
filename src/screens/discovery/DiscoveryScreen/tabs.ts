import type { TranslationKey } from '@/i18n/locales/en';

export const actvityScreenOptions = {
  activitiesItems: ['Trending', 'Bonus', 'New', 'Starting', 'Completed'],
  withValidatorActivitiesItems: ['Trending', 'Validator', 'Bonus', 'New', 'Starting', 'Completed'],
  searchItems: ['Activities', 'Completed', 'People'],
} as const;

export type TabName =
  | (typeof actvityScreenOptions.withValidatorActivitiesItems)[number]
  | (typeof actvityScreenOptions.searchItems)[number];

export const browseTabs = (moderates: boolean): readonly TabName[] =>
  moderates
    ? actvityScreenOptions.withValidatorActivitiesItems
    : actvityScreenOptions.activitiesItems;

/** The field's placeholder for a tab: a translation key, or the Bonus tab's own word. */
export function placeholderOf(name: TabName): { key: TranslationKey } | { text: string } {
  if (name === 'Bonus') return { text: 'Search' };
  if (name === 'Completed') return { key: 'DiscoveryScreen.searchCompleted' };
  if (name === 'People') return { key: 'DiscoveryScreen.searchLeaderboard' };
  return { key: 'DiscoveryScreen.searchFeatured' };
}

/** Search mode lasts while the field has the focus or the submitted query says something. */
export const inSearchMode = (focused: boolean, submitted: string) =>
  focused || submitted.trim() !== '';
