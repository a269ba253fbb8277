import { mediaTypeFromName } from './mediaTypes';
import type { CameraPosition, RecordedClip, RecordOptions } from './types';

// mp4 first, which the service stores as it is; other containers only where a browser has no mp4.
const RECORDING_TYPES = ['video/mp4', 'video/webm;codecs=vp9,opus', 'video/webm'];

// A clip's blob address says nothing of its content, so the types of the clips made here are
// kept by address. The app holds one clip at a time: a new clip releases the one before.
const madeClips = new Map<string, string>();

export interface ClipRecording {
  clip: Promise<RecordedClip>;
  stop(): void;
}

export function openCamera(type: CameraPosition, captureAudio: boolean): Promise<MediaStream> {
  if (!navigator.mediaDevices?.getUserMedia)
    return Promise.reject(new Error('This browser has no camera access'));
  return navigator.mediaDevices.getUserMedia({
    video: { facingMode: { ideal: type === 'front' ? 'user' : 'environment' } },
    audio: captureAudio,
  });
}

export function closeCamera(stream: MediaStream): void {
  stream.getTracks().forEach((track) => track.stop());
}

type CameraCapabilities = MediaTrackCapabilities & {
  zoom?: { min: number; max: number };
  torch?: boolean;
};

// Zoom and torch reach the picture only where the camera offers them (phones' browsers);
// elsewhere the browser has no such control and the picture stays as it is.
export function applyCameraControls(stream: MediaStream, zoom: number, torch: boolean): void {
  const [track] = stream.getVideoTracks();
  const capabilities = track?.getCapabilities?.() as CameraCapabilities | undefined;
  if (!track || !capabilities) return;
  const advanced: Record<string, number | boolean>[] = [];
  if (capabilities.zoom) {
    const { min, max } = capabilities.zoom;
    advanced.push({ zoom: min + (max - min) * zoom });
  }
  if (capabilities.torch) advanced.push({ torch });
  if (advanced.length > 0)
    track.applyConstraints({ advanced } as MediaTrackConstraints).catch(() => {});
}

function recordingType(): string | undefined {
  return RECORDING_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
}

function keepClip(blob: Blob): RecordedClip {
  madeClips.forEach((_type, uri) => URL.revokeObjectURL(uri));
  madeClips.clear();
  const uri = URL.createObjectURL(blob);
  madeClips.set(uri, blob.type);
  return { uri, mimeType: blob.type };
}

export function recordedClipType(uri: string): string {
  return madeClips.get(uri) ?? mediaTypeFromName(uri);
}

function limitFrames(stream: MediaStream, { quality, fps }: RecordOptions): void {
  if (!quality && !fps) return;
  const [track] = stream.getVideoTracks();
  track
    ?.applyConstraints({
      ...(quality && { height: { ideal: 480 } }),
      ...(fps && { frameRate: { ideal: fps } }),
    })
    .catch(() => {});
}

/** Starts recording the stream; throws when the browser cannot record it. */
export function startClip(
  stream: MediaStream,
  options: RecordOptions,
  onStart: () => void,
): ClipRecording {
  limitFrames(stream, options);
  const tracks = options.mute ? stream.getVideoTracks() : stream.getTracks();
  const type = recordingType();
  const recorder = new MediaRecorder(new MediaStream(tracks), type ? { mimeType: type } : {});
  const chunks: Blob[] = [];
  let limit: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    clearTimeout(limit);
    if (recorder.state !== 'inactive') recorder.stop();
  };

  const clip = new Promise<RecordedClip>((resolve, reject) => {
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    };
    recorder.onstart = onStart;
    recorder.onerror = () => {
      stop();
      reject(new Error('The recording failed'));
    };
    recorder.onstop = () => {
      // the container without its codecs, as the upload names it
      const recorded = (recorder.mimeType || type || 'video/webm').split(';')[0];
      const blob = new Blob(chunks, { type: recorded });
      if (blob.size === 0) reject(new Error('Nothing was recorded'));
      else resolve(keepClip(blob));
    };
  });
  recorder.start();
  limit = setTimeout(stop, options.maxDuration * 1000);
  return { clip, stop };
}
