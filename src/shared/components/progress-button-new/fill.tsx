import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { useAppSelector } from '@/core/store';

import type { ProgressBarHandle } from './ProgressBar';

interface FillOverlay {
  onStart(): void;
  onFinish(): Promise<void>;
}

interface FillHandleOptions {
  ref: Ref<ProgressBarHandle> | undefined;
  overlay: { current: FillOverlay | null };
  onStart?: () => void;
  onFinish?: () => void | Promise<void>;
  /** What the bar itself starts beside the fill (a countdown). */
  onFillStart?: () => void;
  onFillEnd?: () => void;
}

/**
 * A record bar's handle: one fill at a time, started by the button and ended by the button or by
 * the fill running out; only an end of a running fill reaches `onFinish`. Returns that finish.
 */
export function useFillHandle({ ref, overlay, ...callbacks }: FillHandleOptions) {
  const active = useRef(false);
  const inputs = useRef(callbacks);

  useEffect(() => {
    inputs.current = callbacks;
  });

  const endFill = async () => {
    active.current = false;
    await overlay.current?.onFinish();
    inputs.current.onFillEnd?.();
  };

  const finish = async () => {
    if (!active.current) return;
    await endFill();
    await inputs.current.onFinish?.();
  };

  useImperativeHandle(ref, () => ({
    isAnimationActive: () => active.current,
    onStart() {
      if (active.current) return;
      active.current = true;
      overlay.current?.onStart();
      inputs.current.onStart?.();
      inputs.current.onFillStart?.();
    },
    onFinish: finish,
    onFinishFromAnimatedButton: endFill,
  }));

  return finish;
}

export interface BarFrameProps {
  initBackgroundColor: string;
  backgroundColor: string;
  borderColor: ColorValue;
  /** A bar with no label inside keeps a height of its own. */
  bare: boolean;
  children: ReactNode;
}

/** The bar's ground, in the recording colour while the camera records. */
export function BarFrame({
  initBackgroundColor,
  backgroundColor,
  borderColor,
  bare,
  children,
}: BarFrameProps) {
  const recordingStatus = useAppSelector((state) => state.ProgressButtonRedux.recordingStatus);
  return (
    <View
      style={[
        bare ? styles.bare : styles.full,
        { borderColor, backgroundColor: recordingStatus ? backgroundColor : initBackgroundColor },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth },
  bare: {
    height: 59,
    alignSelf: 'center',
    width: '100%',
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
  },
});
