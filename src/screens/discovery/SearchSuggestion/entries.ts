import { ManageFirstLetterCapital } from '@/core/helpers/text';
import type { SearchType } from '@/core/types/search';

export type SearchTab = 'Activities' | 'Completed' | 'Vurdlers';
export type ListKind = 'suggestions' | 'history' | 'cached';

/** An activity, a user, or a saved search: whichever the list is showing. */
export interface SuggestionEntry {
  _id: string;
  title?: string;
  userName?: string;
  trasTitle?: string;
  activity?: { _id: string; title?: string }[];
  user?: { _id: string; userName?: string }[];
}

export const SEARCH_TYPES: Record<SearchTab, SearchType> = {
  Activities: 'activities',
  Completed: 'completed',
  Vurdlers: 'users',
};

/** The text a row searches for; undefined when the entry has none, and shows no row. */
export function rowText(entry: SuggestionEntry, tab: SearchTab): string | undefined {
  const own = tab === 'Vurdlers' ? entry.userName : entry.title;
  return own || entry.activity?.[0]?.title || entry.user?.[0]?.userName || undefined;
}

/** A saved search stands for its activity or user: that is the id a pick of it saves. */
export const pickedId = (entry: SuggestionEntry, kind: ListKind): string =>
  (kind === 'history' ? (entry.activity?.[0]?._id ?? entry.user?.[0]?._id) : undefined) ??
  entry._id;

/** The text a row shows: the translation in the activity tabs, when it says something else. */
export function shownText(entry: SuggestionEntry, text: string, tab: SearchTab) {
  const translated =
    tab !== 'Vurdlers' && !!entry.trasTitle && entry.trasTitle.toLowerCase() !== text.toLowerCase();
  if (tab === 'Vurdlers') return { text, translated };
  return { text: ManageFirstLetterCapital(translated ? entry.trasTitle : text), translated };
}
