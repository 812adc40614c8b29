/*
 * Shows a list of texts as a snapping scroll view and reports which row lies at its centre. The
 * scroll offset is the single source of the selection: row times row height brings a row to the
 * centre, and wheelIndex turns an offset back into a row. The wheel keeps no selected index
 * itself, so the parent must store what onChange reports.
 */
import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { screenUtils } from '@/utils/screenUtils';

import { wheelIndex } from './calendarGrid';

export const WHEEL_HEIGHT = 190;
export const ROW_HEIGHT = 34;

export interface WheelProps {
  /**
   * The texts must differ from one another, as each serves as its row's React key and as part of
   * its testID.
   */
  rows: readonly string[];
  /** The row the wheel turns to when it opens. */
  initialIndex: number;
  /**
   * Called on mount, on a tap and during scrolling, so the same row may be reported many times;
   * the latest report counts.
   */
  onChange: (index: number) => void;
  testID: string;
}

/** A vertical wheel: the row under the grey box at its centre is the selected one; a tapped row turns to it. */
export function Wheel({ rows, initialIndex, onChange, testID }: WheelProps) {
  const scroller = useRef<ScrollView>(null);
  const height = screenUtils.getHeight(WHEEL_HEIGHT);
  const row = screenUtils.getHeight(ROW_HEIGHT);
  // Padding above and below the rows, so that the first and the last can reach the centre.
  // Unscaled: (190 - 34) / 2 = 78.
  const blank = (height - row) / 2;

  // Reports the opening row at once, so the parent has a valid index even if the wheel is never
  // touched.
  useEffect(() => {
    onChange(initialIndex);
    const frame = requestAnimationFrame(() =>
      scroller.current?.scrollTo({ y: initialIndex * row, animated: true }),
    );
    // Drops the pending turn if the wheel unmounts before the frame comes.
    return () => cancelAnimationFrame(frame);
    // Only the opening turns the wheel; later scrolling is the member's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Bouncing past an end gives offsets outside the list; wheelIndex clamps them to the first or
  // last row.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onChange(wheelIndex(event.nativeEvent.contentOffset.y, row, rows.length));

  // The grey box comes before the scroll view, so the texts are drawn over it.
  return (
    <View style={[styles.wheel, { height }]}>
      <View
        pointerEvents="none"
        style={[styles.box, { top: blank, height: row, width: screenUtils.getWidth(150) }]}
      />
      <ScrollView
        ref={scroller}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={row}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingVertical: blank }}
      >
        {rows.map((text, index) => (
          <Pressable
            key={text}
            testID={`${testID}-${text}`}
            style={[styles.row, { height: row }]}
            onPress={() => {
              onChange(index);
              scroller.current?.scrollTo({ y: index * row, animated: true });
            }}
          >
            <Text style={styles.text}>{text}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, alignItems: 'center' },
  box: { position: 'absolute', alignSelf: 'center', backgroundColor: '#F0F0F0', borderRadius: 4 },
  row: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: screenUtils.getFontSize(18), textAlign: 'center' },
});
