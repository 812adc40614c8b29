import type { View } from 'react-native';

/** Measures the bubble's height on the screen now, for the menu under it; 0 when it is not drawn. */
export function measureBubbleHeight(bubble: View | null, done: (height: number) => void): void {
  if (!bubble) {
    done(0);
    return;
  }
  bubble.measureInWindow((_x, _y, _width, height) => done(height));
}
