export interface PanelPlace {
  isIOS: boolean;
  topInset: number;
  screenHeight: number;
  mainViewHeight: number;
  detailScreenAndroid?: boolean;
}

/** Where the overlay's panel sits over the feed: its distance from the bottom and its height. */
export function panelLayout({
  isIOS,
  topInset,
  screenHeight,
  mainViewHeight,
  detailScreenAndroid = false,
}: PanelPlace): { bottom: number; height: number } {
  const bottom = detailScreenAndroid ? 156 : 102;
  if (!isIOS) return { bottom, height: mainViewHeight - 104 };
  if (topInset > 0) return { bottom, height: screenHeight - 169 - (topInset + 22) };
  return { bottom, height: mainViewHeight - 99 };
}
