import type LibraryToast from 'react-native-toast-message';

import type { ToastOptions } from './types';

// The library is evaluated at the first toast, not when a module that may show one loads: the
// push handling loads at start, long before anything is shown.
const library = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  (require('react-native-toast-message') as { default: typeof LibraryToast }).default;

// Shows through the topmost mounted host; never fails, also when no host is mounted yet.
export function showToast(options: ToastOptions): void {
  library().show(options);
}

export function hideToast(): void {
  library().hide();
}
