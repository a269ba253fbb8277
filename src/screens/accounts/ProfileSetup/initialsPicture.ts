import { settings } from '@/core/settings';

const INITIALS_QUERY = '/api/?background=34C759&color=1C1C1E&size=512&name=';

/**
 * The picture of a user who picked none: the initials-picture service draws the name's
 * initials, 512 pixels wide, dark on green. The name is encoded, so that it stays one value.
 */
export function initialsPicture(name: string): string {
  return `${settings.initialsPictureUrl}${INITIALS_QUERY}${encodeURIComponent(name)}`;
}
