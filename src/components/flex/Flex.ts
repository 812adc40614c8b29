import { StyleSheet } from 'react-native';

/** Ready-made flexible-box styles to combine with a view's own. */
export const Flex = StyleSheet.create({
  center: { justifyContent: 'center', alignItems: 'center' },
  alignStart: { alignItems: 'flex-start' },
  alignCenter: { alignItems: 'center' },
  alignEnd: { alignItems: 'flex-end' },
  evenly: { justifyContent: 'space-evenly', alignItems: 'center' },
  around: { justifyContent: 'space-around', alignItems: 'center' },
  between: { justifyContent: 'space-between', alignItems: 'center' },
  justifyBetween: { justifyContent: 'space-between' },
  // `end` and `start` centre along the main axis; `justifyEnd` is the one that moves content to the end.
  end: { justifyContent: 'center', alignItems: 'flex-end' },
  start: { justifyContent: 'center', alignItems: 'flex-start' },
  justifyCenter: { justifyContent: 'center' },
  justifyEnd: { justifyContent: 'flex-end', alignItems: 'center' },
  selfStart: { alignSelf: 'flex-start' },
  selfEnd: { alignSelf: 'flex-end' },
  selfCenter: { alignSelf: 'center' },
  grow: { flex: 1 },
  grow2: { flex: 2 },
  row: { flexDirection: 'row' },
});
