// One user action sends once: its request carries a key that every retry of the same request
// reuses, so a send whose answer was lost is not paid again. A changed request, or one sent
// after a success, gets a new key.

function newIdempotencyKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  // a version 4 UUID
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20),
  ].join('-');
}

/** The header that names one move of coins. */
export const idempotencyHeader = (key: string) => ({ headers: { 'Idempotency-Key': key } });

export interface SendAttempts {
  // the key for this request: the last one's while the request is the same and not yet done
  keyFor: (request: string) => string;
  succeeded: () => void;
}

export function createSendAttempts(): SendAttempts {
  let current: { request: string; key: string } | null = null;
  return {
    keyFor(request) {
      if (current?.request !== request) current = { request, key: newIdempotencyKey() };
      return current.key;
    },
    succeeded() {
      current = null;
    },
  };
}
