import { View } from 'react-native';

import type { Rect } from './bubblePlacement';

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;

// Test renderers measure nothing: every anchor then measures as `rect`.
export function stubAnchorRect(rect: Rect) {
  const host = View as unknown as { prototype: { measureInWindow: Measure } };
  return jest
    .spyOn(host.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(rect.x, rect.y, rect.width, rect.height));
}
