import { createInstance } from './instance';
import { createRewards } from './rewards';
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
  service.faults.clear();
  service.requests.length = 0;
});
afterEach(signOut);

const rewards = () => createRewards(createInstance(service.apiUrl));

it('posts the body unchanged with the token and resolves the reward record', async () => {
  const { token, userId } = await signIn(service);
  const [activity] = service.state.activities.values();
  const body = { type: 'join_activity' as const, activityId: activity._id, inspiredBy: userId };

  const { data } = await rewards().createReward(body);

  expect(data).toEqual({
    _id: expect.any(String),
    rewards: expect.any(Array),
    amount: expect.any(Number),
    userVuritivityScore: expect.any(Number),
  });
  expect(recorded(service, '/v1/rewards')).toEqual([
    expect.objectContaining({ method: 'POST', authorization: token, body }),
  ]);
});

it('rejects with the answer when the service refuses', async () => {
  await signIn(service);
  await expect(
    rewards().createReward({ type: 'join_activity', activityId: 'no-such-activity' }),
  ).rejects.toMatchObject({ response: { status: 404, data: { message: 'Activity not found' } } });
});
