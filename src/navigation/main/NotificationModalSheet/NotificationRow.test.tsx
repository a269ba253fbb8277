/*
 * Renders one notification row at a time with mock tap handlers and checks what it draws and which
 * handler a press reaches. A first table pairs notifications of different kinds with the icon,
 * texts, colour and dimming expected of them; a second pairs parts of a row with the handler they
 * should call. Single tests between the two cover a missing date or picture and the choice of
 * picture address. Parts are found by testIDs that start with the row's id, so the id given to the
 * test notifications and the prefix used in the lookups must agree.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DisplayConstants } from '@/core/device';
import type { Notification, NotificationData } from '@/core/types/notification';
import { Colors } from '@/shared/theme';
import { renderWithStore } from '@/test/renderWithStore';

import { NotificationRow } from './NotificationRow';

const theme = Colors.colorTheme();
/**
 * Ends in the _id that notice() gives by default; the testIDs of the row's parts are this prefix
 * plus a suffix such as .title or .detail.time.
 */
const ROW = 'notifications.row.n-1';
/**
 * 3 * 3600 * 1000 is 10,800,000 ms, which the tables expect to see drawn as "3h". The tables are
 * built while the module loads, so a notification is slightly more than three hours old by the
 * time its row is rendered.
 */
const THREE_HOURS_AGO = () => new Date(Date.now() - 3 * 3600 * 1000).toISOString();
/**
 * Has a profilePhoto but no userProfile. That matters for reactions, where the userProfile alone
 * decides between the avatar and the reaction drawing; a case that needs the avatar there adds
 * one.
 */
const bruno = { userId: 'u-bruno', userName: 'bruno', profilePhoto: 'https://pics.test/b.png' };
/**
 * Carries no userName, so a detail line built from this alone starts with its phrase. The
 * muxThumbnail is what makes the row draw a thumbnail.
 */
const video = {
  activityId: 'a-trees',
  activityTitle: 'Planting trees in the park',
  vurdleId: 'v-trees-1',
  muxThumbnail: 'https://pics.test/v.jpg',
};

/**
 * The texts are spread last, so they can set title and body or replace a default. The cast lets a
 * case leave out fields it doesn't need.
 */
function notice(type: string, data: NotificationData, texts: Partial<Notification> = {}) {
  return { _id: 'n-1', type, createdOn: THREE_HOURS_AGO(), data, ...texts } as Notification;
}

/**
 * Returns the mock handlers so that a tap test can inspect them; tests of looks ignore the result.
 * Each call makes new mocks, so no calls carry over between tests.
 */
async function show(notification: Notification) {
  const taps = { open: jest.fn(), person: jest.fn() };
  await renderWithStore(<NotificationRow notification={notification} taps={taps} />);
  return taps;
}

/**
 * Uses a query because some kinds have no title line and the test then expects null. The detail
 * line is drawn for each kind, so its lookup may throw when it is missing.
 */
const titleOf = () => screen.queryByTestId(`${ROW}.title`);
const detailOf = () => screen.getByTestId(`${ROW}.detail`);

/**
 * A null title means that no title line may be drawn at all. The title and detail hold the whole
 * text of their line, including the name that leads it and the time that ends it.
 */
interface Look {
  icon: string;
  title: string | null;
  detail: string;
  colour: string;
  dimmed: boolean;
}

/**
 * Title and body are the same here, and the warning rows read only the body.
 */
const blocked = { title: 'Your video has been blocked', body: 'Your video has been blocked' };
/**
 * Expected texts are those after lookup, so they can differ from what the notification carries:
 * "VUR is better with friends!" is expected as "VURD is better with friends!". A detail is the
 * lead, the phrase and the time joined by spaces, so "chen", "accepted your referral" and "3h"
 * give "chen accepted your referral 3h". For hidden and restarted activities the time belongs to
 * the title line and the detail has none.
 */
