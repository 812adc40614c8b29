/*
 * Draws a form in one of two shapes chosen by the payload's type: a list of ready answers, or a
 * text box with a send button. Both send through the message service built from the card's ids.
 * The list can be answered again and again, while the text box keeps a local flag that ends it
 * after one send.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BranchItems } from './BranchItems';
import { fieldsOf, itemContents, textOf } from './cardFields';
import type { AnsweringCardProps } from './MessageBranch';
import { useCardMessageService, type AnsweringCardIds } from './useCardMessageService';

/** A form of customer service: a choice list (type 1) or a text box. */
export function MessageForm({ payload, ...ids }: AnsweringCardProps) {
  // Without this check `fieldsOf` would turn missing content into an empty object, and an untitled
  // text box would appear.
  if (payload.content === undefined || payload.content === null) return null;
  const content = fieldsOf(payload.content);
  const title = textOf(content.header);
  // `Number` lets both 1 and '1' select the list; a missing type becomes NaN and falls to the text
  // box.
  return Number(content.type) === 1 ? (
    <FormBranch title={title} list={itemContents(content.items)} {...ids} />
  ) : (
    <FormInput title={title} {...ids} />
  );
}

export function FormBranch({ title, list, ...ids }: AnsweringCardIds & { title: string; list: string[] }) {
  const service = useCardMessageService(ids);
  return (
    <View testID="cs-card-form-branch">
      <Text style={styles.title}>{title}</Text>
      <BranchItems
        testID="cs-form-item"
        items={list}
        line="none"
        onSend={(text) => void service.sendTextMessage(text)}
      />
    </View>
  );
}

/** One typed answer per card: the button stays grey once it has sent. */
export function FormInput({ title, ...ids }: AnsweringCardIds & { title: string }) {
  const service = useCardMessageService(ids);
  const [text, setText] = useState('');
  // Held in component state only, so a newly mounted card starts unsent.
  const [sent, setSent] = useState(false);
  const disabled = text === '' || sent;
  return (
    <View style={styles.form} testID="cs-card-form-input">
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        <TextInput testID="cs-form-input" style={styles.input} value={text} onChangeText={setText} />
        <Pressable
          testID="cs-form-send"
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => {
            // Set without waiting for the send, so the button is disabled from the next render on.
            // The typed text stays in the box.
            setSent(true);
            void service.sendTextMessage(text);
          }}
          style={[styles.send, sent ? styles.sent : null]}
        >
          <Text style={styles.sendText}>{'>'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8, color: '#000000' },
  form: { width: 200 },
  row: { flexDirection: 'row' },
  input: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 0,
    paddingHorizontal: 6,
  },
  send: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: '#007BFF' },
  sent: { backgroundColor: '#cccccc' },
  sendText: { color: '#FFFFFF', fontSize: 16 },
});
