/*
 * Draws the form for adding a payment account and leaves state and decisions to
 * usePaymentAccountFormLogic. The text inputs are controlled: typing goes to the hook through
 * handleChangeAccountNo or setField and comes back as form.input on the next render. The picture
 * takes another path, with MediaUploader holding the hook's ref and reporting through
 * handleUploaded. Add calls handleAdd without checking anything here, so a rule for the fields
 * belongs in the logic and not in this markup.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AsyncButton } from '@/components/AsyncButton';
import { CustomTextInput } from '@/components/customTextInput/CustomTextInput';
import { Header } from '@/components/header/Header';
import { MediaUploader } from '@/components/mediaUploader/MediaUploader';
import { t } from '@/i18n';
import type { RootParamList } from '@/navigation/routeTypes';
import { theme } from '@/theme';
import { PAYMENT_METHOD } from '@/utils/constants';
import { screenUtils } from '@/utils/screenUtils';

import { KeyboardAwareScroll } from '@/components/keyboardAwareScroll/KeyboardAwareScroll';
import { lightHeader } from '@/components/header/lightHeader';
import { PaymentAccountTestIds } from './paymentAccountTestIds';
import { PaymentMethodButton } from './PaymentMethodButton';
import { usePaymentAccountFormLogic } from './usePaymentAccountFormLogic';

/**
 * Ties the props to the '/paymentAccountForm' entry of RootParamList, so renaming the route there
 * breaks the build here. The screen takes navigation alone and reads no route params.
 */
type Props = NativeStackScreenProps<RootParamList, '/paymentAccountForm'>;

/**
 * Heading above a group of inputs. The required flag draws the asterisk and enforces nothing;
 * accountFormFailures holds the rules. The two differ for the middle name: it sits under the
 * starred legal name heading, yet an empty one is no failure.
 */
function Title({ required = false, children }: { required?: boolean; children: ReactNode }) {
  // The asterisk is a Text nested in the title's Text, so it runs inline and wraps with the label
  // while keeping its own colour. In a View the two would be laid out as separate boxes.
  return (
    <Text style={styles.title}>
      {required ? <Text style={styles.asterisk}>* </Text> : null}
      {children}
    </Text>
  );
}

