// Activity and vurdle ids are short tokens of letters, digits, "-" and "_". Ids from outside (a
// link, a push) must have this form before they go anywhere: anything else, percent-escapes,
// slashes and dots included, is not an id.
const ID_FORM = /^[A-Za-z0-9_-]{1,64}$/;

export function isLinkId(value: unknown): value is string {
  return typeof value === 'string' && ID_FORM.test(value);
}
