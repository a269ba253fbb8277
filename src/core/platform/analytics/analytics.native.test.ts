/*
 * Loads the phone form of analytics over mocked Firebase and Amplitude clients, with and without
 * an analytics key. Set-up happens while the module loads, so each test goes through startWith,
 * which puts the key into the mocked settings and loads the module afresh. The tests then send
 * events and check which client got them, what was warned about, and that no failure escaped as a
 * throw or an unhandled rejection.
 */
import { amplitudeEvents } from './events';

jest.mock('@react-native-firebase/analytics', () => {
  const analytics = { logEvent: jest.fn(() => Promise.resolve()) };
  return { analytics, getAnalytics: jest.fn(() => analytics) };
});
jest.mock('@amplitude/analytics-react-native', () => ({
  init: jest.fn(() => ({ promise: Promise.resolve() })),
  setUserId: jest.fn(),
  track: jest.fn(() => ({ promise: Promise.resolve({ code: 200 }) })),
}));
jest.mock('@/core/settings', () => ({ settings: { analyticsKey: '' } }));

interface FirebaseMock {
  analytics: { logEvent: jest.Mock };
  getAnalytics: jest.Mock;
}
interface AmplitudeMock {
  init: jest.Mock;
  setUserId: jest.Mock;
  track: jest.Mock;
}

const firebase = jest.requireMock<FirebaseMock>('@react-native-firebase/analytics');
const amplitude = jest.requireMock<AmplitudeMock>('@amplitude/analytics-react-native');
const { settings } = jest.requireMock<{ settings: { analyticsKey: string } }>('@/core/settings');
const KEY = '0123456789abcdef0123456789abcdef';

const unhandled: unknown[] = [];
const noteUnhandled = (reason: unknown) => unhandled.push(reason);
/**
 * Node reports an unhandled rejection once the pending promise callbacks have run, so waiting for
 * setImmediate lets a report arrive before the list is checked.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// A fresh module load, as at an app start with the given build key.
function startWith(key: string): typeof import('./index.native') {
  // The key must be in place before the load, since the product client is set up during it.
  settings.analyticsKey = key;
  let loaded: typeof import('./index.native') | undefined;
  // An isolated registry makes the module's top-level code run again; a plain second require would
  // return the instance already loaded.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./index.native')>('./index.native.ts');
  });
  // The callback above runs synchronously, so the value is set by now, which the compiler cannot
  // tell.
  return loaded!;
}

let warn: jest.SpyInstance;

beforeAll(() => process.on('unhandledRejection', noteUnhandled));
// Removing a listener needs the same function reference that was added, hence the named function.
afterAll(() => process.off('unhandledRejection', noteUnhandled));
beforeEach(() => {
  jest.clearAllMocks();
  unhandled.length = 0;
  // Replaced before any load, so that a warning given while the module loads is counted too, and
  // kept out of the test output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('on the phone with an analytics key', () => {
  it('sets the product client up once, with the key, when the module loads', () => {
    startWith(KEY);
    expect(amplitude.init).toHaveBeenCalledTimes(1);
    expect(amplitude.init).toHaveBeenCalledWith(KEY);
    expect(warn).not.toHaveBeenCalled();
  });

  it('hands screen events to Firebase and product events to Amplitude', async () => {
    const { firebaseEvents, amplitudeClient } = startWith(KEY);
    await firebaseEvents.customEvent('MainTab', { screen: 'RecordScreen' });
    await firebaseEvents.customEvent('NameScreen');
    amplitudeClient.setUserId('u-alice');
    amplitudeClient.logEvent(amplitudeEvents.accountCreated, { userName: 'alice' });

    expect(firebase.analytics.logEvent.mock.calls).toEqual([
      ['MainTab', { screen: 'RecordScreen' }],
      ['NameScreen', undefined],
    ]);
    expect(amplitude.setUserId).toHaveBeenCalledWith('u-alice');
    expect(amplitude.track).toHaveBeenCalledWith('ACCOUNT_CREATED', { userName: 'alice' });
  });

  it('keeps every failure of the native clients to itself', async () => {
    const failure = new Error('native analytics unavailable');
    // This failure is arranged ahead of startWith because init runs during the load; the ones
    // below concern later calls.
    amplitude.init.mockReturnValueOnce({ promise: Promise.reject(failure) });
    const { firebaseEvents, amplitudeClient } = startWith(KEY);
    // Both kinds of failure are covered: getAnalytics and setUserId throw at once, while logEvent
    // and track hand back rejected promises.
    firebase.getAnalytics.mockImplementationOnce(() => {
      throw failure;
    });
    firebase.analytics.logEvent.mockRejectedValueOnce(failure);
    amplitude.setUserId.mockImplementationOnce(() => {
      throw failure;
    });
    amplitude.track.mockReturnValueOnce({ promise: Promise.reject(failure) });

    await expect(firebaseEvents.customEvent('MainTab')).resolves.toBeUndefined();
    await expect(firebaseEvents.logEvent('PledgeVUR', 'alice')).resolves.toBeUndefined();
    expect(() => amplitudeClient.setUserId('u-alice')).not.toThrow();
    expect(() =>
      amplitudeClient.logEvent(amplitudeEvents.vurdleAdded, { userName: 'alice' }),
    ).not.toThrow();
    await settle();
    // The product calls return nothing to await, so a rejection they let through would show up in
    // this list alone.
    expect(unhandled).toEqual([]);
  });
});

describe('on the phone without an analytics key', () => {
  it('sends no product event, says so once, and still logs screen events', async () => {
    const { firebaseEvents, amplitudeClient } = startWith('');
    amplitudeClient.setUserId('u-alice');
    amplitudeClient.logEvent(amplitudeEvents.vurdleViewed, { userName: 'alice' });
    amplitudeClient.logEvent(amplitudeEvents.vurdleAdded, { userName: 'alice' });
    await firebaseEvents.customEvent('WelcomeScreen');

    expect(amplitude.init).not.toHaveBeenCalled();
    expect(amplitude.setUserId).not.toHaveBeenCalled();
    expect(amplitude.track).not.toHaveBeenCalled();
    // One warning covers the load, a user id and two product events; it is not repeated for each
    // call.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no analytics key'));
    expect(firebase.analytics.logEvent).toHaveBeenCalledWith('WelcomeScreen', undefined);
  });
});
