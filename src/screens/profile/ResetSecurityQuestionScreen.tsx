/*
 * Lays out the question change on the shared form frame: the current question as read-only text,
 * its answer, a dropdown for the new question, the new answer and a tip. All values and setters
 * come from useResetSecurityQuestionLogic, which also loads the options and handles Done. The
 * component keeps no state, so what the member typed lives as long as the hook does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { FieldGroup } from '@/screens/auth/forms/FieldGroup';
import { SecurityFormScreen } from '@/screens/auth/forms/SecurityFormScreen';
import type { StackNavigation } from '@/navigation/useStackNavigation';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { TextField } from './forms/TextField';
import { TipBox } from './forms/TipBox';
import { CustomDropdown } from './securityQuestion/CustomDropdown';
import { useResetSecurityQuestionLogic } from './securityQuestion/useResetSecurityQuestionLogic';

/**
 * Only navigation is needed from the stack; no route params are read.
 */
export interface ResetSecurityQuestionScreenProps {
  navigation: StackNavigation;
}

/** Changes the security question and its answer, proved by the answer to the current one. */
export function ResetSecurityQuestionScreen({ navigation }: ResetSecurityQuestionScreenProps) {
  // Receives navigation because the outcome of the submit decides whether the screen closes: a
  // successful update returns to the screen beneath, a refused one stays here.
  const logic = useResetSecurityQuestionLogic(navigation);
  // The dropdown stores the id of an option and shows its question text, so newQuestionId has to
  // match an id in questionList for a text to appear. Both answers are marked secret and are
  // masked while typed. The current question is plain Text in a bordered box, not an input, so it
  // cannot be edited.
  return (
    <SecurityFormScreen
      testID="resetSecurityQuestion-screen"
      title={t('accountAndSecurity.resetSecurityQuestion.title')}
      doneTestID="security-question-done"
      onDone={logic.handleSubmit}
    >
      <FieldGroup label={t('accountAndSecurity.resetSecurityQuestion.question')}>
        <View style={[styles.readOnly, { minHeight: screenUtils.getHeight(40) }]}>
          <Text testID="security-question-current" style={styles.readOnlyText}>
            {logic.currentQuestion}
          </Text>
        </View>
      </FieldGroup>
      <TextField
        label={t('accountAndSecurity.resetSecurityQuestion.answer')}
        testID="security-question-answer"
        value={logic.answer}
        onChangeText={logic.setAnswer}
        placeholder={t('accountAndSecurity.resetSecurityQuestion.answerPlaceholder')}
        secret
      />
      <FieldGroup label={t('accountAndSecurity.resetSecurityQuestion.newQuestion')}>
        <CustomDropdown
          testID="security-question-new"
          options={logic.questionList}
          onSelect={logic.setNewQuestionId}
          placeholderText={t('accountAndSecurity.resetSecurityQuestion.newQuestionPlaceholder')}
          keyExtractor={(option) => option.id}
          labelExtractor={(option) => option.question}
          value={logic.newQuestionId}
        />
      </FieldGroup>
      <TextField
        label={t('accountAndSecurity.resetSecurityQuestion.newAnswer')}
        testID="security-question-new-answer"
        value={logic.newAnswer}
        onChangeText={logic.setNewAnswer}
        placeholder={t('accountAndSecurity.resetSecurityQuestion.newAnswerPlaceholder')}
        secret
      />
      <TipBox
        title={t('accountAndSecurity.resetSecurityQuestion.tipsTitle')}
        text={t('accountAndSecurity.resetSecurityQuestion.tipsDetail')}
      />
    </SecurityFormScreen>
  );
}

/**
 * The box imitates an input with its border, padding and rounded corners. Its minimum height is
 * added in the markup because it is scaled to the screen, and a longer question can still make it
 * grow.
 */
const styles = StyleSheet.create({
  readOnly: {
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: theme.colors.BASE,
    borderWidth: 1,
    borderColor: theme.colors.LINE_1,
  },
  readOnlyText: { color: theme.colors.TITLE },
});
