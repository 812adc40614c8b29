/*
 * Draws a product as a picture beside a header and a description, all inside one pressable row.
 * The fields are read leniently from the payload, so a missing one leaves its place empty and the
 * card still draws.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBubbleLongPress } from '../../../components/elements/MessageToolTip';
import { openHttpsUrl } from '../../links';
import type { CustomerServicePayload } from '../../utils';

import { fieldsOf, textOf } from './cardFields';

/** A product of customer service; a tap opens its https address (any other address does nothing). */
export function ProductCard({ payload }: { payload: CustomerServicePayload }) {
  const content = fieldsOf(payload.content);
  const pic = textOf(content.pic);
  // The card's own Pressable takes the touch, so the bubble's long-press handler has to be
  // attached to it directly.
  const bubbleLongPress = useBubbleLongPress();
  return (
    <Pressable
      testID="cs-card-product"
      style={styles.card}
      onPress={() => openHttpsUrl(content.url)}
      onLongPress={bubbleLongPress}
    >
      {/^https?:\/\//i.test(pic) ? (
        <Image source={{ uri: pic }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.column}>
        <Text style={styles.text} numberOfLines={3} ellipsizeMode="tail">
          {textOf(content.header)}
        </Text>
        <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
          {textOf(content.desc)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#d1d2d3',
    borderRadius: 8,
    padding: 5,
  },
  picture: { width: 86, height: 86 },
  column: { margin: 10, justifyContent: 'space-between' },
  text: { fontSize: 12, width: 100 },
});
