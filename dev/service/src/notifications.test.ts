/*
 * Checks notifications over HTTP against one running service, both the seeded ones and those
 * stored through the test route. The tests also reach into `service.state` to open sessions and
 * read stored lists. State is reset before each test, so each opens its sessions in its own body.
 */
import { startService, type Service } from './server';

let service: Service;

beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());
beforeEach(() => service.state.reset());

/**
 * The token goes into the header bare, with no scheme in front, and without one the header is left
 * out. The answer is parsed as JSON whatever its status, so a route with an empty body would make
 * this reject.
 */
const call = async (method: string, path: string, body?: unknown, token?: string) => {
  const res = await fetch(`${service.origin}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, data: (await res.json()) as unknown };
};

interface Answered {
  _id: string;
  type: string;
  receiverId: string;
  data: Record<string, string>;
}

it('seeds notifications whose videos open for their receiver, with whole media addresses', async () => {
  const receivers = new Set(service.state.notifications.map((n) => n.receiverId!));
  expect(receivers.size).toBeGreaterThan(1);
  for (const userId of receivers) {
    const token = service.state.openSession(userId);
    const { data } = await call('GET', '/v1/notifications?page=1', undefined, token);
    const rows = data as Answered[];
    expect(rows.length).toBeGreaterThan(0);
    // Rows without an activity have no video to open and are skipped. A seeded row that names an
    // activity must therefore carry a video too, or the thumbnail check fails.
    for (const { data: about, receiverId } of rows.filter((n) => n.data.activityId)) {
      expect(receiverId).toBe(userId);
      expect(about.muxThumbnail).toMatch(new RegExp(`^${service.origin}/media/`));
      const query = `page=1&userId=${receiverId}&vurdleId=${about.vurdleId}`;
      const opened = await call(
        'GET',
        `/v1/activities/${about.activityId}/vurdles?${query}`,
        undefined,
        token,
      );
      const [activity] = opened.data as { vurdles: { _id: string }[] }[];
      expect(activity.vurdles[0]._id).toBe(about.vurdleId);
    }
  }
  const kinds = new Set(service.state.notifications.map((n) => n.type));
  expect(kinds.size).toBeGreaterThanOrEqual(8);
});

describe('setting a user’s notifications', () => {
  it('replaces that user’s list in the order given, looking up what each names', async () => {
    const set = await call('POST', '/__test/notifications', {
      userId: 'u-alice',
      notifications: [
        { type: 'duruvare-vurdle', from: 'u-bruno', vurdleId: 'v-soup-2' },
        { type: 'referral-accepted', data: { joinerId: 'u-chen' } },
      ],
    });
    expect(set.status).toBe(200);
    const token = service.state.openSession('u-alice');
    const { data } = await call('GET', '/v1/notifications?page=1', undefined, token);
    // The outer `toEqual` fixes length and order. The activity fields were not sent: `makeNotice`
    // finds `a-soup` through the video `v-soup-2`. The second row names no record, so its data
    // must be exactly what was posted.
    expect(data).toEqual([
      expect.objectContaining({
        type: 'duruvare-vurdle',
        data: expect.objectContaining({
          userId: 'u-bruno',
          userName: 'bruno',
          activityId: 'a-soup',
          activityTitle: 'Cooking soup for neighbours',
          vurdleId: 'v-soup-2',
        }),
      }),
      expect.objectContaining({ type: 'referral-accepted', data: { joinerId: 'u-chen' } }),
    ]);
    // Replacing alice's list must leave the seeded lists of others in place.
    expect(service.state.noticesOf('u-bruno').length).toBeGreaterThan(0);
  });

  it.each([
    ['an unknown user', { userId: 'u-nobody', notifications: [] }],
    ['no list', { userId: 'u-alice' }],
    ['a row without a type', { userId: 'u-alice', notifications: [{}] }],
    ['an unknown video', { userId: 'u-alice', notifications: [{ type: 'x', vurdleId: 'v-no' }] }],
  ])('refuses %s and changes nothing', async (_case, body) => {
    const before = service.state.noticesOf('u-alice');
    expect((await call('POST', '/__test/notifications', body)).status).toBe(400);
    expect(service.state.noticesOf('u-alice')).toEqual(before);
  });
});
