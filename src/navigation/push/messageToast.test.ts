/*
 * Checks the two decisions taken for a push message: which toast options messageToast derives from
 * its kind and texts, and which badge actions notificatioNavigation dispatches. A plain jest.fn
 * takes the place of dispatch, so what is sent can be compared directly with the results of the
 * action creators. No store is built and no toast is shown.
 */
import {
  actionNotificationBadge,
  actionPushNotification,
  actionTransitionsBadge,
} from '@/core/store/actions';
import type { PushMessage } from '@/core/types/links';
import { Colors } from '@/shared/theme';

import { notificatioNavigation } from './badgeRule';
import { messageToast } from './messageToast';

/**
 * Taken from the theme as messageToast does, so a change of the colour does not break the
 * validated row.
 */
const background = Colors.colorTheme().BACKGROUND;

const message = (data: PushMessage['data'], notification?: PushMessage['notification']) => ({
  notification,
  data,
});

describe('the toast of a push message', () => {
  // Rows name only the fields they are about. The second one guards the order of the checks: its
  // title contains "stamped", yet the validated kind wins and the icon stays "validate_vurdle".
  it.each([
    [
      'a validated vurdle',
      message({ type: 'validated-vurdle', userProfile: 'https://pic' }, { title: 'T', body: 'B' }),
      {
        type: 'newToast',
        text1: 'T',
        text2: 'B',
        props: {
          vurdleType: 'validate_vurdle',
          color: 9,
          colorSelected: [background, background],
          imageLink: 'https://pic',
        },
      },
    ],
    [
      'a validated vurdle whose title mentions a stamp',
      message({ type: 'validated-vurdle' }, { title: 'You got stamped', body: 'B' }),
      { type: 'newToast', text1: 'You got stamped', props: { vurdleType: 'validate_vurdle' } },
    ],
    [
      'a reaction',
      message({ type: 'duruvare-vurdle', userProfile: 'https://pic' }, { title: 'T', body: 'B' }),
      {
        type: 'tomatoToast',
        text1: 'B',
        text2: 'Tap to view',
        props: { vurdleType: 'image', color: 2, imageLink: 'https://pic' },
      },
    ],
    [
      'a reaction without a picture',
      message({ type: 'duruvare-vurdle' }, { title: 'T', body: 'B' }),
      { type: 'tomatoToast', props: { vurdleType: 'image', imageLink: undefined } },
    ],
    [
      'another kind that mentions a stamp in its body',
      message({ type: 'vurdle-added' }, { title: 'T', body: 'Alice stamped your video' }),
      {
        type: 'tomatoToast',
        text1: 'T',
        text2: 'Alice stamped your video',
        props: { vurdleType: 'stamp', color: 2, colorSelected: undefined },
      },
    ],
    [
      'a message without a kind',
      message(undefined, { title: 'T', body: 'B' }),
      { type: 'tomatoToast', text1: 'T', text2: 'B', props: { vurdleType: '' } },
    ],
    [
      'a message without a notification part',
      message({ type: 'vurdle-added' }),
      { type: 'tomatoToast', text1: '', text2: '', props: { vurdleType: '' } },
    ],
  ])('for %s', (_case, pushed, expected) => {
    const toast = messageToast(pushed, jest.fn());
    expect(toast).toMatchObject({ autoHide: true, ...expected });
    // Neither key may be present, not even as undefined, so position and duration are left to
    // whatever shows the toast.
    expect(toast).not.toHaveProperty('position');
    expect(toast).not.toHaveProperty('visibilityTime');
  });

  it('hands a tapped reaction over to the main screen, whole', () => {
    const dispatch = jest.fn();
    const reaction = message({ type: 'duruvare-vurdle', activityId: 'a', vurdleId: 'v' });
    // Building the toast dispatches nothing; the handler does. If it were missing, the optional
    // call would pass silently and the expectation on dispatch would fail instead.
    messageToast(reaction, dispatch).props?.onPressNotification?.();
    expect(dispatch).toHaveBeenCalledWith(actionPushNotification(reaction));
  });

  it.each(['validated-vurdle', 'vurdle-added', undefined])(
    'gives a toast of kind %p nothing to do on a tap',
    (type) => {
      expect(messageToast(message({ type }), jest.fn()).props?.onPressNotification).toBeUndefined();
    },
  );
});

describe('the badge rule', () => {
  // The expected actions are compared as an ordered list, so the transitions badge has to be
  // dispatched before the notification badge. An empty list means the rule returned without
  // dispatching.
  it.each([
    ['vur-pouch', [actionTransitionsBadge(1), actionNotificationBadge(1)]],
    ['home', []],
    [undefined, []],
  ])('for frontendView %p dispatches %j', (frontendView, actions) => {
    const dispatch = jest.fn();
    notificatioNavigation(undefined, dispatch, message({ frontendView }));
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(actions);
  });
});
