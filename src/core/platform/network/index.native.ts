/*
 * Reads the connection once per call from NetInfo, reduces it to a NetworkReading and leaves the
 * running of that read to readIntoGlobals.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { readIntoGlobals } from './networkGlobals';
import type { NetworkFacility, NetworkReading } from './types';

function toReading(state: NetInfoState): NetworkReading {
  // The details vary with the connection type and may be null, which spreads to an empty object.
  // Fields are therefore checked by type, and a missing cellularGeneration becomes null.
  const details: Record<string, unknown> = { ...state.details };
  return {
    type: state.type,
    // null means the platform cannot tell yet, which counts as not connected
    isConnected: state.isConnected === true,
    strength: typeof details.strength === 'number' ? details.strength : undefined,
    cellularGeneration:
      typeof details.cellularGeneration === 'string' ? details.cellularGeneration : null,
    isConnectionExpensive: details.isConnectionExpensive === true,
  };
}

const facility = {
  isNetworkAvailable: () => readIntoGlobals(async () => toReading(await NetInfo.fetch())),
} satisfies NetworkFacility;

export const { isNetworkAvailable } = facility;
