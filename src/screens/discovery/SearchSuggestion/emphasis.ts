import { ManageFirstLetterCapital } from '@/core/helpers/text';

export interface Segment {
  text: string;
  weight: 'bold' | 'semibold';
}

/**
 * The shown text split by where the query falls in it, compared in lower case: bold when it
 * starts with the query (an empty query always does), semibold when the query is not in it,
 * and otherwise bold around the query, which is semibold.
 */
export function emphasis(text: string, query: string): Segment[] {
  const lower = text.toLowerCase();
  const sought = query.toLowerCase();
  const at = lower.indexOf(sought);
  if (at === -1) return [{ text, weight: 'semibold' }];
  if (at === 0) return [{ text, weight: 'bold' }];
  return [
    { text: ManageFirstLetterCapital(lower.slice(0, at)), weight: 'bold' },
    { text: sought, weight: 'semibold' },
    { text: lower.slice(at + sought.length), weight: 'bold' },
  ].filter((segment): segment is Segment => segment.text !== '') as Segment[];
}
