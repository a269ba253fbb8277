/*
 * Checks the pure rules behind the passport: which thumbnails the grid takes and in what order,
 * which view a profile leads to, which friendship button is offered and when the grid ends with a
 * link to more. Small builders make activities and profiles holding only the fields these rules
 * read.
 */
import type { Activity, Vurdle } from '@/core/types/feed';
import type { OtherUserProfile } from '@/core/types/people';

import { friendButton, passportThumbnails, passportViewKind, showsMore } from './otherPassport';

// an activity "a<n>" with videos "a<n>-1", "a<n>-2", ...
const activity = (n: number, videos: number): Activity =>
  ({
    _id: `a${n}`,
    title: `Title ${n}`,
    createdBy: 'u-bruno',
    creator: [],
    vurdles: Array.from(
      { length: videos },
      (_, i) => ({ _id: `a${n}-${i + 1}`, activityId: `a${n}` }) as Vurdle,
    ),
  }) as unknown as Activity;

const many = (count: number, videos: number) =>
  Array.from({ length: count }, (_, i) => activity(i + 1, videos));

// Twelve first videos all stay, as the limit of ten does not bind the first pass. Four activities
// of three give 4 + 4 + 2 = 10, and three give 3 × 3 = 9.
it.each([
  ['twelve activities of one video', many(12, 1), 12],
  ['four activities of three videos', many(4, 3), 10],
  ['three activities of three videos', many(3, 3), 9],
  ['no activities', [], 0],
])('takes the thumbnails of %s in three passes', (_case, activities, count) => {
  expect(passportThumbnails(activities)).toHaveLength(count);
});

// The activity without videos is skipped without ending a pass. After 4 + 4 tiles the third pass
// has room for two more.
it('lists first videos, then second ones, then third ones until ten, each with its activity', () => {
  const tiles = passportThumbnails([activity(1, 3), activity(2, 0), ...many(4, 3).slice(1)]);
  expect(tiles.map((tile) => tile._id)).toEqual([
    'a1-1',
    'a2-1',
    'a3-1',
    'a4-1',
    'a1-2',
    'a2-2',
    'a3-2',
    'a4-2',
    'a1-3',
    'a2-3',
  ]);
  expect(tiles[0]).toMatchObject({ activityTitle: 'Title 1', activityCreatedBy: 'u-bruno' });
});

it('adds no second video once the first ones reach ten', () => {
  const tiles = passportThumbnails(many(11, 2));
  expect(tiles.map((tile) => tile._id).every((id) => id.endsWith('-1'))).toBe(true);
});

/**
 * Defaults to an active, unmarked user, so each row names only what differs.
 */
const profile = (marks: Partial<OtherUserProfile>) =>
  ({ status: '1', isUserBlocked: false, isBlocked: false, ...marks }) as OtherUserProfile;

// A block outranks a suspension, and `isBlocked` alone changes nothing.
it.each([
  ['no profile yet', 'loading', null],
  ['an active user', 'normal', profile({})],
  ['a reported user', 'normal', profile({ isBlocked: true })],
  ['a suspended user', 'suspended', profile({ status: '12' })],
  ['a blocked user', 'blocked', profile({ isUserBlocked: true })],
  ['a blocked, suspended user', 'blocked', profile({ isUserBlocked: true, status: '12' })],
])('shows %s in the %s view', (_case, kind, held) => {
  expect(passportViewKind(held)).toBe(kind);
});

// Zero thumbnails outrank the joined value; an undefined one counts as pending.
it.each([
  ['1', 3, 'friends'],
  ['0', 3, 'addFriend'],
  ['2', 3, 'pending'],
  [undefined, 3, 'pending'],
  ['1', 0, 'none'],
  ['0', 0, 'none'],
])('offers for joined %s with %i thumbnails: %s', (joined, count, button) => {
  expect(friendButton(joined, count)).toBe(button);
});

// The limit is strict, and undefined becomes NaN, which is never greater than ten.
it.each([
  [11, true],
  [10, false],
  [undefined, false],
])('ends the grid with "Tap to view more" for %s videos: %s', (vurdleVideos, more) => {
  expect(showsMore(vurdleVideos)).toBe(more);
});
