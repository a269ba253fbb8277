import { globals } from '@/core/globals';

/** An action toast or a tapped push holds the ticker back this long. */
export const TICKER_PAUSE_MS = 5000;

// Each pause ends on its own timer, so one started during another ends when the earlier one does.
export function pauseTicker(): void {
  globals.isHideNotification = true;
  setTimeout(() => {
    globals.isHideNotification = false;
  }, TICKER_PAUSE_MS);
}