const rows: [string, Notification, Look][] = [
  [
    'a video added, with the service title looked up',
    notice('vurdle-added', video, {
      title: 'Video temporarily hidden due to inaccurate title',
      body: 'Planting trees',
    }),
    {
      icon: 'plus',
      title: 'Your video description is not correct',
      detail: 'Planting trees 3h',
      colour: theme.LABEL,
      dimmed: false,
    },
  ],
  [
    'an activity started',
    notice('vurdle-started', video),
    {
      icon: 'plus',
      title: 'Planting trees in the park',
      detail: 'has been started 3h',
      colour: theme.LABEL,
      dimmed: false,
    },
  ],
  [
    'a referral promotion',
    notice(
      'referral',
      {},
      { title: 'Refer a friend and earn coins!', body: 'VUR is better with friends!' },
    ),
    {
      icon: 'people',
      title: 'Refer a friend and earn coins!',
      detail: 'VURD is better with friends! 3h',
      colour: theme.CAPTION,
      dimmed: false,
    },
  ],
  [
    'a referral accepted',
    notice('referral-accepted', { joinerId: 'u-chen', userName: 'chen' }),
    {
      icon: 'people',
      title: null,
      detail: 'chen accepted your referral 3h',
      colour: theme.LABEL,
      dimmed: false,
    },
  ],
  [
    'a video not related',
    notice('vurdle-notrelevant', video, { body: 'Your video has low vuritivity' }),
    {
      icon: 'warning',
      title: 'Your video has low vuritivity',
      detail: 'Tap to review 3h',
      colour: theme.WARNING,
      dimmed: true,
    },
  ],
  [
    'a video reported',
    notice('vurdle-reported', video, { body: 'Your video has been reported and removed' }),
    {
      icon: 'warning',
      title: 'Your video has been reported and removed',
      detail: 'Tap to review 3h',
      colour: theme.ERROR,
      dimmed: true,
    },
  ],
  [
    'a video blocked',
    notice('vurdle-blocked', video, blocked),
    {
      icon: 'warning',
      title: 'Your video has been blocked',
      detail: 'Tap to review 3h',
      colour: theme.ERROR,
      dimmed: true,
    },
  ],
  [
    'a video invalidated',
    notice('invalidated-vurdle', video, blocked),
    {
      icon: 'sad',
      title: 'Your video has been blocked',
      detail: 'Tap to view 3h',
      colour: theme.CAPTION,
      dimmed: true,
    },
  ],
  [
    'an activity completed',
    notice('activity-completed', video, { body: 'Planting trees in the park' }),
    {
      icon: 'completed',
      title: 'Planting trees in the park',
      detail: 'has been completed! 3h',
      colour: theme.LABEL,
      dimmed: false,
    },
  ],
  [
    'an activity hidden, its time on the activity line',
    notice('activity-hidden', { ...video, userName: 'bruno' }),
    {
      icon: 'better',
      title: 'Planting trees in the park was removed due to low vuritivity 3h',
      detail: 'bruno Tap to view',
      colour: theme.CAPTION,
      dimmed: true,
    },
  ],
  [
    'an activity hidden without a title, led by the user name',
    notice('activity-hidden', { ...video, activityTitle: '', userName: 'bruno' }),
    {
      icon: 'better',
      title: 'bruno was removed due to low vuritivity 3h',
      detail: 'bruno Tap to view',
      colour: theme.CAPTION,
      dimmed: true,
    },
  ],
  [
    'an activity restarted',
    notice('activity-unhide', video),
    {
      icon: 'unhide',
      title: 'Planting trees in the park has just been restarted 3h',
      detail: 'Tap to view',
      colour: theme.CAPTION,
      dimmed: true,
    },
  ],
  [
    'a reaction with a picture',
    notice('duruvare-vurdle', { ...bruno, ...video, userProfile: 'https://pics.test/p.png' }),
    {
      icon: 'avatar',
      title: null,
      detail: 'bruno reacted to your video 3h',
      colour: theme.LABEL,
      dimmed: false,
    },
  ],
  [
    'a reaction with a blank userProfile, despite its profilePhoto',
    notice('duruvare-vurdle', { ...bruno, ...video, userProfile: '  ' }),
    {
      icon: 'reaction',
      title: null,
      detail: 'bruno reacted to your video 3h',
      colour: theme.LABEL,
      dimmed: false,
    },
  ],
  [
    'a new friend',
    notice('inspired-vurdle', { ...bruno, ...video }),
    {
      icon: 'avatar',
      title: null,
      detail: 'bruno is now your friend! 3h',
      colour: theme.LABEL,
      dimmed: false,
    },
  ],
  [
    'a join of an activity the user started',
    notice('inspired-activity-started', { ...bruno, ...video }),
    {
      icon: 'avatar',
      title: null,
      detail: 'bruno joined an activity you started 3h',
      colour: theme.LABEL,
      dimmed: false,
    },
  ],
  [
    'coins given to the user’s activity',
    notice('activity-boosted-creator', { ...bruno, ...video }),
    {
      icon: 'coins',
      title: null,
      detail: 'bruno gave coins to your activity 3h',
      colour: theme.LABEL,
      dimmed: false,
    },
  ],
  [
    'coins given to an activity the user joined',
    notice('activity-boosted-joiner', { ...bruno, ...video }),
    {
      icon: 'coins',
      title: null,
      detail: 'bruno gave coins to an activity you joined 3h',
      colour: theme.LABEL,
      dimmed: false,
    },
  ],
  [
    'coins delivered',
    notice('pledge-delivered', video, { body: '5 coins reached Planting trees' }),
    {
      icon: 'plus',
      title: null,
      detail: '5 coins reached Planting trees 3h',
      colour: theme.LABEL,
      dimmed: false,
    },
  ],
  [
    'a kind outside the table, its body twice',
    notice('brand-new-kind', video, { body: 'Something happened' }),
    {
      icon: 'plus',
      title: 'Something happened',
      detail: 'Something happened 3h',
      colour: theme.LABEL,
      dimmed: false,
    },
  ],
];

