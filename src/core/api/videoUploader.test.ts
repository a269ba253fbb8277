/*
 * Sends video clips through the uploader to a service whose storage listens on https, and checks
 * both the stored bytes and the cases that must answer false. The client from deviceClient plays
 * the phone: it maps two clip paths to data URIs and notes each PUT before it leaves. Comparing
 * that note with the log of the service tells an upload that was never tried from one that was
 * refused. Platform.OS is replaced in the tests that depend on the system and restored after each.
 * The last block checks naming and the storage address rule without requests.
 */
import type { AxiosProgressEvent } from 'axios';
import { Buffer } from 'buffer';
import { Agent } from 'https';
import { Platform } from 'react-native';

import { createInstance } from './instance';
import { createPlainClient } from './plainClient';
import {
  recorded,
  signIn,
  signOut,
  startLiveService,
  type LiveService,
} from './testing/liveService';
import { keptAddress } from './uploader';
import {
  createVideoUploader,
  isStorageAddress,
  signingName,
  type VideoUploaderOptions,
} from './videoUploader';

const SIGN = '/v1/users/signedurl';
/**
 * The values repeat after 251 bytes, so byte 251 is 0 again. As 251 is prime, the pattern does not
 * line up with blocks of a power of two, and a lost or swapped block would show in the comparison.
 */
const clip = Buffer.from(Array.from({ length: 40000 }, (_, i) => i % 251));

let service: LiveService;
// the PUTs the client sent, answered or not
let putsSent: string[] = [];

beforeAll(async () => {
  service = await startLiveService({ secureUploads: true });
});
afterAll(() => service.close());
beforeEach(async () => {
  service.faults.clear();
  service.requests.length = 0;
  putsSent = [];
  await signIn(service);
});
afterEach(async () => {
  // Puts Platform.OS back, so the system chosen by one test does not leak into the next.
  jest.restoreAllMocks();
  await signOut();
});

const androidClip = 'file:///data/user/0/app/cache/Camera/VID_1.mp4';
const iosClip = 'file:///var/mobile/Containers/Data/tmp/ABC.mov';

// The device's files, read over a client that trusts the service's https listener.
function deviceClient() {
  const client = createPlainClient();
  // The certificate is set on this client alone. A client without it would fail the TLS handshake
  // with the upload listener.
  client.defaults.httpsAgent = new Agent({ ca: service.certificate });
  // as on a phone, a read file carries the type its name shows
  const bytes = (type: string) => `data:${type};base64,${clip.toString('base64')}`;
  // The iOS clip reads as video/quicktime on purpose: an uploader that took over the type of the
  // file would fail the tests that expect video/mp4.
  const reads: Record<string, string> = {
    [androidClip]: bytes('video/mp4'),
    [iosClip]: bytes('video/quicktime'),
  };
  client.interceptors.request.use((config) => {
    // Noted before sending, so a PUT counts even if it never reaches the service. Axios has
    // already put the method in lower case at this point.
    if (config.method === 'put') putsSent.push(config.url ?? '');
    const read = reads[config.url ?? ''];
    // An unknown path keeps its address and fails to load, as a missing clip would.
    return read ? { ...config, url: read } : config;
  });
  return client;
}

const uploader = (options: VideoUploaderOptions = {}) =>
  createVideoUploader(createInstance(service.apiUrl), {
    client: deviceClient(),
    // A function, so the origin is read from the running service when it is asked for.
    storageUrl: () => service.uploadOrigin,
    ...options,
  });

/**
 * The PUTs that reached the service, as opposed to putsSent.
 */
const puts = () => service.requests.filter((request) => request.method === 'PUT');

/**
 * Reads through a device client because the https certificate is needed for downloads as well. The
 * signature is cut off first, so the file must be readable at its kept address.
 */
async function stored(address: string): Promise<Buffer> {
  const { data } = await deviceClient().get<ArrayBuffer>(keptAddress(address), {
    responseType: 'arraybuffer',
  });
  return Buffer.from(data);
}

