/*
 * Draws the robot's welcome card, whose questions are shown a page at a time and sent as text when
 * tapped. The state holds the visible page together with the counter for the next one, and a
 * refresh replaces both through `nextWelcomePage`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RefreshIcon, RobotIcon } from '../../../assets/icons';

import { BranchItems } from './BranchItems';
import { fieldsOf, itemContents, textOf } from './cardFields';
import type { AnsweringCardProps } from './MessageBranch';
import { useCardMessageService } from './useCardMessageService';

export const WELCOME_PAGE_SIZE = 5;

/** The page shown after a refresh at this counter, and the counter after it; the pages cycle to the first. */
export function nextWelcomePage(items: string[], counter: number): { shown: string[]; counter: number } {
  // The counter is the zero-based page to show next. With 12 items, counter 2 starts at 10 and
  // shows the last two; counter 3 would start at 15, so page 0 is shown and counter 1 returned.
  // With exactly 5 items counter 1 wraps at once, which avoids an empty page.
  const from = counter * WELCOME_PAGE_SIZE >= items.length ? 0 : counter;
  return {
    shown: items.slice(from * WELCOME_PAGE_SIZE, from * WELCOME_PAGE_SIZE + WELCOME_PAGE_SIZE),
    counter: from + 1,
  };
}

/** The robot's welcome: a title, five questions at a time, a refresh for the next five. */
export function MessageRobotWelcome({ payload, ...ids }: AnsweringCardProps) {
  const service = useCardMessageService(ids);
  const content = fieldsOf(payload.content);
  const items = itemContents(content.items);
  // Page 0 is already on screen, so the counter starts at 1. The initializer runs on mount only;
  // later items are read at the next refresh.
  const [page, setPage] = useState(() => ({ shown: items.slice(0, WELCOME_PAGE_SIZE), counter: 1 }));
  return (
    <View style={styles.card} testID="cs-card-welcome">
      <View style={styles.titleRow}>
        <View style={styles.titleStart}>
          <RobotIcon />
          <Text style={styles.title}>{textOf(content.title)}</Text>
        </View>
        <Pressable
          testID="cs-welcome-refresh"
          hitSlop={8}
          onPress={() => setPage(nextWelcomePage(items, page.counter))}
        >
          <RefreshIcon />
        </Pressable>
      </View>
      <BranchItems
        testID="cs-welcome-item"
        items={page.shown}
        line="none"
        onSend={(text) => void service.sendTextMessage(text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { minWidth: 200 },
  titleRow: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleStart: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 10, color: '#000000' },
});
