// expo-secure-store accepts only letters, digits, ".", "-" and "_" in keys. Any other character,
// and "_" itself, becomes "_" and its four hex digits, so distinct keys keep distinct names.
export function toSecureStoreKey(key: string): string {
  return key.replace(
    /[^A-Za-z0-9.-]/g,
    (char) => `_${char.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`,
  );
}
