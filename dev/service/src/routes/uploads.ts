import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { HttpError, ok, type Router } from '../router';
import { refuseFlagged } from '../rules';
import type { State } from '../state';

// Upload addresses carry an HMAC of the file key, like a signed storage URL: the PUT needs
// no session token, but only addresses the service handed out are accepted.
export class UploadSigner {
  private secret = randomBytes(32);

  constructor(private origin: () => string) {}

  private sign(key: string) {
    return createHmac('sha256', this.secret).update(key).digest('hex');
  }

  address(key: string) {
    return `${this.origin()}/uploads/${encodeURIComponent(key)}?signature=${this.sign(key)}`;
  }

  verify(key: string, signature: string | null) {
    if (!signature) return false;
    const expected = Buffer.from(this.sign(key));
    const given = Buffer.from(signature);
    return expected.length === given.length && timingSafeEqual(expected, given);
  }

  fileAddress(key: string) {
    return `${this.origin()}/uploads/${encodeURIComponent(key)}`;
  }
}

// A posted clip is served in each rendition from the clip itself, with a still beside it. The
// service draws no frame of a clip: every still is the default picture.
export const RENDITIONS = ['low.mp4', 'medium.mp4', 'high.mp4'];
export const STILL = 'thumbnail.png';
const still = readFileSync(join(__dirname, '..', '..', 'media', 'default-thumb.png'));

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export function uploadRoutes(router: Router, state: State, signer: UploadSigner) {
  // Answers with one field more than the app keeps, as the real storage service does.
  router.add('POST', '/v1/users/signedurl', (req) => {
    const body = (req.body ?? {}) as { contentType?: unknown; fileName?: unknown };
    const contentType = text(body.contentType);
    const fileName = text(body.fileName);
    if (!contentType || !fileName)
      throw new HttpError(400, 'contentType and fileName are required');
    // a profile photo is still welcome
    if (contentType.startsWith('video/')) refuseFlagged(state, req.userId!);
    const key = `${req.userId}/${state.nextId('f')}-${fileName}`;
    return ok({ key, uploadURL: signer.address(key), expiresInSeconds: 900 });
  });

  router.add(
    'PUT',
    '/uploads/:key',
    (req) => {
      if (!signer.verify(req.params.key, req.query.get('signature')))
        throw new HttpError(403, 'Invalid upload signature');
      state.files.set(req.params.key, {
        contentType: String(req.headers['content-type'] ?? 'application/octet-stream'),
        data: req.rawBody,
      });
      return ok(undefined, 200);
    },
    { auth: false },
  );

  router.add(
    'GET',
    '/uploads/:key',
    (req) => {
      const file = state.files.get(req.params.key);
      if (!file) throw new HttpError(404, 'No such file');
      return { status: 200, raw: { contentType: file.contentType, data: file.data } };
    },
    { auth: false },
  );

  router.add(
    'GET',
    '/uploads/:key/:part',
    (req) => {
      const file = state.files.get(req.params.key);
      if (file && req.params.part === STILL)
        return { status: 200, raw: { contentType: 'image/png', data: still } };
      if (!file || !RENDITIONS.includes(req.params.part)) throw new HttpError(404, 'No such file');
      return { status: 200, raw: { contentType: file.contentType, data: file.data } };
    },
    { auth: false },
  );
}
