/*
 * Shows two tabs, one with the form for a new feedback and one with the feedbacks already sent.
 * State and requests live in the hook; this component passes its values down and sends presses,
 * typing, uploads and tab changes back to it. The tab view draws the list itself, while the form
 * sits beneath it in the same scroll area. Done lies outside that area and calls the hook's
 * `submit`, which sends the form as it stands.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AsyncButton } from '@/components/AsyncButton';
import { Divider } from '@/components/card/Divider';
import { Header } from '@/components/header/Header';
import { MediaUploader } from '@/components/mediaUploader/MediaUploader';
import { t } from '@/i18n';
import { FolderTabView } from '@/screens/trade/panels/FolderTabView';
import { lightHeader } from '@/components/header/lightHeader';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { HomeTestIds } from '../homeTestIds';
import { FeedbackModule } from './FeedbackModule';
import { FeedbackRow } from './FeedbackRow';
import { FEEDBACK_MAX_LENGTH } from './feedbackRules';
import { RewardRules } from './RewardRules';
import { useFeedbackWithRewardsLogic } from './useFeedbackWithRewardsLogic';

/**
 * Common start of the translation keys; `${KEY}.title` gives the full path handed to `t`.
 */
const KEY = 'home.profileScreen.feedBackWithRewards';

/**
 * The subtitle is nested inside the title's Text so that it runs on in the same line with its own
 * smaller style. An absent or empty subtitle adds nothing, not even the space.
 */
function Title({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <Text style={styles.sectionTitle}>
      {title}
      {subtitle ? <Text style={styles.subtitle}> {subtitle}</Text> : null}
    </Text>
  );
}

/** Feedback with rewards: send a feedback with pictures, or read the ones sent. */
export function FeedbackWithRewardsScreen() {
  // The one source of the screen's state. The active category is found by object identity, so
  // `selected` has to be an element of `categories`; an equal copy would leave no button
  // highlighted. The text shown is the one the hook accepted, so an overlong change disappears
  // from the box.
  const logic = useFeedbackWithRewardsLogic();

  // Kept mounted while My Feedback is shown, so the upload control keeps what it holds.
  const createForm = (
    <View style={[styles.form, !logic.isCreateTab && styles.hidden]}>
      <Title title={t(`${KEY}.feedbackModule`)} />
      <View style={styles.grid}>
        {logic.categories.map((category, index) => (
          <FeedbackModule
            key={`${category.code}-${index}`}
            testID={`${HomeTestIds.FEEDBACK_MODULE}${index}`}
            title={category.name}
            isActive={category === logic.selected}
            onPress={() => logic.select(category)}
          />
        ))}
      </View>
      <Divider />
      <Title title={t(`${KEY}.feedbackContent`)} subtitle={t(`${KEY}.youSuggest`)} />
      <View style={styles.box}>
        <TextInput
          testID={HomeTestIds.FEEDBACK_CONTENT}
          multiline
          value={logic.content}
          onChangeText={logic.setContent}
          placeholder={t(`${KEY}.feedbackContentPlaceholder`)}
          placeholderTextColor={theme.colors.INPUT_FIELD_TIPS}
          style={styles.input}
        />
        <Text testID={HomeTestIds.FEEDBACK_COUNTER} style={styles.counter}>
          {`${logic.content.length}/${FEEDBACK_MAX_LENGTH}`}
        </Text>
      </View>
      <Divider />
      <Title title={t(`${KEY}.uploadImage`)} subtitle={t(`${KEY}.moreLikely`)} />
      <MediaUploader ref={logic.uploader} multipleUpload onUploaded={logic.onUploaded} />
      <Text style={styles.uploadText}>{t(`${KEY}.uploadText`)}</Text>
    </View>
  );

  // The left panel is an empty View because the form is placed after the tab view instead.
  // `activeTab` 0 has to agree with the hook's initial `isCreateTab`, and index 0 means the create
  // tab in `onTabChange` too. `keyboardShouldPersistTaps` lets a tap on a button work while the
  // keyboard is open, without a first tap to close it. The index in the row keys keeps them unique
  // if an id repeats.
  return (
    <View testID={HomeTestIds.FEEDBACK_SCREEN} style={styles.root}>
      <Header title={t(`${KEY}.title`)} showHelpButton={false} {...lightHeader} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <FolderTabView
          activeTab={0}
          leftTitle={t(`${KEY}.createFeedback`)}
          rightTitle={t(`${KEY}.myFeedback`)}
          left={<View />}
          right={
            <View>
              {logic.myFeedbacks.map((record, index) => (
                <FeedbackRow
                  key={`${String(record.id)}-${index}`}
                  record={record}
                  index={index}
                  onPress={logic.openDetail}
                />
              ))}
            </View>
          }
          activeTabColor={theme.colors.WHITE_100}
          activeTabTextColor={theme.colors.TITLE}
          callBackFn={logic.onTabChange}
          isInFeedback
        />
        {createForm}
        {logic.isCreateTab ? <RewardRules /> : null}
      </ScrollView>
      {logic.isCreateTab ? (
        <AsyncButton
          testID={HomeTestIds.FEEDBACK_DONE}
          title={t('common.done')}
          onPress={logic.submit}
          containerStyle={styles.done}
        />
      ) : null}
    </View>
  );
}

/**
 * `display: 'none'` takes the hidden form out of the layout without unmounting it, so the list
 * leaves no gap for it. Done is positioned absolutely over the scroll area, so content needs free
 * space at its end to scroll clear of the button. `textAlignVertical` starts the text at the top
 * on Android, where a tall input would otherwise centre it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.BASE },
  scroll: { paddingTop: screenUtils.getHeight(12) },
  form: {
    backgroundColor: theme.colors.WHITE_100,
    paddingHorizontal: screenUtils.getWidth(15),
    paddingBottom: screenUtils.getHeight(12),
  },
  hidden: { display: 'none' },
  sectionTitle: {
    marginVertical: screenUtils.getHeight(10),
    fontSize: screenUtils.getFontSize(14),
    fontWeight: '500',
    color: theme.colors.TITLE,
  },
  subtitle: { fontSize: screenUtils.getFontSize(12), fontWeight: '400', color: theme.colors.GREY },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  box: {
    minHeight: screenUtils.getHeight(120),
    borderRadius: 4,
    backgroundColor: theme.colors.BASE,
    padding: screenUtils.getWidth(8),
    marginBottom: screenUtils.getHeight(12),
  },
  input: {
    flex: 1,
    minHeight: screenUtils.getHeight(90),
    textAlignVertical: 'top',
    fontSize: screenUtils.getFontSize(13),
    color: theme.colors.TITLE,
  },
  counter: { alignSelf: 'flex-end', fontSize: screenUtils.getFontSize(11), color: theme.colors.GREY },
  uploadText: { marginTop: 6, fontSize: screenUtils.getFontSize(10), color: theme.colors.GREY },
  done: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 20,
    height: screenUtils.getHeight(42),
    borderRadius: 100,
    backgroundColor: theme.colors.BLUE,
  },
});
