export { VurPouch, type VurPouchProps } from './VurPouch';
