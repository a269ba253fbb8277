/*
 * Guards the names that the shared components index offers. Lists of expected names are looked up
 * on the imported module and must be functions, while the smaller indexes are compared entry by
 * entry with what the main index exports. Removing or renaming an export therefore fails here
 * under the name concerned.
 */
import * as components from '.';
import { CustomBackdrop } from './backdrop';
import * as decorations from './decorations';
import * as icons from './icons';
import { MotiSlideUp } from './motion';
import * as stacks from './stacks';
import * as stamps from './stamps';
import { Toast } from './toast';

const kitNames = [
  'Text',
  'Button',
  'ButtonBorder',
  'Pressable',
  'Input',
  'Switch',
  'HStack',
  'VStack',
  'Spacer',
  'SkyBackground',
  'Hexagon',
  'AlphaOverlay',
  'Separator',
  'MarqueeScroll',
  'NotificationIndicator',
  'CustomBackdrop',
  'MotiSlideUp',
  'TextPromptSheet',
  'NoticeCard',
  'NoticeText',
  'CardActions',
];

/**
 * The cast allows lookup by any string; a missing name reads as undefined and fails its check.
 */
const offered = components as unknown as Record<string, unknown>;

it.each(kitNames)('offers %s of the kit', (name) => {
  // A component wrapped in React's memo is an object, not a function, and would fail this check.
  expect(offered[name]).toEqual(expect.any(Function));
});

// These are re-exported one by one from screen modules, so the comparison of whole indexes below
// does not cover them.
it.each(['EmojiTitleIcon', 'VurdleActivityCount', 'VurdleHeader', 'GivenBoostCount'])(
  'offers %s of the screens',
  (name) => {
    expect(offered[name]).toEqual(expect.any(Function));
  },
);

// A name offered by two of the smaller indexes would silently drop out of this one.
it.each([
  ['icon', icons],
  ['stack', stacks],
  ['decoration', decorations],
  ['motion and backdrop', { CustomBackdrop, MotiSlideUp }],
  ['app frame', { Toast }],
  ['stamp drawing', stamps],
])('offers every %s name as the same thing its own module defines', (_kind, index) => {
  // Compares identity, not shape, so a different component under the same name fails too; types
  // leave no entry at run time.
  for (const [name, entry] of Object.entries(index)) expect(offered[name]).toBe(entry);
});

it('serves one stopwatch under both of its names', () => {
  expect(components.ActivationPending).toBe(components.PendingTimer);
});

it.each(['AddVurdleTimer', 'AddVurdleConfirmation', 'ActivitySelectionModal'])(
  'offers the join sheet %s',
  (name) => {
    expect(offered[name]).toEqual(expect.any(Function));
  },
);

it.each(['LocationSheet', 'Uploading', 'VurdlePermissionView'])(
  'offers the recording sheet %s',
  (name) => {
    expect(offered[name]).toEqual(expect.any(Function));
  },
);

it.each(['ActionSheetVD', 'AdminActionSheet', 'ShowFriendDuruvare', 'Loader', 'DiscoveryHeader'])(
  'offers the feed sheet or part %s',
  (name) => {
    expect(offered[name]).toEqual(expect.any(Function));
  },
);

it.each(['VurTopUp', 'VurSwap'])('offers the coin sheet %s', (name) => {
  expect(offered[name]).toEqual(expect.any(Function));
});
