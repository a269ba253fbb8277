export { ExplorerScreen, type ExplorerScreenProps } from './ExplorerScreen';
