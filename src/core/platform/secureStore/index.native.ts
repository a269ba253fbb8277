import * as ExpoSecureStore from 'expo-secure-store';

import { splitByBytes, utf8Length } from './chunks';
import { createKeyedQueue } from './keyedQueue';
import { toSecureStoreKey } from './storeKey';
import type { SecureStore } from './types';

// Some iOS versions refuse values over 2048 bytes, and the persisted user is larger. An entry
// holds "=" and the value when that fits; otherwise "#", a slot and a count, with the parts
// under `<name>_p<slot><index>` (encoded names never contain "_p"). A write fills the slot that
// the entry does not point at and switches the entry last, so a write cut short leaves the
// previous value readable.
const MAX_ENTRY_BYTES = 2048;
const INLINE = '=';
const SPLIT = '#';

type Slot = 'a' | 'b';

interface Parts {
  slot: Slot;
  count: number;
}

const enqueue = createKeyedQueue();

function partName(name: string, slot: Slot, index: number): string {
  return `${name}_p${slot}${index}`;
}

function partNames(name: string, { slot, count }: Parts): string[] {
  return Array.from({ length: count }, (_, index) => partName(name, slot, index));
}

function partsOf(entry: string | null): Parts | null {
  const match = entry?.match(/^#([ab])(\d+)$/);
  return match ? { slot: match[1] as Slot, count: Number(match[2]) } : null;
}

function unreadable(name: string): Error {
  return new Error(`Secure entry "${name}" cannot be read back`);
}

// The platform module answers undefined where it has no entry on some set-ups.
async function readEntry(name: string): Promise<string | null> {
  return (await ExpoSecureStore.getItemAsync(name)) ?? null;
}

async function read(name: string): Promise<string | null> {
  const entry = await readEntry(name);
  if (entry === null) return null;
  if (entry.startsWith(INLINE)) return entry.slice(INLINE.length);
  const parts = partsOf(entry);
  if (!parts) throw unreadable(name);
  const values = await Promise.all(partNames(name, parts).map(readEntry));
  if (values.some((value) => value === null)) throw unreadable(name);
  return values.join('');
}

async function removeParts(name: string, parts: Parts | null): Promise<void> {
  if (parts)
    await Promise.all(partNames(name, parts).map((part) => ExpoSecureStore.deleteItemAsync(part)));
}

async function write(name: string, value: string): Promise<void> {
  const previous = partsOf(await readEntry(name));
  const inline = INLINE + value;
  if (utf8Length(inline) <= MAX_ENTRY_BYTES) {
    await ExpoSecureStore.setItemAsync(name, inline);
  } else {
    const parts = splitByBytes(value, MAX_ENTRY_BYTES);
    const slot: Slot = previous?.slot === 'a' ? 'b' : 'a';
    await Promise.all(
      parts.map((part, index) => ExpoSecureStore.setItemAsync(partName(name, slot, index), part)),
    );
    await ExpoSecureStore.setItemAsync(name, `${SPLIT}${slot}${parts.length}`);
  }
  await removeParts(name, previous);
}

async function remove(name: string): Promise<void> {
  const previous = partsOf(await readEntry(name));
  await ExpoSecureStore.deleteItemAsync(name);
  await removeParts(name, previous);
}

export const secureStore = {
  getItem(key) {
    const name = toSecureStoreKey(key);
    return enqueue(name, () => read(name));
  },
  setItem(key, value) {
    const name = toSecureStoreKey(key);
    return enqueue(name, () => write(name, value));
  },
  removeItem(key) {
    const name = toSecureStoreKey(key);
    return enqueue(name, () => remove(name));
  },
} satisfies SecureStore;
