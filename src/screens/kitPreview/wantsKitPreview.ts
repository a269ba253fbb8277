// The web page shows the kit instead of the app when opened with `?kit=1`.
export function wantsKitPreview(): boolean {
  return new URLSearchParams(globalThis.location?.search ?? '').get('kit') === '1';
}
