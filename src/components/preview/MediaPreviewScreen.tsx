/*
 * Shows one picture over the whole screen inside a zoomable area. The route's parameters are
 * turned into an image source, which is drawn within Zoom, and a spinner lies above it until the
 * image reports the end of loading. With no source, the header and an empty zoom area remain.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, StatusBar, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { Header } from '../header/Header';
import { previewSource, type PreviewParams } from './previewSource';
import { Zoom } from './Zoom';

export const MediaPreviewTestIds = {
  SCREEN: 'media-preview-screen',
  ZOOM: 'media-preview-zoom',
  IMAGE: 'media-preview-image',
  LOADING: 'media-preview-loading',
} as const;

/**
 * Both the route and its params may be missing; the screen then opens without a picture.
 */
export interface MediaPreviewScreenProps {
  route?: { params?: PreviewParams };
}

/** One picture full-screen, zoomed with a pinch or a double tap and moved with a two-finger pan. */
export function MediaPreviewScreen({ route }: MediaPreviewScreenProps) {
  const source = previewSource(route?.params);
  // Starts as true just when there is a source, because onLoadEnd of the image is what ends it.
  // That event comes after a failed load too, so the spinner doesn't stay then.
  const [loading, setLoading] = useState(source !== undefined);
  // A network picture has no size of its own in the layout, so it gets an explicit one; "contain"
  // then keeps its proportions within it.
  const box = { width: screenUtils.getScreenWidth(), height: screenUtils.getScreenHeight() };

  // The spinner's layer takes no touches, so gestures reach the zoom area beneath it while the
  // picture loads.
  return (
    <View testID={MediaPreviewTestIds.SCREEN} style={styles.screen}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <Header title={t('components.mediaPreview.title')} showHelpButton={false} />
      <View style={styles.area}>
        <Zoom testID={MediaPreviewTestIds.ZOOM}>
          {source !== undefined ? (
            <Image
              testID={MediaPreviewTestIds.IMAGE}
              source={source}
              resizeMode="contain"
              style={box}
              onLoadEnd={() => setLoading(false)}
            />
          ) : null}
        </Zoom>
        {loading ? (
          <View style={styles.loading} pointerEvents="none">
            <ActivityIndicator
              testID={MediaPreviewTestIds.LOADING}
              size="large"
              color={theme.colors.WHITE_100}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.BLACK },
  area: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
