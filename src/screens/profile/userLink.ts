// Something that looks like a host name: two letters, a dot and two letters; or three runs of
// letters and digits joined by dots, as in an address of numbers.
const NAMED_HOST = /[a-z]{2}\.[a-z]{2}/i;
const DOTTED_HOST = /[a-z\d]{2}\.[a-z\d]{2,}\.[a-z\d]{2}/i;

/** The profile link rule: empty, or holding something that looks like a host name. */
export function isValidUserUrl(text: string): boolean {
  return text === '' || NAMED_HOST.test(text) || DOTTED_HOST.test(text);
}

const WEB_SCHEME = /^https?:\/\//i;

/**
 * The address a profile link opens: as it is when it is a web address, else as one, so no other
 * scheme (a script, an app's own) can be opened from a profile.
 */
export function profileLinkAddress(link: string): string {
  return WEB_SCHEME.test(link) ? link : `https://${link}`;
}
