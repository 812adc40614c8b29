/*
 * Renders one feedback record that arrives in the route params, so opening it makes no request of
 * its own. The record flows from the params into a card showing type, text, status and pictures,
 * and the reward rules follow below. Absent type and status fall back to the shared unknown
 * values, and the comma-joined image string is split into one thumbnail per address. The screen
 * holds no state and changes nothing in the record.
 */
import { useRoute } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Divider } from '@/components/card/Divider';
import { Header } from '@/components/header/Header';
import { t } from '@/i18n';
import { lightHeader } from '@/components/header/lightHeader';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { HomeTestIds } from '../homeTestIds';
import { UNKNOWN_FEEDBACK_STATUS, UNKNOWN_FEEDBACK_TYPE } from '@/models/feedback/feedbackEnums';
import { feedbackCard } from './feedbackCard';
import type { Feedback } from '@/models/feedback/feedbackModels';
import { RewardRules } from './RewardRules';

const KEY = 'home.profileScreen.feedBackWithRewards';

/** The addresses of a record's uploads; a record without uploads has none (no empty box is drawn). */
export const feedbackImagesOf = (image: string | undefined) => (image ? image.split(',') : []);

/** One sent feedback as the list handed it over, with the reward rules. */
export function FeedbackDetailScreen() {
  // The cast is not checked at run time, so both the params and `data` are treated as possibly
  // absent. Without a record the screen still renders: unknown type, unknown status, empty text
  // and no thumbnails. The list screen's `openDetail` passes the record under `data`, and the two
  // names must stay the same.
  const record = (useRoute().params as { data?: Feedback } | undefined)?.data;
  // The unknown type is a plain string, while the unknown status is an object whose `name` is read
  // after the fallback. Thumbnails keep the order of the string: 'a.png,b.png' gives index 0 for
  // a.png and 1 for b.png. The index in the key keeps it unique when one address occurs twice.
  return (
    <View testID={HomeTestIds.FEEDBACK_DETAIL} style={styles.root}>
      <Header title={t(`${KEY}.feedbackDetails`)} showHelpButton={false} {...lightHeader} />
      <View style={[feedbackCard, styles.card]}>
        <Text style={styles.title}>{t(`${KEY}.feedbackModule`)}</Text>
        <View style={styles.typeBox}>
          <Text style={styles.typeText}>{record?.type?.name ?? UNKNOWN_FEEDBACK_TYPE}</Text>
        </View>
        <Divider />
        <Text style={styles.title}>
          {t(`${KEY}.feedbackContent`)}
          <Text style={styles.subtitle}> {t(`${KEY}.youSuggest`)}</Text>
        </Text>
        <Text style={styles.content}>{record?.content}</Text>
        <Divider />
        <View style={styles.statusRow}>
          <Text style={styles.title}>{t(`${KEY}.status`)}</Text>
          <Text style={styles.chip}>{`• ${(record?.status ?? UNKNOWN_FEEDBACK_STATUS).name}`}</Text>
        </View>
        <Divider />
        <Text style={styles.title}>
          {t(`${KEY}.uploadImage`)}
          <Text style={styles.subtitle}> {t(`${KEY}.moreLikely`)}</Text>
        </Text>
        <View style={styles.images}>
          {feedbackImagesOf(record?.image).map((address, index) => (
            <Image
              key={`${address}-${index}`}
              testID={`${HomeTestIds.FEEDBACK_DETAIL_IMAGE}${index}`}
              source={{ uri: address }}
              style={styles.image}
            />
          ))}
        </View>
      </View>
      <RewardRules />
    </View>
  );
}

/**
 * Used for both width and height, so a thumbnail stays square even where width and height scale
 * differently.
 */
const IMAGE = screenUtils.getWidth(99);

/**
 * The chip is rounded on its left side only, and `overflow: 'hidden'` makes iOS clip the text
 * background to those corners. The image background shows as a grey box until the picture has
 * loaded.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.BASE },
  card: { margin: screenUtils.getWidth(15) },
  title: {
    marginVertical: screenUtils.getHeight(8),
    fontSize: screenUtils.getFontSize(14),
    fontWeight: '500',
    color: theme.colors.TITLE,
  },
  subtitle: { fontSize: screenUtils.getFontSize(12), fontWeight: '400', color: theme.colors.GREY },
  typeBox: {
    width: screenUtils.getWidth(156.5),
    height: screenUtils.getHeight(28),
    borderRadius: 4,
    backgroundColor: theme.colors.LIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: screenUtils.getHeight(10),
  },
  typeText: { color: theme.colors.WHITE_100, fontSize: screenUtils.getFontSize(13) },
  content: {
    textAlign: 'justify',
    backgroundColor: theme.colors.DIVIDING_LINE,
    padding: screenUtils.getWidth(8),
    marginBottom: screenUtils.getHeight(10),
    color: theme.colors.SUB_TITLE,
  },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chip: {
    color: theme.colors.KEYWORD,
    backgroundColor: theme.colors.KEYWORD_10,
    paddingHorizontal: screenUtils.getWidth(8),
    paddingVertical: 2,
    borderTopLeftRadius: 100,
    borderBottomLeftRadius: 100,
    overflow: 'hidden',
  },
  images: { flexDirection: 'row', flexWrap: 'wrap' },
  image: {
    width: IMAGE,
    height: IMAGE,
    borderRadius: 8,
    marginRight: screenUtils.getWidth(8),
    marginBottom: screenUtils.getWidth(8),
    backgroundColor: theme.colors.DIVIDING_LINE,
  },
});
