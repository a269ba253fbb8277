export * from './StampDrawings';
export { STAMP_DRAWINGS, type ReactionKind } from './stampDrawing';
export { StampIcon, type StampIconProps } from './StampIcon';
