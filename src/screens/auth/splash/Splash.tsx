import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { VideoPlayer } from '@/platform/video';
import { theme } from '@/theme';
import { logger } from '@/utils/logger';
import { screenUtils } from '@/utils/screenUtils';

const SPLASH_VIDEO = require('@/assets/splash/splash.mp4') as number;

/** How long the splash may cover the app when its video never reports an end (it lasts under two seconds). */
export const SPLASH_MAX_MS = 8000;

export interface SplashProps {
  /** Called once, when the video has ended or cannot play. */
  onFinish: () => void;
}

/** The splash video over the whole screen, played once without controls. */
export function Splash({ onFinish }: SplashProps) {
  const finished = useRef(false);
  const finishRef = useRef(onFinish);
  finishRef.current = onFinish;

  const finish = useRef(() => {
    if (finished.current) return;
    finished.current = true;
    finishRef.current();
  }).current;

  useEffect(() => {
    const timer = setTimeout(() => {
      logger.warn('The splash video reported no end; the splash is closed');
      finish();
    }, SPLASH_MAX_MS);
    return () => clearTimeout(timer);
  }, [finish]);

  return (
    <View
      testID="splash"
      style={[styles.cover, { width: screenUtils.getScreenWidth(), height: screenUtils.getScreenHeight() }]}
    >
      <VideoPlayer
        testID="splash-video"
        source={SPLASH_VIDEO}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls={false}
        onEnd={finish}
        onError={(error) => {
          logger.warn('The splash video cannot play', error.message);
          finish();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 10000,
    elevation: 10000,
    backgroundColor: theme.colors.LIGHT_BLUE,
  },
});
