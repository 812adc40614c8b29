/*
 * Draws one announcement row and maps an announcement's numeric type to the picture it gets. The
 * row holds no state: the unread dot comes straight from the notice's readStatus, so it disappears
 * only when the parent passes an updated notice. A press hands the notice and its position back to
 * the parent, which decides what follows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Notice } from '@/models/message/Notice';
import { theme } from '@/theme';
import { NOTICE_TYPE, READ_STATUS } from '@/utils/constants/enums';
import { screenUtils } from '@/utils/screenUtils';

import { NoticeTypePicture } from '@/components/pictures/homePictures';
import { HomeTestIds } from '../homeTestIds';

export interface NoticeBarProps {
  notice: Notice;
  /**
   * Position in the parent's list; it makes the row's test ids unique and goes back through
   * onPress.
   */
  index: number;
  showBorder?: boolean;
  onPress: (notice: Notice, index: number) => void;
}

/**
 * A number without an entry yields undefined at run time, although the Record type does not say
 * so: type 2 gives 'hot', type 7 gives undefined.
 */
const KIND_OF_TYPE: Record<number, 'notice' | 'message' | 'hot'> = {
  [NOTICE_TYPE.NOTICE]: 'notice',
  [NOTICE_TYPE.MESSAGE]: 'message',
  [NOTICE_TYPE.HOT]: 'hot',
};

/** The picture of an announcement type; none for a type the app does not know. */
export const noticeKindOf = (type: unknown) => (typeof type === 'number' ? KIND_OF_TYPE[type] : undefined);

/** One announcement: its type picture with the unread dot, and its title. */
export function NoticeBar({ notice, index, showBorder = true, onPress }: NoticeBarProps) {
  const kind = noticeKindOf(notice.type);
  return (
    <Pressable
      testID={`${HomeTestIds.NOTICE_ROW}${index}`}
      accessibilityRole="button"
      style={styles.bar}
      onPress={() => onPress(notice, index)}
    >
      <View style={[styles.row, showBorder && styles.border]}>
        <View style={styles.picture}>
          {kind ? <NoticeTypePicture kind={kind} width={40} height={40} /> : null}
          {notice.readStatus === READ_STATUS.UNREAD ? (
            <View testID={`${HomeTestIds.NOTICE_DOT}${index}`} style={styles.dot} />
          ) : null}
        </View>
        <Text style={styles.title}>{notice.title}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The picture box keeps its 40 by 40 size even when no picture is drawn, so titles stay aligned
 * and the absolutely placed dot keeps its corner.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: theme.colors.WHITE_100, paddingHorizontal: screenUtils.getWidth(15) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: screenUtils.getHeight(16) },
  border: { borderTopWidth: 1, borderTopColor: theme.colors.DIVIDING_LINE },
  picture: { width: 40, height: 40, marginRight: screenUtils.getWidth(12) },
  dot: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: theme.colors.WARNING,
  },
  title: { flex: 1, fontSize: screenUtils.getFontSize(14), color: theme.colors.TITLE },
});
