/*
 * Runs the deletion hook against a live test service whose DELETE answer is made to fail, then
 * checks the message, the log-out step and the account itself. In the first table the account
 * still stands when the answer fails; in the second it is already gone. The service, the toast
 * mock and the global flag are shared between tests, so they are reset before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { instance } from '@/core/api/instance';
import { quickTimeOut } from '@/core/api/testing/quickTimeOut';
import { signIn, startLiveService, type LiveService } from '@/core/api/testing/liveService';
import { globals } from '@/core/globals';
import { showToast } from '@/shared/components/toast/toastControl';

import { useAccountDeletion } from './useAccountDeletion';

// The two toast functions are replaced so that messages can be read from their calls; the rest of
// the module stays real.
jest.mock('@/shared/components/toast/toastControl', () => ({
  ...jest.requireActual('@/shared/components/toast/toastControl'),
  showToast: jest.fn(),
  hideToast: jest.fn(),
}));

// the client gives up this soon here, so a wait past it is short
const TIMEOUT_MS = 400;
const DELETE = '/v1/users';
const unreadable = { rawBody: '<html>Busy</html>', contentType: 'text/html' };
let service: LiveService;

beforeAll(async () => {
  service = await startLiveService();
  instance.defaults.baseURL = service.apiUrl;
});
afterAll(() => service.close());
quickTimeOut(TIMEOUT_MS, { method: 'DELETE', path: DELETE });
beforeEach(() => {
  service.state.reset();
  service.faults.clear();
  jest.mocked(showToast).mockClear();
  // The hook sets this flag on success and does not clear it, so it would carry over into the next
  // test.
  globals.fromDeleteAccount = false;
});

async function deletion() {
  const { userId } = await signIn(service);
  const logOut = jest.fn();
  const hook = await renderHook(() => useAccountDeletion(logOut));
  const press = () =>
    act(async () => {
      // This returns no promise, so the outcome has to be awaited separately, through idle or
      // waitFor.
      hook.result.current.deleteAccount();
    });
  const idle = () => waitFor(() => expect(hook.result.current.deleting).toBe(false));
  return { userId, logOut, press, idle };
}

it.each([
  ['a server error', { status: 500 }, 'neutral', 'Oops. Something went wrong.', false],
  ['a refusal', { status: 400, body: { message: 'Not now' } }, 'error', 'Not now', false],
  [
    'a wait past the time-out, the work done late',
    { delayMs: 2 * TIMEOUT_MS },
    'neutral',
    'Oops. Something went wrong.',
    true,
  ],
  ['a dropped connection', { drop: true }, 'neutral', 'Oops. Something went wrong.', false],
  ['an unreadable 200', unreadable, 'neutral', 'Oops. Something went wrong.', false],
])(
  'keeps the account after %s, and the press again deletes it',
  async (_c, fault, type, text1, late) => {
    // The fault strikes once, which lets the second press go through.
    service.faults.add({ method: 'DELETE', path: DELETE, ...fault, times: 1 });
    const { userId, logOut, press, idle } = await deletion();
    await press();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type, text1 })),
    );
    await idle();
    expect(logOut).not.toHaveBeenCalled();
    // In the late case the service works after 800 ms while the client gives up at 400. The
    // session still stands when the hook asks, so a message is shown, yet the account disappears
    // afterwards.
    await waitFor(() => expect(service.state.users.has(userId)).toBe(!late));
    // No account is left for a second press to delete.
    if (late) return;

    await press();
    await waitFor(() => expect(logOut).toHaveBeenCalledTimes(1));
    expect(service.state.users.has(userId)).toBe(false);
    expect(globals.fromDeleteAccount).toBe(true);
  },
);

it.each([
  ['lost to the time-out', { delayMs: 2 * TIMEOUT_MS }],
  ['dropped', { drop: true }],
  ['unreadable', unreadable],
])(
  'logs out after a deletion whose answer was %s once the service refuses the session',
  async (_c, fault) => {
    // Here the work is done before the answer is spoiled, so the hook finds the session refused
    // and counts the deletion as done.
    service.faults.add({ method: 'DELETE', path: DELETE, ...fault, after: true, times: 1 });
    const { logOut, press } = await deletion();
    await press();
    await waitFor(() => expect(logOut).toHaveBeenCalledTimes(1));
    expect(showToast).not.toHaveBeenCalled();
  },
);
