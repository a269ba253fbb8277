export { HouseVideoView, type HouseVideoViewProps } from './HouseVideoView';
export type { TileVurdle } from './tileStatus';
