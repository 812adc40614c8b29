import { ActivityIndicator, StyleSheet } from 'react-native';

import { FadeInView, FadeOutView } from '@/platform/motion';
import { theme } from '@/theme';

import { ComponentTestIds } from '../componentTestIds';

/** How long the layer takes to fade out once the loading entry is removed. */
export const LOADING_FADE_OUT_MS = 300;

/** Takes every touch, so the screen beneath cannot be used while the layer shows. */
const takeTouch = () => true;

/** The global loading layer: dims the whole screen, takes every touch and spins at its centre. */
export function Loading() {
  return (
    <FadeInView
      testID={ComponentTestIds.LOADING}
      onStartShouldSetResponder={takeTouch}
      style={[StyleSheet.absoluteFill, styles.layer]}
    >
      <ActivityIndicator size="large" color={theme.colors.WHITE_100} />
    </FadeInView>
  );
}

/**
 * The loading layer fading out after its entry was removed, drawn as a layer of its own and dropped by the
 * caller after `LOADING_FADE_OUT_MS`. An exit animation on the removed layer itself would, in the browser,
 * measure and move the page's elements while the screen beneath is being drawn. The wait is over, so the
 * screen beneath takes touches again at once: a tap made during the fade is not lost.
 */
export function LoadingFadeOut() {
  return (
    <FadeOutView
      testID={ComponentTestIds.LOADING_FADING}
      durationMs={LOADING_FADE_OUT_MS}
      style={[StyleSheet.absoluteFill, styles.layer, styles.passTouches]}
    >
      <ActivityIndicator size="large" color={theme.colors.WHITE_100} />
    </FadeOutView>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: theme.colors.BLACK_50, alignItems: 'center', justifyContent: 'center' },
  passTouches: { pointerEvents: 'none' },
});
