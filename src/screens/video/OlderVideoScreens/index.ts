export { VideoScreen } from './VideoScreen';
export { VideoScreenVurdlers } from './VideoScreenVurdlers';
