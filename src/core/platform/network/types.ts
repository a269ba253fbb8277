/** One reading of the device's network state. */
export interface NetworkReading {
  /** The connection type as the platform names it: "wifi", "cellular", "none", "unknown", … */
  type: string;
  isConnected: boolean;
  /** Signal strength 0 to 100, when the platform reports one. */
  strength?: number;
  /** "2g" to "5g" on a cellular connection; null when the platform does not say. */
  cellularGeneration: string | null;
  isConnectionExpensive: boolean;
}

export interface NetworkFacility {
  /**
   * Reads the network state once into the network globals and answers whether the device is
   * connected. Never rejects: a failed read answers false and leaves the globals as they were.
   */
  isNetworkAvailable(): Promise<boolean>;
}
