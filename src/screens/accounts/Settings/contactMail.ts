import { settings } from '@/core/settings';

const SUBJECT = 'Contact regarding VURD mobile-app v';

/** A new mail to support, its subject naming this version of the app. */
export function contactMailUrl(): string {
  const subject = encodeURIComponent(`${SUBJECT}${settings.appVersion}`);
  return `mailto:${settings.supportEmail}?subject=${subject}`;
}
