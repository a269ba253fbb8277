/*
 * Checks noticeFor by status pairs: activity '22' wins over the video's '9', and a numeric 9 opens
 * nothing because only strings are looked up.
 */
import { noticeFor } from './statusRouting';

it.each([
  ['22', '1', 'ActivityRemovedModal'],
  ['22', '9', 'ActivityRemovedModal'],
  ['1', '7', 'ReportedModal'],
  ['1', '9', 'ValidationModal'],
  ['1', '12', 'BlockedModal'],
  ['1', '13', 'InvalidModal'],
  ['1', '1', undefined],
  ['8', '0', undefined],
  [undefined, 9, undefined],
])('an activity %s with a video %s opens %s', (activity, vurdle, notice) => {
  expect(noticeFor(activity, vurdle)).toBe(notice);
});