/** Adds a GCash or Maya account: number, legal name, payment QR picture and a note name. */
export function PaymentAccountFormScreen({ navigation }: Props) {
  // Single source of what the screen shows. There is no local state beside it, so a new field
  // needs a value in form.input and a handler here, or its input will not keep what is typed.
  const form = usePaymentAccountFormLogic(navigation);
  // Fills the payment placeholder of four texts: the number, legal name and picture headings and
  // the upload remarks. It is rebuilt on each render, so they follow form.paymentName. The legal
  // name and picture headings share their translation keys with MISSING_LEGAL_NAME and
  // MISSING_QR_CODE, so rewording a heading also rewords that failure text.
  const payment = { payment: form.paymentName };

  // A method button is chosen when form.method equals its type, so at most one is lit and any
  // other value leaves both unlit. The number pad only picks the keyboard; pasted text can still
  // hold other characters, which is why the number needs a rule of its own. The hint takes no
  // space while accountNoHint is empty or undefined. In the header, lightHeader is spread last, so
  // a key it shares with the props before it would win.
  return (
    <View testID={PaymentAccountTestIds.FORM} style={styles.screen}>
      <Header title={t('sell.paymentAccountForm.title')} showHelpButton={false} {...lightHeader} />
      <KeyboardAwareScroll
        contentContainerStyle={styles.content}
        footer={
          <View style={styles.footer}>
            <AsyncButton
              testID={PaymentAccountTestIds.FORM_ADD}
              title={t('sell.paymentAccountForm.add')}
              onPress={form.handleAdd}
              containerStyle={styles.add}
            />
          </View>
        }
      >
        <Title required>{t('accounts.accountFormScreen.pleaseSelectAccountType')}</Title>
        <View style={styles.methods}>
          {[PAYMENT_METHOD.GCASH, PAYMENT_METHOD.MAYA].map((type) => (
            <PaymentMethodButton
              key={type}
              type={type}
              isEnabled={form.method === type}
              onPress={() => form.handleChooseMethod(type)}
            />
          ))}
        </View>

        <Title required>{t('accounts.accountFormScreen.pleaseEnterYourAccountNumber', payment)}</Title>
        <CustomTextInput
          testID={PaymentAccountTestIds.FORM_ACCOUNT_NO}
          value={form.input.accountNo}
          onChangeText={form.handleChangeAccountNo}
          keyboardType="number-pad"
          style={styles.field}
        />
        {form.accountNoHint ? (
          <Text testID={PaymentAccountTestIds.FORM_ACCOUNT_NO_HINT} style={styles.hint}>
            {form.accountNoHint}
          </Text>
        ) : null}

        <Title required>{t('accounts.accountFormScreen.pleaseEnterYourAccountLegalName', payment)}</Title>
        <CustomTextInput
          testID={PaymentAccountTestIds.FORM_FIRST_NAME}
          value={form.input.firstName}
          onChangeText={(text) => form.setField('firstName', text)}
          placeholder={t('accounts.accountFormScreen.firstName')}
          style={styles.field}
        />
        <CustomTextInput
          testID={PaymentAccountTestIds.FORM_MIDDLE_NAME}
          value={form.input.middleName}
          onChangeText={(text) => form.setField('middleName', text)}
          placeholder={t('accounts.accountFormScreen.middleName')}
          style={styles.field}
        />
        <CustomTextInput
          testID={PaymentAccountTestIds.FORM_LAST_NAME}
          value={form.input.lastName}
          onChangeText={(text) => form.setField('lastName', text)}
          placeholder={t('accounts.accountFormScreen.lastName')}
          style={styles.field}
        />

        <Title required>{t('accounts.accountFormScreen.pleaseUploadPaymentQRCode', payment)}</Title>
        <MediaUploader
          picturesOnly
          ref={form.uploaderRef}
          description={t('accounts.accountFormScreen.uploadPaymentQRCodeRemarks', payment)}
          onUploaded={form.handleUploaded}
          style={styles.uploader}
        >
          <Pressable
            testID={PaymentAccountTestIds.FORM_EXAMPLE}
            accessibilityRole="link"
            onPress={form.handlePressExample}
          >
            <Text style={styles.link}>{t('accounts.accountFormScreen.paymentQRCodeExample')}</Text>
          </Pressable>
        </MediaUploader>

        <Title>{t('accounts.accountFormScreen.pleaseEnterANoteName')}</Title>
        <Text style={styles.remarks}>{t('accounts.accountFormScreen.pleaseEnterANoteNameRemarks')}</Text>
        <CustomTextInput
          testID={PaymentAccountTestIds.FORM_NOTE_NAME}
          value={form.input.noteName}
          onChangeText={(text) => form.setField('noteName', text)}
          style={styles.field}
        />
        <View style={styles.endSpace} />
      </KeyboardAwareScroll>
    </View>
  );
}

/**
 * Sizes are computed once, when the module loads, so a later change of window size does not
 * rescale them. The field margin is what separates the three name inputs, which share one heading.
 * The endSpace block adds empty scroll room below the note name, so that the last input can be
 * moved well up the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.WHITE_100 },
  content: { paddingHorizontal: screenUtils.getWidth(16), paddingTop: screenUtils.getHeight(8) },
  title: {
    marginTop: screenUtils.getHeight(16),
    marginBottom: screenUtils.getHeight(8),
    color: theme.colors.TITLE,
    fontSize: screenUtils.getFontSize(14),
    fontWeight: '500',
  },
  asterisk: { color: theme.colors.WARNING },
  methods: { flexDirection: 'row', gap: screenUtils.getWidth(12) },
  field: { marginBottom: screenUtils.getHeight(8) },
  hint: { color: theme.colors.WARNING, fontSize: screenUtils.getFontSize(12) },
  uploader: { marginBottom: screenUtils.getHeight(4) },
  link: {
    marginTop: screenUtils.getHeight(6),
    color: theme.colors.LIGHT_BLUE,
    fontSize: screenUtils.getFontSize(12),
    textDecorationLine: 'underline',
  },
  remarks: {
    marginBottom: screenUtils.getHeight(8),
    color: theme.colors.ADDITIONAL_INFO,
    fontSize: screenUtils.getFontSize(12),
  },
  endSpace: { height: screenUtils.getHeight(200) },
  footer: { padding: screenUtils.getWidth(16), backgroundColor: theme.colors.WHITE_100 },
  add: { height: screenUtils.getHeight(44), backgroundColor: theme.colors.LIGHT_BLUE },
});