describe('uploadVideo', () => {
  // Both systems sign and send video/mp4. For the iOS clip just the name changes, from ABC.mov to
  // ABC.mp4, while the bytes must stay as they were.
  it.each([
    ['an Android clip', 'android', androidClip, 'VID_1.mp4'],
    ['an iOS clip, as it was recorded, under an mp4 name', 'ios', iosClip, 'ABC.mp4'],
  ] as const)('stores %s and answers the signed address', async (_case, os, file, name) => {
    jest.replaceProperty(Platform, 'OS', os);
    const type = 'video/mp4';
    const progress: AxiosProgressEvent[] = [];
    const address = await uploader().uploadVideo(file, (event) => progress.push(event));

    expect(address).toEqual(expect.stringMatching(/\?signature=/));
    expect(recorded(service, SIGN).map((request) => request.body)).toEqual([
      { contentType: type, fileName: name },
    ]);
    // the clip goes without the session token
    expect(puts()).toEqual([
      expect.objectContaining({ authorization: undefined, contentType: type, body: clip.length }),
    ]);
    // The cast is needed because uploadVideo answers either an address or false. A false would
    // have failed the signature check above.
    expect(await stored(address as string)).toEqual(clip);
    expect(progress.length).toBeGreaterThan(0);
    // The last event must report the full 40000 bytes, so a progress bar can reach its end.
    expect(progress.at(-1)).toMatchObject({ loaded: clip.length, total: clip.length });
  });

  it('puts any clip as mp4, to be kept a day', async () => {
    const seen: Record<string, unknown>[] = [];
    const client = deviceClient();
    client.interceptors.request.use((config) => {
      // The headers are copied to a plain object as they stand before sending, because the service
      // log is not used to check Cache-Control here.
      if (config.method === 'put') seen.push(config.headers.toJSON());
      return config;
    });
    await uploader({ client }).uploadVideo(iosClip);
    expect(seen).toEqual([
      expect.objectContaining({
        'Cache-Control': 'max-age=86400',
        'Content-Type': 'video/mp4',
      }),
    ]);
  });

  type Fault = Parameters<LiveService['faults']['add']>[0];
  // Builds the fault only when the test runs. The rows of it.each are evaluated while the tests
  // are being collected, before beforeAll has started the service, so its origin cannot be read
  // there yet.
  const elsewhere = (uploadURL: (origin: string) => string): (() => Fault) => {
    return () => ({
      path: SIGN,
      status: 200,
      body: { key: 'k', uploadURL: uploadURL(service.uploadOrigin) },
      times: 1,
    });
  };

  // The number is how many PUTs the client may have tried. Where the signing answer is unusable or
  // points elsewhere it is 0: the clip must not leave the device at all. With a refusal by the
  // storage it is 1, so the upload is not repeated either.
  it.each<[string, () => Fault, number]>([
    ['signing fails', () => ({ path: SIGN, status: 500, times: 1 }), 0],
    ['the signing answer is not JSON', () => ({ path: SIGN, status: 200, body: 'text' }), 0],
    [
      'the signing answer has no address',
      () => ({ path: SIGN, status: 200, body: { key: 'k' } }),
      0,
    ],
    ['the signed address is plain http', elsewhere(() => `${service.origin}/uploads/k?s=1`), 0],
    ['the signed address is another host', elsewhere(() => 'https://files.test/k?s=1'), 0],
    ['the signed address has a user part', elsewhere((o) => o.replace('//', '//me@')), 0],
    [
      'the storage refuses the bytes',
      () => ({ method: 'PUT', path: '/uploads/*', status: 500 }),
      1,
    ],
  ])('answers false when %s', async (_case, fault, tried) => {
    service.faults.add(fault());
    expect(await uploader().uploadVideo(androidClip)).toBe(false);
    expect(putsSent).toHaveLength(tried);
  });

  it('answers false for a clip it cannot read, sending nothing', async () => {
    expect(await uploader().uploadVideo('file:///nowhere/VID_2.mp4')).toBe(false);
    expect(putsSent).toEqual([]);
  });

  // The held answer takes 600 ms against an idle limit of 100 ms. The stall ends in false like the
  // other failures, not in a rejection.
  it('gives up an upload that moves nothing for the idle time', async () => {
    service.faults.add({ method: 'PUT', path: '/uploads/*', delayMs: 600, times: 1 });
    expect(await uploader({ idleTimeoutMs: 100 }).uploadVideo(androidClip)).toBe(false);
  });
});

describe('names and addresses', () => {
  // The change to mp4 belongs to iOS and to the end of the file name. In the row with a.mov.dir,
  // replacing the first ".mov" of the whole path would hit the directory and leave ABC.mov as the
  // name.
  it.each([
    ['android', 'file:///data/Camera/VID_1.mp4', 'VID_1.mp4'],
    ['android', 'file:///data/Camera/VID_2.mov', 'VID_2.mov'],
    ['ios', 'file:///tmp/ABC.mov', 'ABC.mp4'],
    // only the extension as iOS writes it is read as mp4
    ['ios', 'file:///tmp/ABC.MOV', 'ABC.MOV'],
    ['ios', 'file:///tmp/a.mov.dir/ABC.mov', 'ABC.mov'],
    ['web', 'blob:http://127.0.0.1:8081/6f1c-44aa', '6f1c-44aa'],
  ] as const)('on %s signs %s as %s', (os, uri, name) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(signingName(uri)).toBe(name);
  });

  // Host case and the default port 443 make no difference, but another scheme or port does. The
  // row with files.test.evil begins with the storage address as text, so a plain prefix comparison
  // would wrongly accept it. Addresses without a scheme are refused, as is a missing one.
  it.each([
    ['https://files.test/a/b.mp4?s=1', true],
    ['https://FILES.test:443/a?s=1', true],
    ['http://files.test/a?s=1', false],
    ['https://files.test:8443/a', false],
    ['https://files.test.evil/a', false],
    ['//files.test/a', false],
    ['/uploads/a', false],
    [undefined, false],
  ])('takes %s as the storage: %p', (address, storage) => {
    expect(isStorageAddress(address, 'https://files.test')).toBe(storage);
  });

  // Plain http is accepted when the storage itself is on a loopback host, and scheme, host and
  // port must still agree, with 80 as the default port. Names are not resolved, so localhost does
  // not match 127.0.0.1. The last row is refused although both sides are equal, because a local
  // network address is not loopback.
  it.each([
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010/uploads/a.mp4?s=1', true],
    ['http://localhost', 'http://localhost:80/uploads/a.mp4', true],
    ['http://[::1]:4010', 'http://[::1]:4010/uploads/a.mp4', true],
    ['http://127.0.0.1:4010', 'https://127.0.0.1:4010/uploads/a.mp4', false],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4011/uploads/a.mp4', false],
    ['http://127.0.0.1:4010', 'http://localhost:4010/uploads/a.mp4', false],
    ['http://192.168.1.20:4010', 'http://192.168.1.20:4010/uploads/a.mp4', false],
  ])('with the storage at %s takes %s: %p', (storageUrl, address, storage) => {
    expect(isStorageAddress(address, storageUrl)).toBe(storage);
  });
});
