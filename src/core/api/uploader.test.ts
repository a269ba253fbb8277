/*
 * Drives the uploader against a running service, from asking for a signed address to reading the
 * stored bytes back. Before each test the faults and the request log are emptied and a new session
 * is opened, so a test sees its own requests alone. A fault makes the service misbehave for a
 * path, and the request log then shows what was sent. Device files are imitated by a client that
 * swaps one local address for a data URI. The last block checks the two pure address helpers
 * without any request.
 */
import { Buffer } from 'buffer';

import { createInstance } from './instance';
import { createPlainClient, plainClient } from './plainClient';
import {
  recorded,
  signIn,
  signOut,
  startLiveService,
  type LiveService,
} from './testing/liveService';
import { createUploader, keptAddress, uploadFileName, type UploaderOptions } from './uploader';

const SIGN = '/v1/users/signedurl';
/**
 * The values 254 and 255 never occur in UTF-8, so a step that turned the bytes into text would
 * change them and fail the comparisons below.
 */
const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 254, 255]);
const pictureUri = `data:image/png;base64,${picture.toString('base64')}`;

let service: LiveService;
let token: string;

beforeAll(async () => {
  service = await startLiveService();
});
afterAll(() => service.close());
beforeEach(async () => {
  service.faults.clear();
  // Emptied in place, because the service holds this same array and goes on adding to it.
  service.requests.length = 0;
  ({ token } = await signIn(service));
});
afterEach(signOut);

const devicePath = 'file:///var/mobile/Containers/Data/tmp/ImagePicker/A1B2.png';

// The device's files: a local address reads the picture's bytes.
function deviceClient() {
  const client = createPlainClient();
  // Just the exact device path is swapped. Any other local address goes through unchanged and
  // fails to load, which the test of an unreadable file relies on.
  client.interceptors.request.use((config) =>
    config.url === devicePath ? { ...config, url: pictureUri } : config,
  );
  return client;
}

/**
 * The options are spread last, so a test can replace even the client.
 */
const uploader = (options: UploaderOptions = {}) =>
  createUploader(createInstance(service.apiUrl), { client: deviceClient(), ...options });

async function download(address: string): Promise<Buffer> {
  const { data } = await plainClient.get<ArrayBuffer>(address, { responseType: 'arraybuffer' });
  return Buffer.from(data);
}

describe('signUrl', () => {
  // The exact comparison of the data fails on an extra field, so it also proves that the rest of
  // the answer is dropped.
  it('asks with the token and keeps only key and uploadURL', async () => {
    const { data } = await uploader().signUrl('photo.png', 'image/png');

    expect(data).toEqual({ key: expect.any(String), uploadURL: expect.stringContaining('?') });
    expect(recorded(service, SIGN)).toEqual([
      expect.objectContaining({
        authorization: token,
        body: { contentType: 'image/png', fileName: 'photo.png' },
      }),
    ]);
  });

  it.each([
    ['a JSON text', { status: 200, body: 'a plain text' }],
    ['without an address', { status: 200, body: { key: 'k' } }],
  ])('rejects an answer that is %s', async (_case, fault) => {
    service.faults.add({ path: SIGN, ...fault, times: 1 });
    await expect(uploader().signUrl('photo.png', 'image/png')).rejects.toBeInstanceOf(Error);
  });

  // The response transform runs before axios rejects on the status, so it has to let a failure
  // body through instead of throwing over the missing address.
  it('keeps the body of a failure answer for the caller', async () => {
    service.faults.add({ path: SIGN, status: 400, body: { message: 'Too big' }, times: 1 });
    await expect(uploader().signUrl('photo.png', 'image/png')).rejects.toMatchObject({
      response: { status: 400, data: { message: 'Too big' } },
    });
  });
});

describe('uploads', () => {
  it('files the picture under its own name and serves the bytes, sent without the token', async () => {
    const answer = await uploader().uploadImageProfile(devicePath, 'image/png');
    const [sign] = recorded(service, SIGN);
    const [put] = service.requests.filter((request) => request.method === 'PUT');

    expect(answer.status).toBe(200);
    expect(sign.body).toEqual({ contentType: 'image/png', fileName: 'A1B2.png' });
    expect(put).toMatchObject({ authorization: undefined, contentType: 'image/png' });
    // The service logs a PUT body as its byte count, here 13. The content itself is compared by
    // the download that follows.
    expect(put.body).toBe(picture.length);
    expect(await download(`${service.origin}${put.path}`)).toEqual(picture);
  });

  it('puts the bytes to an address that the caller holds', async () => {
    const { data } = await uploader().signUrl('mine.png', 'image/png');
    await uploader().uploadImage(data.uploadURL, devicePath, 'image/png');
    expect(await download(keptAddress(data.uploadURL))).toEqual(picture);
  });

  // Signing first would leave a signing request in this log, for a picture that can never follow.
  it('reads the file first, so an unreadable one sends nothing', async () => {
    await expect(
      uploader().uploadImageProfile('file:///nowhere/photo.png', 'image/png'),
    ).rejects.toThrow();
    expect(service.requests).toEqual([]);
  });

  // The answer is held back for 600 ms while the idle limit is 100 ms, so the timer aborts first
  // and the error carries no response.
  it('gives up an upload that stalls', async () => {
    service.faults.add({ method: 'PUT', path: '/uploads/*', delayMs: 600, times: 1 });
    const error: unknown = await uploader({ idleTimeoutMs: 100 })
      .uploadImageProfile(devicePath, 'image/png')
      .catch((reason: unknown) => reason);
    expect(error).toBeInstanceOf(Error);
    expect((error as { response?: unknown }).response).toBeUndefined();
  });

  it('rejects a refused upload', async () => {
    const { data } = await uploader().signUrl('mine.png', 'image/png');
    await expect(
      uploader().uploadImage(`${keptAddress(data.uploadURL)}?signature=x`, devicePath, 'image/png'),
    ).rejects.toMatchObject({ response: { status: 403 } });
  });
});

describe('names and addresses', () => {
  // The query is cut before the last slash is looked for, then the name is decoded. A data URI is
  // caught earlier, since its base64 may hold a slash: the row here would otherwise give
  // "Rw0KGgo=". The broken escape in the last row makes decoding throw, so the raw name stays.
  it.each([
    ['file:///var/mobile/Containers/Data/tmp/ImagePicker/A1B2.jpg', 'A1B2.jpg'],
    ['file:///data/user/0/app/cache/my%20photo.png?x=1', 'my photo.png'],
    ['content://media/external/images/42', '42'],
    ['blob:http://127.0.0.1:8081/6f1c-44aa', '6f1c-44aa'],
    ['data:image/png;base64,iVBO/Rw0KGgo=', 'upload'],
    ['file:///tmp/bad%E0%A4%A.png', 'bad%E0%A4%A.png'],
  ])('names %s as %s', (uri, name) => {
    expect(uploadFileName(uri)).toBe(name);
  });

  it('keeps an upload address up to its query', () => {
    expect(keptAddress('https://files.test/a/b.png?signature=1&x=2')).toBe(
      'https://files.test/a/b.png',
    );
  });
});
