export { ActivityVideoScreen, type ActivityVideoScreenProps } from './ActivityVideoScreen';
export { NEED_CLOSE } from './useScreenLifecycle';
