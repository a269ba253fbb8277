/*
 * Declares the toast types and what a caller may pass when showing one. Each option is optional,
 * even the type. A name added to `ToastType` also needs a renderer in `toastConfig`, or that file
 * no longer compiles.
 */
import type { ColorValue } from 'react-native';

export type ToastType =
  | 'error'
  | 'neutral'
  | 'success'
  | 'warning'
  | 'onlyText'
  | 'neutralNew'
  | 'neutralInfo'
  | 'tomatoToast'
  | 'newToast'
  | 'realTimeToast';

/** What the three custom types read; the plain types read none of it. */
export interface ToastProps {
  vurdleType?: string;
  color?: number;
  colorSelected?: readonly ColorValue[] | null;
  imageLink?: string;
  onPressNotification?: () => void;
  imageServer?: string | null;
  isNextImage?: string | null;
  vurdleIcon?: string;
  textColor?: ColorValue;
  text2Color?: ColorValue;
  backgroundColor?: ColorValue;
  bottom?: number;
}

export interface ToastOptions {
  type?: ToastType;
  text1?: string;
  text2?: string;
  autoHide?: boolean;
  visibilityTime?: number;
  position?: 'top' | 'bottom';
  props?: ToastProps;
}
