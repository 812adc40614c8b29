import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface PageViewProps {
  /** The page shown; changing it moves the view there. */
  index: number;
  /** Called with the page the user swiped to. */
  onPageChange: (index: number) => void;
  pages: ReactNode[];
  testID?: string;
}

/** Horizontal pages, one screen wide each, at a selected index; swiping reports the new page. */
export function PageView({ index, onPageChange, pages, testID }: PageViewProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const shown = useRef(index);

  useEffect(() => {
    if (width === 0) return;
    shown.current = index;
    scroll.current?.scrollTo({ x: index * width, animated: false });
  }, [index, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  /** Reports a page once the view has come to rest on it. */
  const settleAt = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    const page = Math.round(offset / width);
    if (Math.abs(offset - page * width) > 1 || page === shown.current) return;
    if (page < 0 || page >= pages.length) return;
    shown.current = page;
    onPageChange(page);
  };

  return (
    <View testID={testID} style={styles.fill} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        testID={testID ? `${testID}-scroll` : undefined}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settleAt}
        onScroll={settleAt}
        scrollEventThrottle={100}
        style={styles.fill}
      >
        {pages.map((page, position) => (
          <View key={position} style={{ width: width || undefined, flex: width ? undefined : 1 }}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
