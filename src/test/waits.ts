// How long a test waits for what the service and the screen must do; a loaded machine needs the
// margin, and a passing test never spends it.
export const SLOW = { timeout: 10000 };
