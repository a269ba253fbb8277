export * from './StampDrawings';
export { stampDrawing, type ReactionKind } from './stampDrawing';
