/*
 * Checks readFrame from both sides: input it must turn down with null, and frames it must read,
 * with the gaps filled in.
 */
import { readFrame } from './socketFrames';

describe('a received frame', () => {
  // The last case names a known service but is an object, not text, so it is refused before any
  // parsing.
  it.each([
    ['text that is not JSON', 'hello'],
    ['JSON that is no record', '[1, 2]'],
    ['a frame without a service', '{"count": 3}'],
    ['a frame of another service', '{"service": "heartbeat", "count": 3}'],
    ['anything but text', { service: 'unread-notifications' }],
  ])('is ignored for %s', (_case, text) => {
    expect(readFrame(text)).toBeNull();
  });

  // A missing count becomes 0, a missing list becomes empty, and the null entry is dropped from
  // the items.
  it.each([
    [
      '{"service": "unread-notifications", "count": 7}',
      { service: 'unread-notifications', count: 7 },
    ],
    ['{"service": "unread-transactions"}', { service: 'unread-transactions', count: 0 }],
    ['{"service": "notifications-stats"}', { service: 'notifications-stats', items: [] }],
    [
      '{"service": "user-notifications", "items": [null, {"_id": "n1", "type": "vurdle-added"}]}',
      { service: 'user-notifications', items: [{ _id: 'n1', type: 'vurdle-added' }] },
    ],
  ])('reads %s', (text, frame) => {
    expect(readFrame(text)).toEqual(frame);
  });
});
