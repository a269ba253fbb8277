import type { AxiosInstance, AxiosProgressEvent, AxiosResponse } from 'axios';

import { camera } from '@/core/platform/camera';
import { settings } from '@/core/settings';

import { instance, originOf } from './instance';
import {
  createUploader,
  uploadFileName,
  type SignedUploadUrl,
  type UploaderOptions,
} from './uploader';

// Kept apart from the endpoint index: it pulls in the camera facility, which the launch road
// does without.

export type UploadProgressCallback = (event: AxiosProgressEvent) => void;

export interface VideoUploaderOptions extends UploaderOptions {
  /** Where signed addresses may point; read at each upload. */
  storageUrl?: () => string;
  /** The media type a recorded clip really has. */
  mediaTypeOf?: (fileUri: string) => string;
}

const EXTENSIONS: Record<string, string> = {
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
};

// Parameters such as codecs stay out: storage keeps the clip under its plain type.
const plainType = (mediaType: string) => mediaType.split(';')[0].trim().toLowerCase();

/** The name a clip is signed under: its own name, ending as its real type does. */
export function signingName(fileUri: string, mediaType: string): string {
  const name = uploadFileName(fileUri);
  const extension = EXTENSIONS[plainType(mediaType)];
  if (!extension) return name;
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.${extension}`;
}

const withoutDefaultPort = (origin: string | null) =>
  origin?.replace(/^(https:\/\/[^/]*):443$/, '$1');

/** An https address on the storage's own host and port; nothing else gets the clip. */
export function isStorageAddress(address: unknown, storageUrl: string): boolean {
  if (typeof address !== 'string') return false;
  const origin = withoutDefaultPort(originOf(address));
  return (
    Boolean(origin?.startsWith('https://')) && origin === withoutDefaultPort(originOf(storageUrl))
  );
}

/**
 * Sends one recorded clip to the service's storage: signs its name, reads it and puts its bytes
 * to the signed address with progress. An upload with no progress for the idle time is given up.
 * The clip goes under the type it was recorded in.
 */
export function createVideoUploader(api: AxiosInstance, options: VideoUploaderOptions = {}) {
  const files = createUploader(api, options);
  const storageUrl = options.storageUrl ?? (() => settings.storageUrl);
  const mediaTypeOf = options.mediaTypeOf ?? camera.recordedMediaType;
  const typeOf = (fileUri: string) => plainType(mediaTypeOf(fileUri));

  const signUrl = (fileUri: string): Promise<AxiosResponse<SignedUploadUrl>> => {
    const type = typeOf(fileUri);
    return files.signUrl(signingName(fileUri, type), type);
  };

  const getBlob = (fileUri: string): Promise<Blob> => files.readFile(fileUri);

  // `key` is the storage's; the address alone says where the clip goes.
  async function postVideo(
    uploadUrl: string,
    _key: string,
    fileUri: string,
    onProgress?: UploadProgressCallback,
  ): Promise<boolean> {
    if (!isStorageAddress(uploadUrl, storageUrl())) return false;
    try {
      const bytes = await getBlob(fileUri);
      await files.put(uploadUrl, bytes, typeOf(fileUri), {
        headers: { 'Cache-Control': 'max-age=86400' },
        onProgress,
      });
      return true;
    } catch {
      return false;
    }
  }

  /** The signed address, signature and all, once the clip is stored; false when any step failed. */
  async function uploadVideo(
    fileUri: string,
    onProgress?: UploadProgressCallback,
  ): Promise<string | false> {
    let signed: SignedUploadUrl;
    try {
      signed = (await signUrl(fileUri)).data;
    } catch {
      return false;
    }
    const stored = await postVideo(signed.uploadURL, signed.key, fileUri, onProgress);
    return stored ? signed.uploadURL : false;
  }

  return { uploadVideo, signUrl, postVideo, getBlob };
}

export type VideoUploaderService = ReturnType<typeof createVideoUploader>;

export const VideoUploader = createVideoUploader(instance);
