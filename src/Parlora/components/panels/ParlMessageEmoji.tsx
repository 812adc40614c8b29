/*
 * Draws the emoji panel and reports taps through three callbacks; it holds no text and sends
 * nothing itself. The window's width sets the number of columns, the emoji table is cut into rows
 * of that length, and a vertical list draws one row per item. A bar with the delete and send
 * buttons stands apart from the list, so it does not scroll with it.
 */
import { useMemo } from 'react';
import { Animated, FlatList, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EMOJI_TABLE, type EmojiEntry } from './emojiTable';
import { DeleteIcon } from './panelIcons';
import { emojiCharacterOf, emojiColumnsOf, emojiRowsOf } from './panelRules';
import { panelStyles, type PanelProps } from './panelStyles';

export interface ParlMessageEmojiProps extends PanelProps {
  /**
   * Receives the emoji character itself, not its name in the table.
   */
  onEmojiSelect: (emoji: string) => void;
  onEmojiDelPress: () => void;
  onMessageSendPress: () => void;
}

const BAR_MARGIN = 12;

/** The emoji grid, one 40-wide cell per 40 points of the window, with delete and "Send" at its bottom right. */
export function ParlMessageEmoji({
  style,
  onLayout,
  onEmojiSelect,
  onEmojiDelPress,
  onMessageSendPress,
}: ParlMessageEmojiProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const columns = emojiColumnsOf(width);
  // Cut again only when the column count changes: windows 375 and 390 wide both give 9 columns and
  // keep the same rows, so the list gets the same `data`.
  const rows = useMemo(() => emojiRowsOf(EMOJI_TABLE, columns), [columns]);

  // Each cell is keyed by its emoji's name and each row by the name of its first emoji, so names
  // in the table have to be unique.
  const renderRow = ({ item }: { item: EmojiEntry[] }) => (
    <View style={panelStyles.emojiRow}>
      {item.map((entry) => {
        const character = emojiCharacterOf(entry.unicode);
        return (
          <Pressable
            key={entry.name}
            testID={`parl-emoji-${entry.name}`}
            accessibilityLabel={entry.name}
            style={panelStyles.emojiCell}
            onPress={() => onEmojiSelect(character)}
          >
            <Text style={panelStyles.emojiText}>{character}</Text>
          </Pressable>
        );
      })}
    </View>
  );

  // The caller's `style` stands last, so its opacity and translation win over the panel's own
  // values. The bottom inset is used twice, as the panel's padding and in the bar's offset: an
  // inset of 34 puts the bar at 34 + 12 = 46.
  return (
    <Animated.View
      testID="parl-emoji-panel"
      style={[panelStyles.panel, panelStyles.emoji, { paddingBottom: insets.bottom }, style]}
      onLayout={onLayout}
    >
      <FlatList
        style={panelStyles.emojiList}
        data={rows}
        keyExtractor={(row) => row[0]?.name ?? ''}
        renderItem={renderRow}
        showsVerticalScrollIndicator={false}
      />
      <View style={[panelStyles.emojiBar, { bottom: insets.bottom + BAR_MARGIN }]}>
        <Pressable
          testID="parl-emoji-delete"
          accessibilityRole="button"
          accessibilityLabel="Delete"
          style={panelStyles.emojiDelete}
          onPress={onEmojiDelPress}
        >
          <DeleteIcon />
        </Pressable>
        <Pressable
          testID="parl-emoji-send"
          accessibilityRole="button"
          style={panelStyles.emojiSend}
          onPress={onMessageSendPress}
        >
          <Text style={panelStyles.emojiSendText}>Send</Text>
        </Pressable>
      </View>
    </Animated.View>
  );
}
