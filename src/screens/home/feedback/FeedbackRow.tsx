/*
 * Draws one entry of the sent feedbacks as a pressable block that hands its record back to the
 * parent. The row fetches and stores nothing; what it shows comes from the record, with the shared
 * unknown values standing in for an absent type or status. The position in the list serves the
 * test ids, not the content.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Divider } from '@/components/card/Divider';
import { CopyIcon } from '@/components/copyIcon/CopyIcon';
import { t } from '@/i18n';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { RightArrowPicture } from '@/components/pictures/homePictures';
import { HomeTestIds } from '../homeTestIds';
import { UNKNOWN_FEEDBACK_STATUS, UNKNOWN_FEEDBACK_TYPE } from '@/models/feedback/feedbackEnums';
import type { Feedback } from '@/models/feedback/feedbackModels';

export interface FeedbackRowProps {
  record: Feedback;
  /**
   * Zero-based position; it makes the test ids of the row and its copy button distinct, so they
   * shift when a newer feedback is put in front.
   */
  index: number;
  /**
   * Gets the whole record, not its id, because the detail screen shows what it is handed and loads
   * nothing.
   */
  onPress: (record: Feedback) => void;
}

/** One sent feedback: its id with a copy button, its status chip, type, text and time. */
export function FeedbackRow({ record, index, onPress }: FeedbackRowProps) {
  // The fallback is a full status object, since the chip needs both its `name` and its `color`.
  const status = record.status ?? UNKNOWN_FEEDBACK_STATUS;
  // An absent `createTime` leaves the time line empty, while an absent type shows the unknown type
  // text.
  return (
    <Pressable
      testID={`${HomeTestIds.FEEDBACK_ROW}${index}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(record)}
    >
      <View style={styles.top}>
        <View style={styles.id}>
          <Text style={styles.label}>{t('home.profileScreen.feedBackWithRewards.id')} </Text>
          <Text style={styles.idValue}>{String(record.id)} </Text>
          <CopyIcon value={record.id} testID={`${HomeTestIds.FEEDBACK_ROW}${index}-copy`} />
        </View>
        <View style={styles.id}>
          <Text style={[styles.chip, { backgroundColor: status.color }]}>{`• ${status.name}`}</Text>
          <RightArrowPicture width={12} height={12} />
        </View>
      </View>
      <Text style={styles.type}>{record.type?.name ?? UNKNOWN_FEEDBACK_TYPE}</Text>
      <Text style={styles.content}>{record.content}</Text>
      <Text style={styles.time}>{record.createTime}</Text>
      <Divider />
    </Pressable>
  );
}

/**
 * The chip has no background here because its colour depends on the status and is set inline.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: screenUtils.getWidth(15), paddingTop: screenUtils.getHeight(12) },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  id: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: screenUtils.getFontSize(13), color: theme.colors.TITLE },
  idValue: { fontSize: screenUtils.getFontSize(13), color: theme.colors.SUB_TITLE },
  chip: {
    fontSize: screenUtils.getFontSize(11),
    color: theme.colors.TITLE,
    paddingHorizontal: screenUtils.getWidth(8),
    paddingVertical: 2,
    borderTopLeftRadius: 100,
    borderBottomLeftRadius: 100,
    marginRight: 4,
    overflow: 'hidden',
  },
  type: {
    marginTop: screenUtils.getHeight(8),
    fontSize: screenUtils.getFontSize(15),
    fontWeight: '500',
    color: theme.colors.TITLE,
  },
  content: { marginTop: 4, fontSize: screenUtils.getFontSize(13), color: theme.colors.SUB_TITLE },
  time: {
    marginVertical: screenUtils.getHeight(8),
    fontSize: screenUtils.getFontSize(11),
    color: theme.colors.GREY,
  },
});
