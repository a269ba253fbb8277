/*
 * Makes requests fail against a live test service, hands the resulting errors to ErrorHandler and
 * checks the text and colour of the toast on screen. One service serves the whole file, and its
 * faults are cleared before each test so that none leaks into the next. The last table skips the
 * service and passes malformed values directly.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createInstance } from '@/core/api/instance';
import { startLiveService, type LiveService } from '@/core/api/testing/liveService';
import { ToastHost } from '@/shared/components/toast';
import { Colors } from '@/shared/theme';

import { ErrorHandler } from './errorHandler';

const GEOCODE = '/v1/users/reverse-geocode';
const common = 'Oops. Something went wrong.';
const palette = Colors.colorTheme();
/**
 * The rendered toast is told apart by its background, so each type is mapped to its fill.
 */
const fills = { error: palette.ERROR, neutral: palette.BACKGROUND };

let service: LiveService;

beforeAll(async () => {
  service = await startLiveService();
});
afterAll(() => service.close());
beforeEach(() => service.faults.clear());

// A request that fails the way the fault makes it fail.
async function failure(fault: { status?: number; body?: unknown; delayMs?: number }) {
  service.faults.add({ path: GEOCODE, ...fault, times: 1 });
  return createInstance(service.apiUrl, { timeoutMs: 100 })
    .get('users/reverse-geocode?lat=1&long=2')
    .then(() => {
      throw new Error('the request was meant to fail');
    })
    .catch((reason: unknown) => reason);
}

/**
 * Three times the client's limit of 100 ms, so the request runs into its time-out.
 */
const timeOut = { delayMs: 300 };

// The columns after the fault are forceCommon, the toast type and its text. Only a 400 with a
// usable message gets the error type by itself; an empty message counts as none. Forcing swaps in
// the common text and gives the error type even to a time-out.
it.each([
  [
    'a 400 with a text',
    { status: 400, body: { message: 'Title too long' } },
    false,
    'error',
    'Title too long',
  ],
  [
    'a 400 with a list',
    { status: 400, body: { message: ['First', 'Second'] } },
    false,
    'error',
    'First',
  ],
  ['a 400 with an empty text', { status: 400, body: { message: '' } }, false, 'neutral', common],
  ['a 400 with an empty list', { status: 400, body: { message: [] } }, false, 'neutral', common],
  ['a 400 without a message', { status: 400, body: { error: 'x' } }, false, 'neutral', common],
  [
    'a 500 with a message',
    { status: 500, body: { message: 'Database down' } },
    false,
    'neutral',
    common,
  ],
  ['a time-out', timeOut, false, 'neutral', common],
  [
    'a 400 with a text, forced common',
    { status: 400, body: { message: 'Nope' } },
    true,
    'error',
    common,
  ],
  ['a time-out, forced common', timeOut, true, 'error', common],
] as const)('shows %s as a toast', async (_case, fault, forceCommon, type, text) => {
  const error = await failure(fault);
  // The host has to be mounted before the toast is requested, as the assertions look for it in the
  // rendered tree.
  await render(<ToastHost />);
  await act(async () => ErrorHandler.checkErrorStatus(error, forceCommon));

  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByTestId('toast.base')).toHaveStyle({ backgroundColor: fills[type] });
});

// These stop at different depths of the lookup: no error object, no response, a null response, and
// a 400 that carries no data.
it.each([undefined, null, 'text', {}, { response: null }, { response: { status: 400 } }])(
  'reads %p without throwing and shows the common text',
  async (error) => {
    await render(<ToastHost />);
    await act(async () => ErrorHandler.checkErrorStatus(error));
    expect(screen.getByText(common)).toBeOnTheScreen();
  },
);
