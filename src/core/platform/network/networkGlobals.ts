/*
 * Waits for the given reader before it touches the shared globals, so a failure leaves all five
 * fields as they were. The false it then answers looks the same as that of a successful offline
 * reading.
 */
import { globals } from '../../globals';
import type { NetworkReading } from './types';

export async function readIntoGlobals(read: () => Promise<NetworkReading>): Promise<boolean> {
  let reading: NetworkReading;
  try {
    reading = await read();
  } catch {
    return false;
  }
  globals.networkType = reading.type;
  globals.isNetworkConnected = reading.isConnected;
  globals.cellularGeneration = reading.cellularGeneration;
  globals.isConnectionExpensive = reading.isConnectionExpensive;
  globals.strength = reading.strength;
  return reading.isConnected;
}
