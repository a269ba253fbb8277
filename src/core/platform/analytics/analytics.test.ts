/*
 * Tests the web form of analytics through what its shared recorder holds, and createAnalytics
 * through backends that fail. In the first group calls go in through firebaseEvents or
 * amplitudeClient and are read back from analyticsRecorder, which is emptied before each test. In
 * the second group the backend throws, rejects or hangs, and the caller must notice none of it.
 */
import { createAnalytics } from './clients';
import { amplitudeEvents } from './events';
import { analyticsRecorder, createRecorder } from './recorder';
import type { AnalyticsBackend } from './types';

// jest resolves './index' to the device form; the extension picks the web form.
const web = jest.requireActual<typeof import('./index')>('./index.ts');

const unhandled: unknown[] = [];
/**
 * Collects rejections that nobody handled; a test that expects silence checks that the list is
 * still empty.
 */
const noteUnhandled = (reason: unknown) => unhandled.push(reason);
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeAll(() => process.on('unhandledRejection', noteUnhandled));
afterAll(() => process.off('unhandledRejection', noteUnhandled));
beforeEach(() => {
  analyticsRecorder.reset();
  unhandled.length = 0;
});

describe('the web form', () => {
  // logEvent wraps its second argument, so 'alice' arrives as { userName: 'alice' }, while the
  // other two pass their parameters on as given. The status of 0 shows that a falsy value is kept.
  it.each([
    ['logEvent', () => web.firebaseEvents.logEvent('PledgeVUR', 'alice'), { userName: 'alice' }],
    [
      'customEvent',
      () => web.firebaseEvents.customEvent('MainTab', { screen: 'MainScreen', press: 1 }),
      { screen: 'MainScreen', press: 1 },
    ],
    [
      'otherEvent',
      () => web.firebaseEvents.otherEvent('AddVurdleFailed', { screen: 'detail', status: 0 }),
      { screen: 'detail', status: 0 },
    ],
  ])('records %s with its parameters', async (_name, log, params) => {
    await log();
    expect(analyticsRecorder.events()).toEqual([
      { service: 'firebase', name: expect.any(String), params },
    ]);
  });

  it('records an event without parameters with no parameter record at all', async () => {
    await web.firebaseEvents.customEvent('NameScreen');
    expect(analyticsRecorder.events()).toEqual([{ service: 'firebase', name: 'NameScreen' }]);
    // toEqual treats a missing property and an undefined one as the same, so the absence of params
    // needs this check of its own.
    expect(analyticsRecorder.events()[0]).not.toHaveProperty('params');
  });

  it('ties product events to the user id of their moment, which stays until the next one', () => {
    // Logged before any user id is set, so this event is expected with an undefined one. Setting
    // u-alice later does not change it, and setting u-bruno leaves the two alice events as they
    // were.
    web.amplitudeClient.logEvent(amplitudeEvents.inviteSent, { userName: 'nobody' });
    web.amplitudeClient.setUserId('u-alice');
    web.amplitudeClient.logEvent(amplitudeEvents.vurdleShared, {
      userName: 'alice',
      vurdleId: 'v1',
    });
    web.amplitudeClient.logEvent(amplitudeEvents.vurdleViewed, { userName: 'alice' });
    web.amplitudeClient.setUserId('u-bruno');
    web.amplitudeClient.logEvent(amplitudeEvents.stampAdded, { userName: 'bruno', rating: 'low' });

    expect(analyticsRecorder.events()).toEqual([
      {
        service: 'amplitude',
        name: 'INVITE_SENT',
        properties: { userName: 'nobody' },
        userId: undefined,
      },
      {
        service: 'amplitude',
        name: 'VURDLE_SHARED',
        properties: { userName: 'alice', vurdleId: 'v1' },
        userId: 'u-alice',
      },
      {
        service: 'amplitude',
        name: 'VURDLE_VIEWED',
        properties: { userName: 'alice' },
        userId: 'u-alice',
      },
      {
        service: 'amplitude',
        name: 'STAMP_ADDED',
        properties: { userName: 'bruno', rating: 'low' },
        userId: 'u-bruno',
      },
    ]);
  });

  it('keeps the latest thousand events of a long session', () => {
    // A recorder of its own keeps these events out of the shared one.
    const recorder = createRecorder();
    // Event0 to Event1000 make 1001 events, one over the limit of 1000, so the oldest is dropped
    // and Event1 comes first.
    for (let index = 0; index < 1001; index += 1) recorder.logScreenEvent(`Event${index}`);
    expect(recorder.events()).toHaveLength(1000);
    expect(recorder.events()[0]).toEqual({ service: 'firebase', name: 'Event1' });
  });
});

describe('a failing analytics service', () => {
  const failure = new Error('analytics down');
  // The three ways a service can fail, each applied to all three backend calls. fireAndForget
  // meets them differently: its try block catches the throw, its catch handler takes the
  // rejection, and the promise that never settles is simply not waited for.
  const backends: [string, AnalyticsBackend][] = [
    [
      'throws',
      {
        logScreenEvent: () => {
          throw failure;
        },
        setProductUserId: () => {
          throw failure;
        },
        logProductEvent: () => {
          throw failure;
        },
      },
    ],
    [
      'rejects',
      {
        logScreenEvent: () => Promise.reject(failure),
        setProductUserId: () => Promise.reject(failure),
        logProductEvent: () => Promise.reject(failure),
      },
    ],
    [
      'never answers',
      {
        logScreenEvent: () => new Promise(() => undefined),
        setProductUserId: () => new Promise(() => undefined),
        logProductEvent: () => new Promise(() => undefined),
      },
    ],
  ];

  it.each(backends)('that %s reaches no caller', async (_name, backend) => {
    const { firebaseEvents, amplitudeClient } = createAnalytics(backend);
    // These awaits finish even for the backend that never answers, because the caller gets a
    // separate promise that is already resolved.
    await expect(firebaseEvents.logEvent('PledgeVUR', 'alice')).resolves.toBeUndefined();
    await expect(firebaseEvents.customEvent('MainTab', { screen: 'x' })).resolves.toBeUndefined();
    await expect(firebaseEvents.otherEvent('StartRecording')).resolves.toBeUndefined();
    expect(() => amplitudeClient.setUserId('u1')).not.toThrow();
    expect(() =>
      amplitudeClient.logEvent(amplitudeEvents.vurdleAdded, { userName: 'alice' }),
    ).not.toThrow();
    // A rejection would be reported only after the calls above have returned, so the check has to
    // wait a turn.
    await settle();
    expect(unhandled).toEqual([]);
  });
});
