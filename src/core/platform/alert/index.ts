import type { AlertButton, AlertFacility } from './types';

// Browsers have one blocking question with OK and Cancel: OK runs the action button and Cancel
// the cancel one. A page without dialogs (no window) answers Cancel.
function show(title: string, message: string, buttons: AlertButton[]): void {
  const cancel = buttons.find((button) => button.style === 'cancel');
  const action = buttons.find((button) => button !== cancel);
  const text = message ? `${title}\n\n${message}` : title;
  const accepted = typeof globalThis.confirm === 'function' && globalThis.confirm(text);
  (accepted ? action : cancel)?.onPress?.();
}

export const alert = { show } satisfies AlertFacility;

export type { AlertButton } from './types';
