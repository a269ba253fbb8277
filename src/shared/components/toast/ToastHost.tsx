import LibraryToast from 'react-native-toast-message';

import { attachToastLibrary, hideToast, showToast } from './toastControl';
import { toastConfig } from './toastConfig';

attachToastLibrary(LibraryToast);

// The overlay that draws every toast. The ticker's toast places itself above the bottom, so
// the overlay adds no offset of its own there. A call without a type is a confirmation.
export function ToastHost() {
  return <LibraryToast config={toastConfig} type="success" bottomOffset={0} />;
}

// The host under the name that screens use, with its two operations.
export const Toast = Object.assign(ToastHost, { show: showToast, hide: hideToast });
