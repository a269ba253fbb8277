/*
 * Checks what actionToast builds from a notice: the look and both lines for each kind in a table,
 * then the cases that a row can't show, namely the line built from an amount and a name, the
 * choice of picture, a notice with hardly any fields, and the tap. The expected lines are the
 * English texts, not the translation keys, so these tests also depend on the wording in the
 * translations.
 */
import type { Notification } from '@/core/types/notification';
import { Colors } from '@/shared/theme';

import { actionToast } from './actionToast';

/**
 * The rims are compared with the theme's own palette, so a change of colour values alone does not
 * break the rows.
 */
const palette = Colors.colorTheme();
const placeholderRim = [palette.PLACEHOLDER, palette.PLACEHOLDER];
const backgroundRim = [palette.BACKGROUND, palette.BACKGROUND];

/**
 * Title and body differ from every translated line, so a row shows whether a line came from the
 * notice or from a key. Both picture links are set, so a wrong choice between them is visible;
 * data passed in overrides them.
 */
const notice = (type: string, data: Notification['data'] = {}): Notification => ({
  _id: 'n1',
  type,
  title: 'The title',
  body: 'The body',
  data: { muxThumbnail: 'https://cdn.test/still.png', profilePhoto: 'https://cdn.test/p', ...data },
});

describe('an action toast', () => {
  // The last two rows have no look of their own and must get the fallback. 'constructor' is there
  // because every plain object inherits a property of that name, which must not count as a look.
  it.each([
    [
      'vurdle-notrelevant',
      'tomatoToast',
      7,
      'vurdle-notrelevant',
      undefined,
      'Your video has been hidden',
      'Tap to view',
    ],
    ['vurdle-blocked', 'tomatoToast', 3, 'image', undefined, 'The title', 'Tap to view'],
    [
      'vurdle-reported',
      'tomatoToast',
      3,
      'image',
      undefined,
      'Your video has been reported and removed',
      'Tap to view',
    ],
    [
      'vurdle-added',
      'tomatoToast',
      8,
      'vurdle-added',
      undefined,
      'Your video is joined to an activity!',
      'Tap to view',
    ],
    [
      'invalidated-vurdle',
      'newToast',
      6,
      'invalidated-vurdle',
      backgroundRim,
      'The title',
      'Tap to view',
    ],
    [
      'pledge-delivered',
      'newToast',
      9,
      'activity',
      backgroundRim,
      'The title',
      'Tap to view in pouch',
    ],
    [
      'referral-bonus',
      'newToast',
      9,
      'referral-bonus',
      backgroundRim,
      'The title',
      'Tap to view in pouch',
    ],
    ['referral-accepted', 'tomatoToast', 2, 'image', undefined, 'The title', 'Tap to view'],
    ['duruvare-vurdle', 'tomatoToast', 2, 'duruvare-vurdle', undefined, 'The title', 'The body'],
    [
      'activity-hidden',
      'tomatoToast',
      8,
      'activity-hidden',
      undefined,
      'An activity you joined was removed',
      'Tap to view',
    ],
    [
      'activity-unhide',
      'tomatoToast',
      8,
      'activity-unhide',
      undefined,
      'An activity you joined has restarted!',
      'Tap to view',
    ],
    ['something-new', 'tomatoToast', 1, 'image', undefined, 'The title', 'The body'],
    ['constructor', 'tomatoToast', 1, 'image', undefined, 'The title', 'The body'],
  ])('for %s is a %s of colour %d', (type, toastType, color, vurdleType, rim, text1, text2) => {
    const toast = actionToast(notice(type), jest.fn());
    expect(toast).toMatchObject({ type: toastType, autoHide: true, text1, text2 });
    expect(toast.props).toMatchObject({ color, vurdleType, colorSelected: rim });
  });

  it('tells a creator how many coins their activity got and from whom', () => {
    const toast = actionToast(
      notice('activity-boosted-creator', { amount: 25, userName: 'bruno' }),
      jest.fn(),
    );
    // The second line joins the amount 25, the translated words and the name bruno, in place of
    // the notice's body.
    expect(toast).toMatchObject({
      type: 'newToast',
      text1: 'Your activity received coins!',
      text2: '25 coins given by bruno',
      props: { color: 8, vurdleType: 'activity-boosted-creator', colorSelected: placeholderRim },
    });
  });

  it('shows the new friend’s picture for an accepted referral, else the video’s still', () => {
    expect(actionToast(notice('referral-accepted'), jest.fn()).props.imageLink).toBe(
      'https://cdn.test/p',
    );
    expect(actionToast(notice('vurdle-added'), jest.fn()).props.imageLink).toBe(
      'https://cdn.test/still.png',
    );
    // With no title, body or data, the lines become empty strings and the picture stays undefined,
    // without an error.
    expect(actionToast({ _id: 'n', type: 'x' }, jest.fn())).toMatchObject({
      text1: '',
      text2: '',
      props: { imageLink: undefined },
    });
  });

  it('opens what it names when tapped', () => {
    const open = jest.fn();
    actionToast(notice('vurdle-added'), open).props.onPressNotification();
    // Exactly one call after one press also proves that building the toast does not open anything
    // by itself.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
