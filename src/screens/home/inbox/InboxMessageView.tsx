/*
 * Draws an inbox message as a card with its time and title above a divider and a details line
 * below. The whole card is the touch target and hands its message object to the caller, which
 * decides what opening means. Nothing is stored here, so the dot changes when the caller passes an
 * updated message.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Divider } from '@/components/card/Divider';
import { t } from '@/i18n';
import type { InboxMessage } from '@/models/message/InboxMessage';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { RightArrowPicture } from '@/components/pictures/homePictures';
import { HomeTestIds } from '../homeTestIds';

export interface InboxMessageViewProps {
  message: InboxMessage;
  onPress: (message: InboxMessage) => void;
}

/** One inbox card; the red dot marks a message the server reports unread (status "1"). */
export function InboxMessageView({ message, onPress }: InboxMessageViewProps) {
  // The id may be a number or a text, and the text form serves only the test ids. `onPress` gets
  // the message with its id untouched, which matters because the detail screen looks it up with
  // strict equality.
  const id = String(message.id);
  // isRead() answers true for the unread status "1", so the dot's condition is not negated.
  return (
    <Pressable
      testID={`${HomeTestIds.INBOX_CARD}${id}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(message)}
    >
      <View style={styles.upper}>
        <Text style={styles.time}>{message.time}</Text>
        <Text style={styles.title}>{message.title}</Text>
      </View>
      <Divider />
      <View style={styles.lower}>
        <Text style={styles.details}>{t('inbox.viewDetails')}</Text>
        <RightArrowPicture width={12} height={12} />
      </View>
      {message.isRead() ? <View testID={`${HomeTestIds.INBOX_DOT}${id}`} style={styles.dot} /> : null}
    </Pressable>
  );
}

/**
 * The dot is placed absolutely, so it takes no room in the card; a radius of 4 on an 8 by 8 box
 * makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: screenUtils.getWidth(12),
    marginTop: screenUtils.getHeight(12),
    borderRadius: 8,
    backgroundColor: theme.colors.WHITE_100,
  },
  upper: { padding: screenUtils.getWidth(12) },
  time: { fontSize: screenUtils.getFontSize(14), color: theme.colors.ADDITIONAL_INFO },
  title: {
    marginTop: 4,
    fontSize: screenUtils.getFontSize(14),
    fontWeight: '500',
    color: theme.colors.SUB_TITLE,
  },
  lower: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: screenUtils.getWidth(12),
  },
  details: { fontSize: screenUtils.getFontSize(14), color: theme.colors.LIGHT_BLUE },
  dot: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: theme.colors.WARNING,
  },
});
