import type { LiveService } from '@/core/api/testing/liveService';

// The API address is known only once the service runs, so the modules load after it starts.
let mockApiBaseUrl = '';
jest.mock('@/core/settings', () => {
  const { settings } = jest.requireActual('@/core/settings');
  return {
    settings: Object.defineProperty({ ...settings }, 'apiBaseUrl', { get: () => mockApiBaseUrl }),
  };
});

let service: LiveService;
let places: typeof import('./placeNames');

beforeAll(async () => {
  const { startLiveService } = jest.requireActual<typeof import('@/core/api/testing/liveService')>(
    '@/core/api/testing/liveService',
  );
  service = await startLiveService();
  mockApiBaseUrl = service.apiUrl;
  places = jest.requireActual<typeof import('./placeNames')>('./placeNames');
});
afterAll(() => service.close());
beforeEach(() => service.faults.clear());

describe('getLocationNameByGPS', () => {
  it.each([
    [52.52, 13.405, 'Germany'],
    [0, -30, ''],
  ])('names %p, %p as %p', async (lat, long, name) => {
    await expect(places.getLocationNameByGPS(lat, long)).resolves.toBe(name);
  });

  it('rejects with the error of a failing request', async () => {
    service.faults.add({ path: '/v1/users/reverse-geocode', status: 502, times: 1 });
    await expect(places.getLocationNameByGPS(1, 2)).rejects.toMatchObject({
      response: { status: 502 },
    });
  });
});

describe('translateGPStoLocation', () => {
  it.each([
    [[51.5072, -0.1276], 'United Kingdom'],
    [[0, -30], '0 - -30'],
    [[-12.25, -30.5], '-12.25 - -30.5'],
  ])('names the pair %p, latitude first, as %p', async (coordinates, name) => {
    await expect(places.translateGPStoLocation({ coordinates })).resolves.toBe(name);
  });
});
