/*
 * Splits account ids and compares their chain with the configured one; an id that does not parse
 * counts as being on another chain.
 */
import { settings } from '@/core/settings';

export interface Caip10Account {
  // "eip155:137"
  chain: string;
  address: string;
}

export function parseCaip10(accountId: string): Caip10Account | undefined {
  const parts = accountId.split(':');
  // Only the shape is checked: any non-empty text passes as the address.
  if (parts.length !== 3 || parts.some((part) => part === '')) return undefined;
  const [namespace, reference, address] = parts;
  return { chain: `${namespace}:${reference}`, address };
}

// Exactly "eip155:<expected id>": "eip155:1370" or "eip155:0x89" are other chains.
export function isOnExpectedChain(accountId: string): boolean {
  return parseCaip10(accountId)?.chain === `eip155:${settings.expectedChainId}`;
}
