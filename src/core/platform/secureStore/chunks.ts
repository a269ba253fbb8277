/**
 * Measures text in UTF-8 bytes and cuts it to a byte limit, working out each character's size from
 * its code point without encoding the text.
 */
function codePointBytes(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

export function utf8Length(text: string): number {
  let bytes = 0;
  // Iterating a string gives whole code points, so an emoji held as two UTF-16 units counts once,
  // as 4 bytes.
  for (const char of text) bytes += codePointBytes(char.codePointAt(0) ?? 0);
  return bytes;
}

// Splits a text into parts of at most `maxBytes` UTF-8 bytes, never inside a character.
export function splitByBytes(text: string, maxBytes: number): string[] {
  const parts: string[] = [];
  let part = '';
  let partBytes = 0;
  for (const char of text) {
    const bytes = codePointBytes(char.codePointAt(0) ?? 0);
    // With a limit of 4, "aéb€" fills up at "aéb" (1 + 2 + 1); the 3 bytes of "€" would make 7, so
    // it starts the next part.
    if (partBytes + bytes > maxBytes) {
      parts.push(part);
      part = '';
      partBytes = 0;
    }
    part += char;
    partBytes += bytes;
  }
  // An empty text still gives one empty part, so the list is never empty.
  if (part || parts.length === 0) parts.push(part);
  return parts;
}
