/*
 * Chooses a toast for a push message by its kind: validated and reaction messages have layouts of
 * their own, and all else gets a general one with an optional stamp icon. Missing texts become
 * empty strings, so a message with data alone still gives a toast. Building the options has no
 * side effect; dispatch is used only when a reaction's toast is tapped.
 */
import { actionPushNotification } from '@/core/store/actions';
import type { PushMessage } from '@/core/types/links';
import { showToast } from '@/shared/components/toast/toastControl';
import type { ToastOptions } from '@/shared/components/toast/types';
import { Colors } from '@/shared/theme';

import type { PushDispatch } from './types';

const REACTION = 'duruvare-vurdle';
const VALIDATED = 'validated-vurdle';
const BORDER = 2;

/**
 * Case-sensitive: "Alice stamped your video" matches, "Stamped" or "stamp" does not. A missing
 * text counts as no mention.
 */
const mentionsStamp = (text: string | undefined) => text?.includes('stamped') ?? false;

/** The toast that a push message shows, in the foreground and when tapped in the background. */
export function messageToast(message: PushMessage, dispatch: PushDispatch): ToastOptions {
  const { title = '', body = '' } = message.notification ?? {};
  const { type, userProfile } = message.data ?? {};
  // Spread first in each result, so later keys win: a reaction puts the body into text1 and drops
  // the title.
  const common = { autoHide: true, text1: title, text2: body };
  // Only the general toast at the end uses this; the other two kinds set a fixed vurdleType.
  const stampIcon = mentionsStamp(title) || mentionsStamp(body) ? 'stamp' : '';
  if (type === VALIDATED) {
    const background = Colors.colorTheme().BACKGROUND;
    return {
      ...common,
      type: 'newToast',
      props: {
        vurdleType: 'validate_vurdle',
        color: 9,
        colorSelected: [background, background],
        imageLink: userProfile,
      },
    };
  }
  if (type === REACTION) {
    return {
      ...common,
      type: 'tomatoToast',
      text1: body,
      text2: 'Tap to view',
      props: {
        vurdleType: 'image',
        color: BORDER,
        colorSelected: undefined,
        imageLink: userProfile,
        // the main screen opens the vurdle that the message names
        onPressNotification: () => dispatch(actionPushNotification(message)),
      },
    };
  }
  return {
    ...common,
    type: 'tomatoToast',
    props: {
      vurdleType: stampIcon,
      color: BORDER,
      colorSelected: undefined,
      imageLink: userProfile,
    },
  };
}

export function showMessageToast(message: PushMessage, dispatch: PushDispatch): void {
  showToast(messageToast(message, dispatch));
}
