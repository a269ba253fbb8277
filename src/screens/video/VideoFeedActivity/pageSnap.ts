import type { ScrollViewProps } from 'react-native';

export type PageSnap = Pick<
  ScrollViewProps,
  | 'snapToInterval'
  | 'snapToAlignment'
  | 'decelerationRate'
  | 'disableIntervalMomentum'
  | 'pagingEnabled'
>;

/** How the feed snaps to whole pages on the phone: one page per fling, stopping fast. */
export const pageSnap = (pageHeight: number): PageSnap => ({
  snapToInterval: pageHeight,
  snapToAlignment: 'start',
  decelerationRate: 'fast',
  disableIntervalMomentum: true,
});
