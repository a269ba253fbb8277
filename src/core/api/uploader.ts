import type { AxiosInstance, AxiosProgressEvent, AxiosResponse } from 'axios';

import { instance, REQUEST_TIMEOUT_MS } from './instance';
import { plainClient } from './plainClient';

export interface SignedUploadUrl {
  key: string;
  uploadURL: string;
}

export interface UploaderOptions {
  client?: AxiosInstance;
  /** An upload that moves no byte for this long is given up. */
  idleTimeoutMs?: number;
}

export interface PutOptions {
  headers?: Record<string, string>;
  /** Each progress event of the upload's bytes. */
  onProgress?: (event: AxiosProgressEvent) => void;
}

const keepAsIs = <T>(data: T): T => data;

function isSuccess(status: number | undefined): boolean {
  return status !== undefined && status >= 200 && status < 300;
}

// Only the two fields that an upload needs are kept; an answer that is not JSON, or holds no
// address, fails the request. Failure answers keep their parsed body, so callers still find `message` there.
function signedUploadUrl(text: unknown, _headers: unknown, status?: number): unknown {
  if (!isSuccess(status)) {
    try {
      return typeof text === 'string' ? JSON.parse(text) : text;
    } catch {
      return text;
    }
  }
  const answer: unknown = typeof text === 'string' ? JSON.parse(text) : text;
  const { key, uploadURL } = (answer ?? {}) as Partial<SignedUploadUrl>;
  if (typeof key !== 'string' || typeof uploadURL !== 'string' || !uploadURL) {
    throw new SyntaxError('The answer holds no signed upload address');
  }
  return { key, uploadURL };
}

// The name that the service files a picture under: the last piece of its local address, never
// the device's directories.
export function uploadFileName(fileUri: string): string {
  if (fileUri.startsWith('data:')) return 'upload';
  const path = fileUri.split(/[?#]/)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(name) || 'upload';
  } catch {
    return name;
  }
}

// Where an uploaded file stays: the upload address without its signature.
export function keptAddress(uploadUrl: string): string {
  return uploadUrl.split('?')[0];
}

export function createUploader(api: AxiosInstance, options: UploaderOptions = {}) {
  const client = options.client ?? plainClient;
  const idleTimeoutMs = options.idleTimeoutMs ?? REQUEST_TIMEOUT_MS;

  async function readFile(fileUri: string): Promise<Blob> {
    const { data } = await client.get<Blob>(fileUri, { responseType: 'blob' });
    return data;
  }

  async function put(
    uploadUrl: string,
    bytes: Blob,
    contentType: string,
    { headers, onProgress }: PutOptions = {},
  ) {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const rearm = () => {
      clearTimeout(timer);
      timer = setTimeout(
        () => controller.abort(new Error(`Upload stalled for ${idleTimeoutMs} ms`)),
        idleTimeoutMs,
      );
    };
    rearm();
    try {
      return await client.put(uploadUrl, bytes, {
        headers: { ...headers, 'Content-Type': contentType, Accept: false },
        transformRequest: [keepAsIs],
        transformResponse: [keepAsIs],
        signal: controller.signal,
        onUploadProgress: (event) => {
          rearm();
          onProgress?.(event);
        },
        onDownloadProgress: rearm,
      });
    } finally {
      clearTimeout(timer);
    }
  }

  function signUrl(fileName: string, contentType: string): Promise<AxiosResponse<SignedUploadUrl>> {
    return api.post<SignedUploadUrl>(
      '/users/signedurl',
      { contentType, fileName },
      { transformResponse: [signedUploadUrl] },
    );
  }

  return {
    signUrl,
    readFile,
    put,
    async uploadImage(uploadUrl: string, fileUri: string, contentType: string) {
      return put(uploadUrl, await readFile(fileUri), contentType);
    },
    async uploadImageProfile(fileUri: string, contentType: string) {
      const bytes = await readFile(fileUri);
      const { data } = await signUrl(uploadFileName(fileUri), contentType);
      return put(data.uploadURL, bytes, contentType);
    },
  };
}

export const Uploader = createUploader(instance);
