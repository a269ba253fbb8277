// The kit page is a web-only look at the components; the device app never shows it.
export function wantsKitPreview(): boolean {
  return false;
}
