/*
 * Draws a customer-service menu: a title picked from the payload, then the items as tappable
 * lines. A tap goes through `BranchItems` to the message service built from the card's ids. No tap
 * is recorded, so the items stay usable.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CustomerServicePayload } from '../../utils';

import { BranchItems } from './BranchItems';
import { fieldsOf, itemContents, textOf } from './cardFields';
import { useCardMessageService, type AnsweringCardIds } from './useCardMessageService';

export interface AnsweringCardProps extends AnsweringCardIds {
  payload: CustomerServicePayload;
}

/** A menu of customer service: each tap on an item sends its text. */
export function MessageBranch({ payload, ...ids }: AnsweringCardProps) {
  const service = useCardMessageService(ids);
  const content = fieldsOf(payload.content);
  // The first non-empty text wins: header '' with title 'Topics' gives 'Topics'. When all three
  // are empty, the items get their line below.
  const title = [content.header, content.title, content.content].map(textOf).find(Boolean) ?? '';
  return (
    <View testID="cs-card-branch">
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <BranchItems
        testID="cs-branch-item"
        items={itemContents(content.items)}
        line={title ? 'above' : 'below'}
        onSend={(text) => void service.sendTextMessage(text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ title: { marginBottom: 8, color: '#000000' } });
