import { useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { screenUtils } from '@/utils/screenUtils';

import { ComponentTestIds } from '../componentTestIds';
import { gestureLibrary } from '../gestures/gestureLibrary';
import { withGestureLibrary } from '../gestures/withGestureLibrary';

export interface CarouselItem {
  imageUrl: string;
}

export interface CarouselProps {
  datas?: CarouselItem[] | null;
  /** `cover` fills the page and may crop the picture's sides; `contain` draws the whole picture. */
  pictureFit?: 'cover' | 'contain';
  testID?: string;
}

const HEIGHT = screenUtils.getHeight(188);

function CarouselView({ datas, pictureFit = 'cover', testID = ComponentTestIds.CAROUSEL }: CarouselProps) {
  const { GestureHandlerRootView, Pager } = gestureLibrary();
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const items = datas ?? [];

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);

  return (
    // Its own gesture root for the pager's swipe; inside the app's root it adds nothing.
    <GestureHandlerRootView testID={testID} style={styles.box} onLayout={onLayout}>
      {width > 0 && items.length > 0 ? (
        <Pager
          width={width}
          height={HEIGHT}
          data={items}
          defaultIndex={Math.min(index, items.length - 1)}
          onSnapToItem={setIndex}
          renderItem={({ item, index: page }) => (
            <View testID={`${ComponentTestIds.CAROUSEL_PAGE}${page}`} style={[styles.page, { width }]}>
              <Image source={{ uri: item.imageUrl }} style={styles.picture} resizeMode={pictureFit} />
            </View>
          )}
        />
      ) : null}
    </GestureHandlerRootView>
  );
}

/** The carousel's place while the gesture library loads. */
function CarouselLoading() {
  return <View style={styles.box} />;
}

/** A row of banner pictures swiped one page at a time; no autoplay, no indicator, no tap action. */
export const Carousel = withGestureLibrary(CarouselView, CarouselLoading);

const styles = StyleSheet.create({
  box: { height: HEIGHT, width: '100%' },
  page: { height: HEIGHT, paddingHorizontal: screenUtils.getWidth(12) },
  picture: { width: '100%', height: HEIGHT, borderRadius: screenUtils.getWidth(8) },
});
