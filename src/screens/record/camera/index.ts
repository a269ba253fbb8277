export { Camera, type CameraProps } from './Camera';
export { CameraRecorder, type CameraRecorderProps } from './CameraRecorder';
export { CameraRecorderVideo, type CameraRecorderVideoProps } from './CameraRecorderVideo';
export { CameraVideo, type CameraVideoProps } from './CameraVideo';
export { cameraPanelHeight } from './panelHeight';
export { RecordedPreview } from './RecordedPreview';
export { RecordedPreviewVideo } from './RecordedPreviewVideo';
