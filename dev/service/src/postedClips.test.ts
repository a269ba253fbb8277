/*
 * Follows a clip from signing through upload and posting to playback. API calls go through `api`
 * with plain fetch, while uploads and media go through `secure`, since the service is started with
 * `secureUploads`. `upload` yields the address that `post` then names, so it has to run first for
 * renditions to exist.
 */
import { Agent, request } from 'node:https';

import { startService, type Service } from './server';

let service: Service;

beforeAll(async () => {
  service = await startService({ secureUploads: true });
});
afterAll(() => service.close());
beforeEach(() => service.state.reset());

/**
 * The test expects these same bytes back from each rendition, so no real video is needed.
 */
const clip = Buffer.from('not really an mp4, but bytes all the same');

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

// Node's fetch cannot be told to trust one certificate, so the https listener is asked through
// node:https with the service's own.
function secure(
  address: string,
  init: { method?: string; headers?: Record<string, string>; body?: Buffer } = {},
) {
  // `ca` replaces the default roots for this agent, so the service's own certificate is accepted
  // without switching verification off.
  const agent = new Agent({ ca: service.certificate });
  return new Promise<Answer>((resolve, reject) => {
    const req = request(address, { method: init.method ?? 'GET', headers: init.headers, agent });
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    // Covers failures such as a refused connection or a rejected certificate. An HTTP error status
    // still resolves, which lets tests assert a 404.
    req.on('error', reject);
    req.end(init.body);
  });
}

async function api(token: string, method: string, path: string, body?: unknown) {
  const res = await fetch(`${service.apiUrl}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, data: await res.json() };
}

// Signs a name, then puts the clip to the signed address as the app does; answers the address
// that the post names.
async function upload(token: string, contentType = 'video/mp4'): Promise<string> {
  // The content type named when signing is sent again with the PUT below, so the two agree.
  const signed = await api(token, 'POST', '/users/signedurl', { contentType, fileName: 'a.mp4' });
  const address: string = signed.data.uploadURL;
  const put = await secure(address, {
    method: 'PUT',
    headers: { 'content-type': contentType, 'cache-control': 'max-age=86400' },
    body: clip,
  });
  expect(put.status).toBe(200);
  // Cuts the query off the signed address: `…/uploads/x?y` becomes `…/uploads/x`, the form a post
  // stores as `videoSrc`.
  return address.split('?')[0];
}

/**
 * With an activity id the clip joins it by POST; without one a PUT starts a new activity, which
 * needs a title.
 */
const post = (token: string, videoSrc: string, activityId?: string) =>
  activityId
    ? api(token, 'POST', `/activities/${activityId}`, { activityId, videoSrc, activityType: '1' })
    : api(token, 'PUT', '/activities', { title: 'Helping at the shelter', videoSrc, lat: 1 });

describe('a posted clip', () => {
  it.each([
    ['starts an activity', undefined],
    ['joins one', 'a-bread'],
  ])('%s, listed with its renditions and still, all served over https', async (_case, joined) => {
    const token = service.state.openSession('u-chen');
    const videoSrc = await upload(token);
    expect(videoSrc.startsWith(`${service.uploadOrigin}/uploads/`)).toBe(true);

    const posted = await post(token, videoSrc, joined);
    expect(posted.status).toBe(200);
    const [listed] = (await api(token, 'GET', `/activities/${posted.data._id}/vurdles?page=1`))
      .data;
    // A joined activity may already hold clips, so the new one is looked for at the end of the
    // list.
    const mine = listed.vurdles.at(-1);
    expect(mine).toMatchObject({ createdBy: 'u-chen', videoSrc, processedVideoSrc: videoSrc });
    expect(mine.mp4Files.map((file: { name: string }) => file.name)).toEqual([
      'low.mp4',
      'medium.mp4',
      'high.mp4',
    ]);

    for (const { url } of mine.mp4Files) {
      const served = await secure(url);
      expect([served.status, served.headers['content-type']]).toEqual([200, 'video/mp4']);
      expect(served.body).toEqual(clip);
    }
    // A Range header includes both ends while `subarray` excludes its end, so `bytes=4-9` is six
    // bytes and matches `subarray(4, 10)`.
    const part = await secure(mine.mp4Files[2].url, { headers: { range: 'bytes=4-9' } });
    expect([part.status, part.headers['content-range'], part.body]).toEqual([
      206,
      `bytes 4-9/${clip.length}`,
      clip.subarray(4, 10),
    ]);
    const still = await secure(mine.muxThumbnail);
    expect([still.status, still.headers['content-type']]).toEqual([200, 'image/png']);
  });

  it('keeps an address that is no upload of its own as it is', async () => {
    const token = service.state.openSession('u-chen');
    // It has the service's own upload origin and path, but nothing was put there, so the prefix
    // alone must not earn renditions or a still.
    const outside = `${service.uploadOrigin}/uploads/never-uploaded.mp4`;
    const posted = await post(token, outside);
    expect(posted.data.vurdles[0]).toMatchObject({ mp4Files: [], muxThumbnail: '' });
    expect((await secure(`${outside}/high.mp4`)).status).toBe(404);
  });

  it('lets a page put with the headers of an upload', async () => {
    // A browser sends this OPTIONS request before a cross-origin PUT carrying these headers, and
    // drops the PUT if the answer does not allow them.
    const preflight = await secure(`${service.uploadOrigin}/uploads/x`, {
      method: 'OPTIONS',
      headers: { 'access-control-request-headers': 'content-type,cache-control' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toContain('cache-control');
  });
});
