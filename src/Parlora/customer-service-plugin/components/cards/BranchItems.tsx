import { Pressable, StyleSheet, Text } from 'react-native';

/** Where a menu item's dotted line goes: above the item under a title, below it without one, or none. */
export type ItemLine = 'above' | 'below' | 'none';

/** The tappable items of a menu or choice list; a tap sends the item's text again each time. */
export function BranchItems({
  items,
  line,
  onSend,
  testID,
}: {
  items: string[];
  line: ItemLine;
  onSend: (text: string) => void;
  testID: string;
}) {
  return (
    <>
      {items.map((content, index) => (
        <Pressable
          key={`${index}-${content}`}
          testID={`${testID}-${index}`}
          onPress={() => onSend(content)}
          style={[
            styles.item,
            line === 'above' ? styles.above : null,
            line === 'below' ? styles.below : null,
          ]}
        >
          <Text style={styles.text}>{content}</Text>
        </Pressable>
      ))}
    </>
  );
}

const dotted = { borderStyle: 'dotted', borderColor: '#C8C8C8' } as const;
const styles = StyleSheet.create({
  item: { paddingVertical: 5 },
  above: { ...dotted, borderTopWidth: 1 },
  below: { ...dotted, borderBottomWidth: 1 },
  text: { color: 'rgba(54, 141, 255, 1)' },
});
