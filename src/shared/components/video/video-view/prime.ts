/**
 * Readies a loaded, paused and hidden player for a quick start. The device starts a loaded
 * player soon enough, so only the browser's form does anything: it gives null.
 */
export function primeVideo(_view: unknown, _after: () => void): (() => void) | null {
  return null;
}
