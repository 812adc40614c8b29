import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AsyncButton } from '@/components/AsyncButton';
import type { CommFieldConfig } from '@/components/commForm/CommFieldConfig';
import { CommForm, type CommFormHandle } from '@/components/commForm/CommForm';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { walletStyles } from './walletStyles';

export interface FormCardProps {
  formRef: Ref<CommFormHandle>;
  /** No form is drawn while the list is empty. */
  fields: CommFieldConfig[];
  note: string;
  noteTestID?: string;
  buttonTitle: string;
  buttonTestID: string;
  onPress: () => unknown;
}

/** The white card of a money form: the fields, a note under them and the button that sends. */
export function FormCard(props: FormCardProps) {
  return (
    <View style={walletStyles.card}>
      {props.fields.length > 0 ? <CommForm ref={props.formRef} formItemConfigs={props.fields} /> : null}
      <Text testID={props.noteTestID} style={styles.note}>
        {props.note}
      </Text>
      <AsyncButton
        testID={props.buttonTestID}
        title={props.buttonTitle}
        onPress={props.onPress}
        containerStyle={walletStyles.primaryButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  note: { color: theme.colors.TRIPLE_TITLE, fontSize: screenUtils.getFontSize(12) },
});
