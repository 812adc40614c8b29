import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

/**
 * The wallet screens' background: blue at the top fading into the page colour. Drawn behind the content,
 * `height` design units high (the whole screen when absent).
 */
export function FadedBackground({ height }: { height?: number }) {
  return (
    <LinearGradient
      pointerEvents="none"
      colors={[theme.colors.LIGHT_BLUE, theme.colors.BASE, theme.colors.BASE, theme.colors.BASE]}
      locations={[0, 0.33, 0.57, 1]}
      style={[
        styles.fill,
        height !== undefined && { bottom: undefined, height: screenUtils.getHeight(height) },
      ]}
    />
  );
}

const styles = StyleSheet.create({ fill: { ...StyleSheet.absoluteFill } });
