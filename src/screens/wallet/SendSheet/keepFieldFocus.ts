import type { PointerEvent } from 'react-native';

/**
 * For the controls and rows under the recipient field: a press on them leaves the field its
 * focus, as `keyboardShouldPersistTaps` does on a phone. In a browser the press would blur the
 * field first, the panel would drop to its lower height, and the row would move away from
 * under the finger before the press ended.
 */
export const keepFieldFocus = {
  onPointerDown: (event: PointerEvent) => event.preventDefault(),
};
