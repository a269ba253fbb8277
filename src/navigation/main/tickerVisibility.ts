export interface TickerInputs {
  focused: boolean;
  onHomePage: boolean;
  // the sheets over the home page that keep the activity ticker away
  notifications: boolean;
  leaderboard: boolean;
  coinsGiven: boolean;
  pouch: boolean;
  backupPrompt: boolean;
  backupPhrase: boolean;
  passport: boolean;
  iosVideoSheet: boolean;
}

/** Whether the activity ticker's toasts may show over the main screen. */
export function tickerMayShow({ focused, onHomePage, ...sheets }: TickerInputs): boolean {
  return focused && onHomePage && !Object.values(sheets).some(Boolean);
}
