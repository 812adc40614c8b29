/*
 * A list of plain text rows, paged like the app's lists, for the benchmarks: each list of the app is timed beside
 * the same pages of these rows drawn in the same run. The address's query sets the list:
 * list (test id of the list), row (test id prefix of a row, followed by its index), pageSize, pages, rowHeight
 * (px) and inverted (1 for a list whose older end is at the top). Each next page waits for one request to the
 * server that serves this page, as the app's pages wait for theirs.
 */
import { registerRootComponent } from 'expo';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, Text, View } from 'react-native';

const query = new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);
const number = (name: string, fallback: number) => {
  const value = Number(query.get(name));
  return Number.isFinite(value) && value > 0 ? value : fallback;
};
const LIST = query.get('list') ?? 'plain-list';
const ROW = query.get('row') ?? 'plain-row-';
const PAGE_SIZE = number('pageSize', 20);
const PAGES = number('pages', 50);
const ROW_HEIGHT = number('rowHeight', 60);
const INVERTED = query.get('inverted') === '1';

const keyOf = (index: number) => String(index);

const renderRow: ListRenderItem<number> = ({ item }) => (
  <View
    testID={`${ROW}${item}`}
    style={{ height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 15 }}
  >
    <Text>{`Row ${item + 1}`}</Text>
  </View>
);

function PlainRows() {
  const [count, setCount] = useState(0);
  const shown = useRef(0);
  const loading = useRef(false);
  const visibleHeight = useRef(0);
  // The end reached while a page is on its way: the list tells it once per length, so it is kept for then.
  const endReachedMeanwhile = useRef(false);
  const loadPage = useCallback(async () => {
    if (shown.current >= PAGE_SIZE * PAGES) return;
    if (loading.current) {
      endReachedMeanwhile.current = true;
      return;
    }
    loading.current = true;
    try {
      await fetch(`${window.location.pathname}?page=${shown.current / PAGE_SIZE + 1}`, { cache: 'no-store' });
      shown.current += PAGE_SIZE;
      setCount(shown.current);
    } finally {
      loading.current = false;
    }
    if (endReachedMeanwhile.current) {
      endReachedMeanwhile.current = false;
      void loadPage();
    }
  }, []);
  useEffect(() => void loadPage(), [loadPage]);
  const rows = useMemo(() => Array.from({ length: count }, (_, index) => index), [count]);
  return (
    <FlatList
      testID={LIST}
      style={{ flex: 1 }}
      inverted={INVERTED}
      onLayout={(event) => {
        visibleHeight.current = event.nativeEvent.layout.height;
      }}
      // Rows that do not fill the list leave nothing to scroll to its end: the next page is asked for at once.
      onContentSizeChange={(_width, height) => {
        if (height > 0 && height < visibleHeight.current) void loadPage();
      }}
      data={rows}
      keyExtractor={keyOf}
      onEndReached={() => void loadPage()}
      onEndReachedThreshold={0.8}
      renderItem={renderRow}
    />
  );
}

registerRootComponent(PlainRows);
