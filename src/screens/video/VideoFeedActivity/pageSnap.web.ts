import type { ScrollViewProps } from 'react-native';

// The browser knows no snap interval: the list snaps to the start of each page instead, which
// is the same where every page is one page high.
export const pageSnap = (_pageHeight: number): Pick<ScrollViewProps, 'pagingEnabled'> => ({
  pagingEnabled: true,
});
