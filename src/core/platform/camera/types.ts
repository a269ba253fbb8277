import type { ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPosition = 'back' | 'front';
export type CameraFlashMode = 'off' | 'torch';

/** "READY" once the camera shows its picture and can record. */
export type CameraStatus = 'READY' | 'PENDING_AUTHORIZATION' | 'NOT_AUTHORIZED';

/** The texts of the explanation shown before Android's permission prompt. */
export interface PermissionPrompt {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

export interface RecordOptions {
  /** Seconds; the recording ends by itself at this length. */
  maxDuration: number;
  /** Records the picture alone. */
  mute: boolean;
  quality?: '480p';
  /** Frames per second, where the platform lets it be chosen. */
  fps?: number;
}

export interface RecordedClip {
  /** A local address that the app can read the clip's bytes from. */
  uri: string;
  /** The media type the clip was really recorded in, such as "video/mp4". */
  mimeType: string;
}

export interface CameraViewHandle {
  /**
   * Records until `stopRecording`, the time limit or the view's removal, then resolves the clip.
   * Rejects when the camera cannot record or nothing was recorded.
   */
  recordAsync(options: RecordOptions): Promise<RecordedClip>;
  stopRecording(): void;
}

export interface CameraViewProps {
  type: CameraPosition;
  flashMode: CameraFlashMode;
  /** 0 to 1 of the camera's zoom range, capped at `maxZoom`. */
  zoom: number;
  maxZoom: number;
  /** Lets two fingers pinch the zoom beyond `zoom`, up to `maxZoom`. */
  useNativeZoom: boolean;
  /** Whether the microphone is opened at all; true when absent. */
  captureAudio?: boolean;
  androidCameraPermissionOptions: PermissionPrompt;
  androidRecordAudioPermissionOptions: PermissionPrompt;
  /** Drawn while the permissions are being asked for. */
  pendingAuthorizationView: ReactNode;
  /** Drawn when the camera or the microphone is refused. */
  notAuthorizedView: ReactNode;
  /** The camera has begun recording. */
  onRecordingStart?: () => void;
  onStatusChange?: (event: { cameraStatus: CameraStatus }) => void;
  onDoubleTap?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CameraViewHandle>;
}

export interface CameraFacility {
  CameraView: (props: CameraViewProps) => ReactElement;
  /** The media type of a clip that this facility recorded, read from its address. */
  recordedMediaType(uri: string): string;
}
