import { share } from '@/core/platform/share';
import { translate } from '@/i18n';
import { Toast } from '@/shared/components/toast';

/**
 * Offers a text to the platform's share sheet. Where the text was copied instead, a toast says
 * so; a sheet that cannot open is ignored.
 */
export async function onShare(message: string): Promise<void> {
  try {
    if ((await share.shareText(message)) === 'copied') {
      Toast.show({ type: 'success', text1: translate('InviteFriend.inviteCopied') });
    }
  } catch {
    // nothing was shared, and the card stays for another try
  }
}
