/** How the start-up check for an over-the-air update ended. */
export type UpdateCheckOutcome =
  // this build takes no updates: no update address is set, or the platform has none
  | 'off'
  | 'current'
  // a verified update was downloaded and the app is restarting into it
  | 'installing'
  | 'failed';

export interface UpdatesFacility {
  /** Looks for an update and installs one at once; never rejects. */
  checkForUpdateAtStart(): Promise<UpdateCheckOutcome>;
}
