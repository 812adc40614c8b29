import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { cachedImage, releaseCachedImage } from '@/platform/cachedImage';
import { theme } from '@/theme';
import { logger } from '@/utils/logger';

import { ComponentTestIds } from '../componentTestIds';

export interface AsyncImageProps {
  /** The picture's web address. */
  src?: string;
  /** Drawn width in points. */
  width: number;
  /** Drawn height; without it the height follows the picture's own proportions. */
  height?: number;
}

/** The small grey picture drawn where an image has no address. */
function NoPicture() {
  return (
    <Svg testID={ComponentTestIds.ASYNC_IMAGE_NONE} width={12} height={12} viewBox="0 0 12 12">
      <Rect
        x={0.75}
        y={1.75}
        width={10.5}
        height={8.5}
        rx={1}
        fill="none"
        stroke={theme.colors.GREY}
        strokeWidth={1.2}
      />
      <Circle cx={4} cy={4.5} r={1} fill={theme.colors.GREY} />
      <Path d="m1.5 9 3-3 2 2 1.5-1.5 2.5 2.5" fill="none" stroke={theme.colors.GREY} strokeWidth={1.1} />
    </Svg>
  );
}

/**
 * A picture kept in the app's picture cache: a spinner until the kept copy is found or fetched, then the kept
 * copy (or the web address itself when nothing could be kept).
 */
export function AsyncImage({ src, width, height }: AsyncImageProps) {
  const [drawnHeight, setDrawnHeight] = useState(height ?? 0);
  const [source, setSource] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (height !== undefined) setDrawnHeight(height);
  }, [height]);

  useEffect(() => {
    if (!src || height !== undefined) return undefined;
    let live = true;
    Image.getSize(
      src,
      (naturalWidth, naturalHeight) => {
        if (live && naturalWidth > 0) setDrawnHeight((naturalHeight * width) / naturalWidth);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [src, width, height]);

  useEffect(() => {
    setSource(undefined);
    if (!src) return undefined;
    let live = true;
    let kept: string | undefined;
    cachedImage(src)
      .then((copy) => {
        kept = copy;
        if (!live) {
          if (copy) releaseCachedImage(copy);
          return;
        }
        setSource(copy ?? src);
      })
      .catch((error: unknown) => {
        logger.warn('picture cache: drawing from the web address', error);
        if (live) setSource(src);
      });
    return () => {
      live = false;
      if (kept) releaseCachedImage(kept);
    };
  }, [src]);

  if (!src) return <NoPicture />;
  if (source === undefined) {
    return (
      <ActivityIndicator testID={ComponentTestIds.ASYNC_IMAGE_SPINNER} size="small" style={styles.spinner} />
    );
  }
  return (
    <View testID={ComponentTestIds.ASYNC_IMAGE}>
      <Image source={{ uri: source }} resizeMode="contain" style={{ width, height: drawnHeight }} />
    </View>
  );
}

const styles = StyleSheet.create({ spinner: { margin: 8 } });
