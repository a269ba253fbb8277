/*
 * Checks which urls count as deep links and what opening one does. Two tables feed urls straight
 * to parseDynamicLink: one gives the target expected, the other holds urls that must give
 * undefined. The last group sends urls through openLink with a mock dispatch and looks at the two
 * places where a target can land, the link globals and the dispatched action. Its tests share
 * both, so both are reset before each test.
 */
import { globals, resetGlobals } from '@/core/globals';
import { actionDeepLinkTrigger } from '@/core/store/actions';

import { openLink } from './incomingLinks';
import { parseDynamicLink } from './linkRule';

describe('the link rule', () => {
  // Scheme, host and path play no part: reading starts after the first "?", so a custom scheme and
  // an https link are treated alike.
  it.each([
    ['vurdleworld://open?activityId=A&vurdleId=V', { activityId: 'A', vurdleId: 'V' }],
    [
      'vurdleworld://?activityId=a-trees&vurdleId=v_1&x=1',
      { activityId: 'a-trees', vurdleId: 'v_1' },
    ],
    [
      'https://preview.example/v1/vurdles/V/preview/?activityId=64f0c1&vurdleId=64f0c2',
      { activityId: '64f0c1', vurdleId: '64f0c2' },
    ],
    // the query ends at a further "?", and a value at a further "="
    ['vurdleworld://x?activityId=A&vurdleId=V?activityId=B', { activityId: 'A', vurdleId: 'V' }],
    ['vurdleworld://x?activityId=A=B&vurdleId=V', { activityId: 'A', vurdleId: 'V' }],
  ])('takes %s', (url, target) => {
    expect(parseDynamicLink(url)).toEqual(target);
  });

  // Two checks refuse these rows: the first two keys must match exactly and in order, and both
  // values must have the id form. A pair without "=" gets an empty value, which fails the minimum
  // of one character; 65 letters fail the maximum of 64.
  it.each([
    ['no query', 'vurdleworld://open'],
    ['the keys swapped', 'vurdleworld://?vurdleId=V&activityId=A'],
    ['no vurdle', 'vurdleworld://?activityId=A'],
    ['an empty activity', 'vurdleworld://?activityId=&vurdleId=V'],
    ['an empty vurdle', 'vurdleworld://?activityId=A&vurdleId='],
    ['a pair without "="', 'vurdleworld://?activityId=A&vurdleId'],
    ['a key in another case', 'vurdleworld://?activityid=A&vurdleId=V'],
    ['another pair first', 'vurdleworld://?x=1&activityId=A&vurdleId=V'],
    ['an empty query', 'vurdleworld://?'],
    // ids are taken as they stand, and percent-escapes or path pieces are not ids
    ['an escaped id', 'vurdleworld://?activityId=A%2F..&vurdleId=V'],
    ['a path in an id', 'vurdleworld://?activityId=../users&vurdleId=V'],
    ['a blank in an id', 'vurdleworld://?activityId=A B&vurdleId=V'],
    ['an over-long id', `vurdleworld://?activityId=${'a'.repeat(65)}&vurdleId=V`],
  ])('ignores a link with %s', (_case, url) => {
    expect(parseDynamicLink(url)).toBeUndefined();
  });
});

describe('an opened link', () => {
  const dispatch = jest.fn();
  beforeEach(() => {
    resetGlobals();
    dispatch.mockClear();
  });

  it('waits in the link globals for the launch check when no session runs', () => {
    openLink('vurdleworld://?activityId=A&vurdleId=V', dispatch);
    expect(globals).toMatchObject({
      from_DeepLink: true,
      deepLinkActivityID: 'A',
      deepLinkVurdleID: 'V',
    });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('also reaches the main screen through the store during a session', () => {
    globals.sessionActive = true;
    openLink('vurdleworld://?activityId=A&vurdleId=V', dispatch);
    expect(dispatch).toHaveBeenCalledWith(
      actionDeepLinkTrigger({ activityId: 'A', vurdleId: 'V' }),
    );
    expect(globals.from_DeepLink).toBe(true);
  });

  it('changes nothing when it breaks the rule', () => {
    // With a session active, a missing dispatch can come from the refused link alone: openLink
    // returns before both the dispatch and the write.
    globals.sessionActive = true;
    openLink('vurdleworld://?activityId=A', dispatch);
    expect(dispatch).not.toHaveBeenCalled();
    expect(globals.from_DeepLink).toBe(false);
  });
});
