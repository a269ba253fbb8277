import { translate } from '@/i18n';

/** The shared invitation: the text, the referral code, then the web site on its own line. */
export function inviteMessage(code: string): string {
  return [
    translate('InviteFriend.inviteMessage'),
    translate('InviteFriend.referralCode'),
    code,
    ' ',
    translate('InviteFriend.messageSecondHeading'),
  ].join('');
}
