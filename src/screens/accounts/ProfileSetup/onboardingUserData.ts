/**
 * The choices of the profile set-up, handed from screen to screen as the route parameter
 * `userData` and turned into the account at the end. Each screen adds its own fields to the
 * record it received and passes the rest on as they were.
 */
export interface OnboardingUserData {
  /** The user name as typed, without whitespace. */
  name: string;
  /** The picked pronouns joined with " / "; empty when none were picked. */
  pronoun: string;
  /** The picked picture's local address, or the initials picture after a skip. */
  profilePhoto?: string;
  /** The media type that the picker gave for the picked picture, where it knows one. */
  profilePhotoType?: string;
  bio?: string;
  /** The position in degrees; both absent when the location step was skipped or had no fix. */
  lat?: number;
  lng?: number;
  /** The redeemed referral's id; empty when the user has no code. */
  referralCodeId?: string;
}

/** The parameters of every set-up route after the name screen. */
export interface SetUpParams {
  userData: OnboardingUserData;
}
