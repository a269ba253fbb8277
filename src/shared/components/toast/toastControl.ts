import LibraryToast from 'react-native-toast-message';

import type { ToastOptions } from './types';

// Shows through the topmost mounted host; never fails, also when no host is mounted yet.
export function showToast(options: ToastOptions): void {
  LibraryToast.show(options);
}

export function hideToast(): void {
  LibraryToast.hide();
}
