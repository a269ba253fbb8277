/*
 * Takes a fresh reading from navigator on each call and copies it into the shared globals. The
 * reader goes to readIntoGlobals uncalled, so that an error while reading navigator is caught
 * there and answered with false.
 */
import { readIntoGlobals } from './networkGlobals';
import type { NetworkFacility, NetworkReading } from './types';

// The Network Information API; only some browsers have it, and only some of its members.
interface BrowserConnection {
  type?: string;
  effectiveType?: string;
  saveData?: boolean;
}

function cellularGenerationOf(effectiveType: string | undefined): string | null {
  // The pattern below does not match "slow-2g", so it is mapped first; "4g" passes unchanged, and
  // a missing or unlisted value gives null.
  if (effectiveType === 'slow-2g') return '2g';
  return effectiveType && /^[2-5]g$/.test(effectiveType) ? effectiveType : null;
}

async function readBrowserNetwork(): Promise<NetworkReading> {
  const online = navigator.onLine;
  const connection = (navigator as { connection?: BrowserConnection }).connection;
  // onLine decides before the connection object: offline with a connection type of "wifi" still
  // reads as "none".
  const type = online ? (connection?.type ?? 'unknown') : 'none';
  return {
    type,
    isConnected: online,
    // browsers report no signal strength
    strength: undefined,
    cellularGeneration:
      type === 'cellular' ? cellularGenerationOf(connection?.effectiveType) : null,
    isConnectionExpensive: type === 'cellular' || connection?.saveData === true,
  };
}

const facility = {
  isNetworkAvailable: () => readIntoGlobals(readBrowserNetwork),
} satisfies NetworkFacility;

export const { isNetworkAvailable } = facility;
