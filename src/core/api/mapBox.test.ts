import { createInstance } from './instance';
import { createMapBoxAPI } from './mapBox';
import {
  recorded,
  signIn,
  signOut,
  startLiveService,
  type LiveService,
} from './testing/liveService';

const GEOCODE = '/v1/users/reverse-geocode';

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

const mapBox = (timeoutMs?: number) =>
  createMapBoxAPI(createInstance(service.apiUrl), { timeoutMs });

it.each([
  [52.52, 13.405, 'Germany'],
  [51.5072, -0.1276, 'United Kingdom'],
  [0, -30, ''],
])('names %p, %p as %p', async (lat, long, country) => {
  await expect(mapBox().translateGPStoLocation(lat, long)).resolves.toBe(country);
});

it('sends the position in order, in decimal form and without the token', async () => {
  await signIn(service);
  await mapBox().translateGPStoLocation(-1.2921, 36.8219);
  expect(recorded(service, GEOCODE)).toEqual([
    expect.objectContaining({
      query: { lat: '-1.2921', long: '36.8219' },
      authorization: undefined,
    }),
  ]);
});

it.each([
  ['a country that is not a text', { country: 7 }],
  ['an answer without a country', {}],
])('resolves the empty text for %s', async (_case, body) => {
  service.faults.add({ path: GEOCODE, status: 200, body, times: 1 });
  await expect(mapBox().translateGPStoLocation(1, 2)).resolves.toBe('');
});

it('rejects with the answer of a failing request', async () => {
  service.faults.add({ path: GEOCODE, status: 500, times: 1 });
  await expect(mapBox().translateGPStoLocation(1, 2)).rejects.toMatchObject({
    response: { status: 500 },
  });
});

it('gives up a geocoder that does not answer in time', async () => {
  service.faults.add({ path: GEOCODE, delayMs: 400, times: 1 });
  const error: unknown = await mapBox(100)
    .translateGPStoLocation(1, 2)
    .catch((reason: unknown) => reason);
  expect(error).toBeInstanceOf(Error);
  expect((error as { response?: unknown }).response).toBeUndefined();
});
