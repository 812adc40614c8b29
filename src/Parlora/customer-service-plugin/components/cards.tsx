/*
 * Draws customer-service payloads as a title with lines of text under it. Payload contents are of
 * unknown shape, so each card narrows them through `fieldsOf`, `textOf` and `itemTexts` before
 * passing plain strings to the shared `Card`. Malformed or absent fields thus become empty text
 * instead of throwing during render.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CustomerServicePayload } from '../utils';

/** Properties of the cards that answer customer service. */
export interface CardProps {
  payload: CustomerServicePayload;
  loginUserID?: string;
  convID?: string;
  convType?: number;
}

type Fields = Record<string, unknown>;

/**
 * The null test matters because `typeof null` is 'object'; anything that is not an object becomes
 * {}, so reading a field gives undefined.
 */
const fieldsOf = (value: unknown): Fields =>
  typeof value === 'object' && value !== null ? (value as Fields) : {};
/**
 * Numbers are kept as text, so 0 becomes '0' and survives the later filtering of empty strings.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * Items without usable text are left out: [{ content: 'A' }, { content: 5 }, {}, null] gives ['A',
 * '5'].
 */
const itemTexts = (items: unknown): string[] =>
  Array.isArray(items) ? items.map((item) => textOf(fieldsOf(item).content)).filter(Boolean) : [];

/**
 * An empty title takes no space, and the index in each key keeps repeated lines distinct.
 */
function Card({ title, lines, testID }: { title: string; lines: string[]; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {lines.map((line, index) => (
        <Text key={`${index}-${line}`} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

export function MessageRating({ payload }: CardProps) {
  const menu = fieldsOf(payload.menuContent);
  return <Card testID="cs-card-rating" title={textOf(menu.head)} lines={itemTexts(menu.menu)} />;
}

export function MessageBranch({ payload }: CardProps) {
  const content = fieldsOf(payload.content);
  // The first non-empty of the three wins, in this order: an empty header with the title 'Help'
  // shows 'Help'.
  const title = [content.header, content.title, content.content].map(textOf).find(Boolean) ?? '';
  return <Card testID="cs-card-branch" title={title} lines={itemTexts(content.items)} />;
}

export function MessageForm({ payload }: CardProps) {
  const content = fieldsOf(payload.content);
  return <Card testID="cs-card-form" title={textOf(content.header)} lines={itemTexts(content.items)} />;
}

export function ProductCard({ payload }: CardProps) {
  const content = fieldsOf(payload.content);
  return (
    <Card
      testID="cs-card-product"
      title={textOf(content.header)}
      lines={[textOf(content.desc)].filter(Boolean)}
    />
  );
}

export function MessageRichText({ payload }: CardProps) {
  // Here `content` is itself the text, not an object with fields, and it is shown as one line
  // without a title.
  return <Card testID="cs-card-rich-text" title="" lines={[textOf(payload.content)]} />;
}

export function MessageRobotWelcome({ payload }: CardProps) {
  const content = fieldsOf(payload.content);
  return <Card testID="cs-card-welcome" title={textOf(content.title)} lines={itemTexts(content.items)} />;
}

const styles = StyleSheet.create({
  card: { maxWidth: 260, gap: 6 },
  title: { fontSize: 14, fontWeight: '600', color: '#000000' },
  line: { fontSize: 14, color: '#1B5CDC' },
});
