import jsQR from 'jsqr';

// Frames are read at most this wide: enough for a code held before the camera, and quick.
const MAX_WIDTH = 640;

/** The raw text of the QR code in an RGBA picture, or null when it shows none. */
export function decodeCode(pixels: Uint8ClampedArray, width: number, height: number) {
  return jsQR(pixels, width, height, { inversionAttempts: 'attemptBoth' })?.data ?? null;
}

/** Reads the frame that the video shows now, through a canvas kept for the purpose. */
export function readFrame(video: HTMLVideoElement, canvas: HTMLCanvasElement): string | null {
  const { videoWidth, videoHeight } = video;
  if (!videoWidth || !videoHeight) return null;
  const scale = Math.min(1, MAX_WIDTH / videoWidth);
  const width = Math.round(videoWidth * scale);
  const height = Math.round(videoHeight * scale);
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(video, 0, 0, width, height);
  return decodeCode(context.getImageData(0, 0, width, height).data, width, height);
}
