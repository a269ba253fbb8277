import type { AxiosInstance, AxiosProgressEvent, AxiosResponse } from 'axios';

import { Platform } from 'react-native';

import { isSecureAddress } from '@/core/helpers/secureAddress';
import { settings } from '@/core/settings';

import { instance, originOf } from './instance';
import {
  createUploader,
  uploadFileName,
  type SignedUploadUrl,
  type UploaderOptions,
} from './uploader';

export type UploadProgressCallback = (event: AxiosProgressEvent) => void;

export interface VideoUploaderOptions extends UploaderOptions {
  /** Where signed addresses may point; read at each upload. */
  storageUrl?: () => string;
}

// Storage takes every clip as mp4, whatever its container.
const VIDEO_TYPE = 'video/mp4';

/** The name an iOS recording is signed under; the file itself keeps its name and content. */
export const convertMovToMp4 = (fileUri: string) => fileUri.replace('.mov', '.mp4');

/** The name a clip is signed under: its own, but an iOS recording's reads as mp4. */
export const signingName = (fileUri: string) =>
  uploadFileName(Platform.OS === 'ios' ? convertMovToMp4(fileUri) : fileUri);

const withoutDefaultPort = (origin: string | null) =>
  origin?.replace(/^(https:\/\/[^/]*):443$/, '$1').replace(/^(http:\/\/[^/]*):80$/, '$1');

/**
 * A secure address (https, or http to this machine) on the storage's own host and port; nothing
 * else gets the clip.
 */
export function isStorageAddress(address: unknown, storageUrl: string): boolean {
  if (!isSecureAddress(address)) return false;
  const origin = withoutDefaultPort(originOf(address));
  return origin !== undefined && origin === withoutDefaultPort(originOf(storageUrl));
}

/**
 * Sends one recorded clip to the service's storage: signs its name, reads it and puts its bytes
 * to the signed address with progress. An upload with no progress for the idle time is given up.
 */
export function createVideoUploader(api: AxiosInstance, options: VideoUploaderOptions = {}) {
  const files = createUploader(api, options);
  const storageUrl = options.storageUrl ?? (() => settings.storageUrl);

  const signUrl = (fileUri: string): Promise<AxiosResponse<SignedUploadUrl>> =>
    files.signUrl(signingName(fileUri), VIDEO_TYPE);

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
      // the bytes go as they are, under the type that storage takes
      const bytes = await getBlob(fileUri);
      await files.put(uploadUrl, bytes.slice(0, bytes.size, VIDEO_TYPE), VIDEO_TYPE, {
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

  return { uploadVideo, signUrl, postVideo, getBlob, convertMovToMp4 };
}

export type VideoUploaderService = ReturnType<typeof createVideoUploader>;

export const VideoUploader = createVideoUploader(instance);
