import type LibraryToast from 'react-native-toast-message';

import type { ToastOptions } from './types';

type Library = Pick<typeof LibraryToast, 'show' | 'hide'>;

// The library comes with the hosts that draw toasts (ToastHost.tsx), so the modules that may show
// one, such as the push handling of the launch road, do not bring it. Until a host's module has
// loaded no host can be mounted, and a toast is dropped, as the library drops it with no host.
let library: Library | undefined;

export function attachToastLibrary(toasts: Library): void {
  library = toasts;
}

// Shows through the topmost mounted host; never fails, also when no host is mounted yet.
export function showToast(options: ToastOptions): void {
  library?.show(options);
}

export function hideToast(): void {
  library?.hide();
}
