export { AlphaOverlay } from './AlphaOverlay';
export { Hexagon, type HexagonProps } from './Hexagon';
export { MarqueeScroll, type MarqueeScrollProps } from './MarqueeScroll';
export { NotificationIndicator, type NotificationIndicatorProps } from './NotificationIndicator';
export { Separator, type SeparatorProps } from './Separator';
export { Tile, type TileProps } from './Tile';