// The icon's testID ends in the name of the icon actually drawn, so finding it proves the choice,
// including the one between avatar and reaction.
it.each(rows)('draws %s', async (_case, notification, look) => {
  await show(notification);
  expect(screen.getByTestId(`${ROW}.icon.${look.icon}`)).toBeTruthy();
  if (look.title === null) expect(titleOf()).toBeNull();
  else expect(titleOf()).toHaveTextContent(look.title, { exact: true });
  // Exact matching compares the whole line, so a missing name or a time on the wrong line fails
  // the test.
  expect(detailOf()).toHaveTextContent(look.detail, { exact: true });
  expect(detailOf()).toHaveStyle({ color: look.colour });
  // A row without a muxThumbnail has no thumbnail to look up, and getByTestId would throw, so the
  // opacity is checked only where there is a picture.
  if (notification.data?.muxThumbnail)
    expect(screen.getByTestId(`${ROW}.thumb`)).toHaveStyle({ opacity: look.dimmed ? 0.4 : 1 });
});

// The undefined createdOn comes after the spread and so replaces the default date. Bruno's data
// alone has no muxThumbnail, which covers the missing picture in the same render.
it('shows no time for a notification without a date, and no thumbnail without a picture', async () => {
  await show({ ...notice('inspired-vurdle', bruno), createdOn: undefined });
  expect(detailOf()).toHaveTextContent('bruno is now your friend!', { exact: true });
  expect(screen.queryByTestId(`${ROW}.detail.time`)).toBeNull();
  expect(screen.queryByTestId(`${ROW}.thumb`)).toBeNull();
});

/**
 * The rendered picture holds its source as an array, so the address sits in the first entry.
 */
const pictureOf = (testID: string) =>
  (screen.getByTestId(testID).props.source as { uri: string }[])[0].uri;

// The row itself appends the query, so the stored address ends in v.jpg and the requested one in
// ?end=2&height=54. The userProfile is set so that a reaction draws an avatar, yet the picture
// inside it comes from the profilePhoto.
it('shows the thumbnail at its small size and the profilePhoto before the userProfile', async () => {
  await show(notice('duruvare-vurdle', { ...bruno, ...video, userProfile: 'https://pics.test/p' }));
  expect(pictureOf(`${ROW}.thumb.picture`)).toBe('https://pics.test/v.jpg?end=2&height=54');
  expect(pictureOf(`${ROW}.icon.avatar.picture`)).toBe('https://pics.test/b.png');
});

// The http addresses are spread last to replace the https ones. A new-friend notification draws
// the avatar whatever its userProfile, so both pictures can be checked in one render.
it('shows the default picture for addresses that are not https', async () => {
  const plain = { muxThumbnail: 'http://pics.test/v.jpg', profilePhoto: 'http://pics.test/b' };
  await show(notice('inspired-vurdle', { ...bruno, ...video, ...plain }));
  expect(pictureOf(`${ROW}.thumb.picture`)).toBe(DisplayConstants.defaultThumb);
  expect(pictureOf(`${ROW}.icon.avatar.picture`)).toBe(DisplayConstants.defaultThumb);
});

/**
 * These are testID suffixes, joined to the row's prefix with a dot. The detail line has three
 * separately pressable parts: the name that leads it, the phrase and the time.
 */
type Part = 'icon' | 'title' | 'detail.lead' | 'detail.phrase' | 'detail.time' | 'thumb';
/**
 * Names the handler expected for a part, with null for a part whose press must reach neither. A
 * gift differs from a reaction in its phrase: both lead to the person, but only the gift's phrase
 * opens the video.
 */
const taps: [string, Notification, Partial<Record<Part, 'open' | 'person' | null>>][] = [
  [
    'a reaction',
    notice('duruvare-vurdle', { ...bruno, ...video }),
    { icon: 'person', 'detail.lead': 'person', 'detail.time': 'person', 'detail.phrase': null },
  ],
  [
    'a gift',
    notice('activity-boosted-joiner', { ...bruno, ...video }),
    { icon: 'person', 'detail.lead': 'person', 'detail.phrase': 'open', thumb: 'open' },
  ],
  [
    'a blocked video',
    notice('vurdle-blocked', video, blocked),
    { icon: 'open', title: 'open', 'detail.phrase': 'open', 'detail.time': 'open' },
  ],
  [
    'a completed activity',
    notice('activity-completed', video, { body: 'Done' }),
    { icon: 'open', title: 'open', 'detail.phrase': null, thumb: 'open' },
  ],
  [
    'an added video',
    notice('vurdle-added', video, { title: 'Added', body: 'Planting' }),
    { icon: 'open', title: null, 'detail.phrase': null, thumb: 'open' },
  ],
];

describe.each(taps)('a tap on a part of %s', (_case, notification, parts) => {
  // Each part gets its own test and render, so a call caused by one part can't satisfy the check
  // of another.
  it.each(Object.entries(parts))('%s: %s', async (part, rule) => {
    const handlers = await show(notification);
    fireEvent.press(screen.getByTestId(`${ROW}.${part}`));
    // A press event climbs to the nearest ancestor with a handler, so null also shows that nothing
    // around the part picks up the tap.
    if (rule === null) {
      expect(handlers.open).not.toHaveBeenCalled();
      expect(handlers.person).not.toHaveBeenCalled();
    } else expect(handlers[rule]).toHaveBeenCalledWith(notification);
  });
});
