/*
 * Checks over HTTP that an account under review cannot post videos, while an account in good
 * standing can. The same table of requests runs once as eli and once as bruno, so a refusal is
 * shown to come from the account and not from a malformed request. State is reset before each
 * test.
 */
import { startService, type Service } from './server';

let service: Service;

beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());
beforeEach(() => service.state.reset());

const as = (name: string) => service.state.openSession(`u-${name}`);

async function call(token: string, method: string, path: string, body: unknown) {
  const res = await fetch(`${service.apiUrl}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify(body),
  });
  return { status: res.status, data: await res.json() };
}

/**
 * Built on demand, because `service.origin` is unknown while the table of cases is being set up.
 */
const video = () => ({
  title: 'Helping at the food bank',
  videoSrc: `${service.origin}/uploads/clip.mp4`,
  activityType: '1',
  locationName: 'Germany',
});

// eli's account is flagged for suspicious activity; bruno's is not
const posts: [string, string, string, () => unknown][] = [
  [
    'a signed address for a video',
    'POST',
    '/users/signedurl',
    () => ({
      contentType: 'video/mp4',
      fileName: 'clip.mp4',
    }),
  ],
  ['a new activity', 'PUT', '/activities', video],
  ['a join', 'POST', '/activities/a-soup', () => ({ ...video(), activityId: 'a-soup' })],
];

describe.each(posts)('%s', (_name, method, path, body) => {
  it('is refused to a flagged account, whatever the client does', async () => {
    const before = service.state.vurdles.size;
    const answer = await call(as('eli'), method, path, body());
    expect(answer.status).toBe(403);
    expect(answer.data.message).toMatch(/under review/);
    // The unchanged count shows that the refusal came before a video was stored.
    expect(service.state.vurdles.size).toBe(before);
  });

  it('is taken from an account in good standing', async () => {
    const answer = await call(as('bruno'), method, path, body());
    expect(answer.status).toBeLessThan(300);
  });
});

// The block depends on the kind of upload: the same route refuses eli a video address but grants
// one for an image.
it('still hands a flagged account an address for a profile photo', async () => {
  const answer = await call(as('eli'), 'POST', '/users/signedurl', {
    contentType: 'image/jpeg',
    fileName: 'me.jpg',
  });
  expect(answer.status).toBe(200);
  expect(answer.data.uploadURL).toContain('/uploads/');
});
