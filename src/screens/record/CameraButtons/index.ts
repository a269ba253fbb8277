export { VurdleCameraButtons, type VurdleCameraButtonsProps } from './VurdleCameraButtons';
export {
  VurdleCameraVideoButtons,
  type VurdleCameraVideoButtonsProps,
} from './VurdleCameraVideoButtons';
