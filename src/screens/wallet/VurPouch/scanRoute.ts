import { checksumAddress, confirmIsWalletAddress } from '@/core/chain';

// What the pouch makes of a text scanned from its own Scan: nothing (no text, or a text scanned
// for a sheet's recipient stage), a wallet address, or else a user name to look up.
export type ScanRoute =
  { kind: 'none' } | { kind: 'address'; address: string } | { kind: 'userName'; userName: string };

export function routeOfScan(text: string, isFromScan: boolean): ScanRoute {
  if (!text || !isFromScan) return { kind: 'none' };
  if (confirmIsWalletAddress(text)) return { kind: 'address', address: checksumAddress(text) };
  return { kind: 'userName', userName: text };
}
