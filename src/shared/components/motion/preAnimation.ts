import { LayoutAnimation } from 'react-native';

/** Animates the next layout change; where that cannot be armed, the change simply jumps. */
export function preAnimation(): void {
  try {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  } catch {
    // the caller's state change goes ahead without animation
  }
}
