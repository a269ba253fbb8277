import { useRef, useState } from 'react';

import { Users } from '@/core/api/users';
import { amplitudeClient, amplitudeEvents } from '@/core/platform/analytics';
import { translate } from '@/i18n';
import { Toast } from '@/shared/components/toast';

import { inviteMessage } from './inviteMessage';
import { onShare } from './onShare';

// A failed code request is tried again this many times per opening of the card, in all.
const RETRIES = 2;

// Where the platform has no share sheet the invitation was copied: the tick and the code tell
// the user that it is ready to paste.
function showCopied(code: string) {
  Toast.show({ type: 'success', text1: `${translate('InviteFriend.referralCode')}${code}` });
}

/**
 * "Send Invite" of the invitation card: asks the service for the user's referral code and
 * shares the invitation with it. Presses while a send runs do nothing.
 */
export function useInviteSend(userName: string) {
  const [sending, setSending] = useState(false);
  const running = useRef(false);
  const retriesLeft = useRef(RETRIES);

  const requestCode = async (): Promise<string | null> => {
    for (;;) {
      amplitudeClient.logEvent(amplitudeEvents.inviteSent, { userName });
      try {
        return (await Users.getReferralCode()).data.code;
      } catch {
        if (retriesLeft.current === 0) return null;
        retriesLeft.current -= 1;
      }
    }
  };

  const send = async () => {
    if (running.current) return;
    running.current = true;
    setSending(true);
    const code = await requestCode();
    // the sheet is not waited for: the card is ready again at once
    if (code !== null) {
      void onShare(inviteMessage(code)).then((outcome) => outcome === 'copied' && showCopied(code));
    }
    running.current = false;
    setSending(false);
  };

  return { sending, send: () => void send() };
}
