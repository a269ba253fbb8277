export { hideToast, showToast } from './toastControl';
export { toastConfig } from './toastConfig';
export { Toast, ToastHost } from './ToastHost';
export type { ToastOptions, ToastProps, ToastType } from './types';
