import { createInstance, REQUEST_TIMEOUT_MS } from './instance';
import { buildQuery } from './path';
import {
  recorded,
  signIn,
  signOut,
  startLiveService,
  type LiveService,
} from './testing/liveService';

const GEOCODE = '/v1/users/reverse-geocode';
const geocodePath = 'users/reverse-geocode?lat=1&long=2';

let service: LiveService;
let other: LiveService;

beforeAll(async () => {
  [service, other] = await Promise.all([startLiveService(), startLiveService()]);
});
afterAll(() => Promise.all([service.close(), other.close()]));
beforeEach(async () => {
  service.faults.clear();
  service.requests.length = 0;
  other.requests.length = 0;
  await signOut();
});

describe('the session token', () => {
  it('goes out from the request after sign-in on, raw, and stops after the storage is cleared', async () => {
    const client = createInstance(service.apiUrl);
    await client.get(geocodePath);
    const { token } = await signIn(service);
    await client.get(geocodePath);
    await signOut();
    await client.get(geocodePath);

    const sent = recorded(service, GEOCODE).map((request) => request.authorization);
    expect(sent).toEqual([undefined, token, undefined]);
  });

  it('opens the routes that need a session', async () => {
    const client = createInstance(service.apiUrl);
    await expect(client.get('users/profile')).rejects.toMatchObject({ response: { status: 401 } });
    await signIn(service);
    await expect(client.get('/users/profile')).resolves.toMatchObject({ status: 200 });
  });

  it('goes to a whole address on the API but never to another host', async () => {
    const client = createInstance(service.apiUrl);
    const { token } = await signIn(service);
    await client.get(`${service.apiUrl}/${geocodePath}`);
    await client.get(`${other.apiUrl}/${geocodePath}`);

    expect(recorded(service, GEOCODE)[0].authorization).toBe(token);
    expect(recorded(other, GEOCODE)).toEqual([
      expect.objectContaining({ authorization: undefined }),
    ]);
  });
});

describe('addresses', () => {
  it.each(['users/reverse-geocode', '/users/reverse-geocode'])(
    '%s reaches the one address under the base',
    async (path) => {
      await createInstance(`${service.apiUrl}/`).get(`${path}?lat=1&long=2`);
      expect(recorded(service, GEOCODE)).toHaveLength(1);
    },
  );

  it('delivers a query value holding &, ?, #, / and spaces as one value', async () => {
    const search = 'cats & dogs? #1/2 now';
    const query = buildQuery([
      ['lat', 1],
      ['long', 2],
      ['search', search],
    ]);
    await createInstance(service.apiUrl).get(`users/reverse-geocode${query}`);
    expect(recorded(service, GEOCODE)[0].query).toEqual({ lat: '1', long: '2', search });
  });
});

describe('answers', () => {
  it('sends JSON with the default headers and resolves the parsed answer', async () => {
    const client = createInstance(service.apiUrl);
    await signIn(service);
    const answer = await client.post('rewards', { type: 'create_activity' });

    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({ _id: expect.any(String), amount: expect.any(Number) });
    expect(recorded(service, '/v1/rewards')[0]).toMatchObject({
      contentType: 'application/json',
      body: { type: 'create_activity' },
    });
    expect(client.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(client.defaults.headers.Accept).toBe('*/*');
  });

  it('rejects a 401 like any failure and does not retry it', async () => {
    service.faults.add({ path: GEOCODE, status: 401, body: { message: 'Unauthorized' }, times: 1 });
    const client = createInstance(service.apiUrl);
    await expect(client.get(geocodePath)).rejects.toMatchObject({
      response: { status: 401, data: { message: 'Unauthorized' } },
    });
    expect(recorded(service, GEOCODE)).toEqual([]);
  });

  it.each([
    ['an answer later than the time-out', { delayMs: 400 }],
    ['a dropped connection', { drop: true }],
  ])('rejects without an answer on %s', async (_case, fault) => {
    service.faults.add({ path: GEOCODE, ...fault, times: 1 });
    const error: unknown = await createInstance(service.apiUrl, { timeoutMs: 100 })
      .get(geocodePath)
      .catch((reason: unknown) => reason);
    expect(error).toBeInstanceOf(Error);
    expect((error as { response?: unknown }).response).toBeUndefined();
  });
});
