import { createInstance } from './instance';
import { createNotifications } from './notifications';
import {
  recorded,
  signIn,
  signOut,
  startLiveService,
  type LiveService,
} from './testing/liveService';

let service: LiveService;

beforeAll(async () => {
  service = await startLiveService();
});
afterAll(() => service.close());
beforeEach(() => {
  service.state.reset();
  service.requests.length = 0;
});
afterEach(signOut);

const notifications = () => createNotifications(createInstance(service.apiUrl));

it('asks for a page of the signed-in user’s notifications, empty after the last', async () => {
  const { token, userId } = await signIn(service);
  const specs = Array.from({ length: 12 }, (_, i) => ({ type: 'pledge-delivered', body: `${i}` }));
  service.state.setNoticesOf(userId, specs);

  const first = (await notifications().get(1)).data;
  const second = (await notifications().get(2)).data;
  const third = (await notifications().get(3)).data;

  expect(first.map((n) => n.body)).toEqual(specs.slice(0, 10).map((n) => n.body));
  expect(second.map((n) => n.body)).toEqual(['10', '11']);
  expect(third).toEqual([]);
  expect(first[0]).toMatchObject({ type: 'pledge-delivered', receiverId: userId });
  expect(recorded(service, '/v1/notifications')).toEqual(
    ['1', '2', '3'].map((page) =>
      expect.objectContaining({ method: 'GET', query: { page }, authorization: token }),
    ),
  );
});

it('asks for the promotions', async () => {
  await signIn(service);
  const { data } = await notifications().getPromotionsNotifications();
  expect(data).toEqual([
    expect.objectContaining({ type: 'referral', title: 'Refer a friend and earn coins!' }),
  ]);
  expect(recorded(service, '/v1/notifications/promotions')).toEqual([
    expect.objectContaining({ method: 'GET', query: {} }),
  ]);
});

it.each([
  ['a page', () => notifications().get(1)],
  ['the promotions', () => notifications().getPromotionsNotifications()],
])('rejects %s without a session', async (_case, call) => {
  await expect(call()).rejects.toMatchObject({ response: { status: 401 } });
});
