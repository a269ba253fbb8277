/*
 * Runs the name check hook through scripted steps of typing, waiting and answering, with fake
 * timers and the API client's `get` replaced by promises the test settles by hand. Each case ends
 * by comparing the requested paths, in order, and the status the hook returns. Because answers are
 * held back, a case can deliver them late or out of order.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';

import { instance } from '@/core/api/instance';

import { NAME_CHECK_PAUSE_MS, useNameCheck, type NameStatus } from './useNameCheck';

// One step of a user at the name field: typing a text, time passing, or the service answering
// the request of that number with a status (none: the request got no answer at all).
type Step = ['type', string] | ['wait', number] | ['answer', number, number | 'none'];

/**
 * Waits are built from the hook's own constant, so `PAUSE - 1` stays one millisecond short if the
 * pause changes.
 */
const PAUSE = NAME_CHECK_PAUSE_MS;

function failure(status: number | 'none') {
  // An axios error without a response stands for a request that got no answer; with one, the
  // status can be read from it.
  const response =
    status === 'none' ? undefined : ({ status, data: { message: 'm' } } as AxiosResponse);
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, response);
}

/**
 * Shares its index with `asked`: entry 0 belongs to the first request sent, so `['answer', 1,
 * 404]` settles the second one.
 */
let settle: ((status: number | 'none') => void)[];
let asked: string[];

beforeEach(() => {
  // Must be in place before the hook renders, or its pause would run on the real clock.
  jest.useFakeTimers();
  settle = [];
  asked = [];
  jest.spyOn(instance, 'get').mockImplementation(
    (path) =>
      new Promise((resolve, reject) => {
        asked.push(path);
        // Only 200 resolves. Other statuses reject, as axios does by default for anything outside
        // 2xx, so a 404 reaches the code as an error.
        settle.push((status) =>
          status === 200 ? resolve({ status, data: { _id: 'u-1' } }) : reject(failure(status)),
        );
      }),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Each row holds a title, the steps, the names that should have been asked about, and the final
// status.
it.each<[string, Step[], string[], NameStatus]>([
  [
    'a 404 means free',
    [
      ['type', 'zoe'],
      ['wait', PAUSE],
      ['answer', 0, 404],
    ],
    ['zoe'],
    'free',
  ],
  [
    'a 200 means taken',
    [
      ['type', 'alice'],
      ['wait', PAUSE],
      ['answer', 0, 200],
    ],
    ['alice'],
    'taken',
  ],
  [
    'a 500 means nothing',
    [
      ['type', 'zoe'],
      ['wait', PAUSE],
      ['answer', 0, 500],
    ],
    ['zoe'],
    'unknown',
  ],
  [
    'no answer means nothing',
    [
      ['type', 'zoe'],
      ['wait', PAUSE],
      ['answer', 0, 'none'],
    ],
    ['zoe'],
    'unknown',
  ],
  [
    'nothing is asked before the pause',
    [
      ['type', 'zoe'],
      ['wait', PAUSE - 1],
    ],
    [],
    'unknown',
  ],
  [
    'typing on restarts the pause, and only the last text is asked',
    [
      ['type', 'z'],
      ['wait', PAUSE - 1],
      ['type', 'zo'],
      ['wait', PAUSE - 1],
      ['type', 'zoe'],
      ['wait', PAUSE],
      ['answer', 0, 404],
    ],
    ['zoe'],
    'free',
  ],
  [
    'an answer for a text no longer in the field is dropped',
    [
      ['type', 'alice'],
      ['wait', PAUSE],
      ['type', 'alicex'],
      ['answer', 0, 200],
    ],
    ['alice'],
    'unknown',
  ],
  [
    'a late answer for an earlier text does not overrule the current one',
    [
      ['type', 'alice'],
      ['wait', PAUSE],
      ['type', 'zoe'],
      ['wait', PAUSE],
      ['answer', 1, 404],
      ['answer', 0, 200],
    ],
    ['alice', 'zoe'],
    'free',
  ],
  [
    'a changed letter is asked again and its answer decides',
    [
      ['type', 'alice'],
      ['wait', PAUSE],
      ['answer', 0, 200],
      ['type', 'alicf'],
      ['wait', PAUSE],
      ['answer', 1, 404],
    ],
    ['alice', 'alicf'],
    'free',
  ],
  [
    'going back to the last answered text keeps its answer and asks again',
    [
      ['type', 'zoe'],
      ['wait', PAUSE],
      ['answer', 0, 404],
      ['type', 'zoey'],
      ['type', 'zoe'],
      ['wait', PAUSE],
    ],
    ['zoe', 'zoe'],
    'free',
  ],
  [
    'an emptied field is never asked about',
    [
      ['type', 'zoe'],
      ['wait', PAUSE],
      ['answer', 0, 404],
      ['type', ''],
      ['wait', PAUSE],
    ],
    ['zoe'],
    'unknown',
  ],
])('%s', async (_case, steps, requests, status) => {
  // Starts with an empty name, which schedules nothing, so the first request can only come from a
  // 'type' step.
  const { result, rerender } = await renderHook((name: string) => useNameCheck(name), {
    initialProps: '',
  });
  for (const step of steps) {
    // Typing rerenders the same hook instance, so the cleanup of the previous text's effect runs
    // as it does on the screen.
    if (step[0] === 'type') await rerender(step[1]);
    else if (step[0] === 'wait') await act(() => jest.advanceTimersByTimeAsync(step[1]));
    else await act(async () => settle[step[1]](step[2]));
  }
  // The table lists bare names, so 'zoe' is expected as `/users/check/zoe`; an empty list asserts
  // that nothing was sent.
  expect(asked).toEqual(requests.map((name) => `/users/check/${name}`));
  expect(result.current).toBe(status);
});
