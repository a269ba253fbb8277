export { SearchSuggestion, type SearchSuggestionProps } from './SearchSuggestion';
export type { SearchTab } from './entries';
