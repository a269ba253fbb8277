/*
 * Maps each toast type to the component that draws it, for the host to look up when a toast is
 * shown. The seven plain types share one component and differ only in the fixed settings given
 * here, while the three custom ones also pass on the caller's `props`. The closing `satisfies`
 * makes the compiler reject a toast type without a renderer.
 */
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { Colors } from '@/shared/theme';

import { BaseToast, type BaseToastProps } from './BaseToast';
import { NewToast } from './NewToast';
import { RealTimeToast } from './RealTimeToast';
import { TomatoToast } from './TomatoToast';
import type { ToastProps, ToastType } from './types';

const palette = Colors.colorTheme();

type Params = ToastConfigParams<ToastProps | undefined>;

/**
 * Called once per type at module load, so each type keeps a stable component identity between
 * renders. Only the two texts come from the toast; `props` is not read.
 */
function plain(body: Omit<BaseToastProps, 'text1' | 'text2'>) {
  return function PlainToast({ text1, text2 }: Params) {
    return <BaseToast text1={text1} text2={text2} {...body} />;
  };
}

// The host's renderer for each toast type.
export const toastConfig = {
  error: plain({ color: palette.ERROR, icon: 'info' }),
  // the common-error notice lies on the dark background, so its lines are drawn light
  neutral: plain({ color: palette.BACKGROUND, icon: 'info', isOnDark: true }),
  success: plain({ color: palette.SUCCESS, icon: 'success' }),
  warning: plain({ color: palette.WARNING, icon: 'info' }),
  onlyText: plain({ color: palette.BUTTONS, icon: 'connection', isHideIcon: true }),
  neutralNew: plain({ color: palette.WHITE, icon: 'warning', isUpdate: true }),
  neutralInfo: plain({ color: palette.GRAY3, icon: 'warning', text1Color: palette.PURPLE }),
  tomatoToast: ({ text1, text2, props }: Params) => (
    <TomatoToast text1={text1} text2={text2} props={props} />
  ),
  newToast: ({ text1, text2, props }: Params) => (
    <NewToast text1={text1} text2={text2} props={props} />
  ),
  realTimeToast: ({ text1, text2, props }: Params) => (
    <RealTimeToast text1={text1} text2={text2} props={props} />
  ),
} satisfies Record<ToastType, ToastConfig[string]>;
