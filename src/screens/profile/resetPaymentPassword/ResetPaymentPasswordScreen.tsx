import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AsyncButton } from '@/components/AsyncButton';
import { CustomTextInput } from '@/components/customTextInput/CustomTextInput';
import { Header } from '@/components/header/Header';
import { SendCode } from '@/components/sendCode/SendCode';
import { t } from '@/i18n';
import { FieldGroup } from '@/screens/auth/forms/FieldGroup';
import { SecretToggle } from '@/screens/auth/forms/SecretToggle';
import type { StackNavigation } from '@/screens/auth/navigation/useStackNavigation';
import { theme } from '@/theme';
import { SEND_VERIFICATION_CODE_PAGE, SEND_VERIFICATION_CODE_TYPE } from '@/utils/constants';
import { screenUtils } from '@/utils/screenUtils';

import { useResetPaymentPasswordLogic } from './useResetPaymentPasswordLogic';

export interface ResetPaymentPasswordScreenProps {
  route: { params?: { firstLogin?: boolean } };
  navigation: StackNavigation;
}

/** Sets the first payment password after sign-in, or resets it with the codes and the old one. */
export function ResetPaymentPasswordScreen({ route, navigation }: ResetPaymentPasswordScreenProps) {
  const firstLogin = route.params?.firstLogin === true;
  const logic = useResetPaymentPasswordLogic(firstLogin, navigation);
  const codePadding = { paddingRight: screenUtils.getWidth(96) };
  const secretPadding = { paddingRight: screenUtils.getWidth(64) };

  return (
    <View testID="resetPaymentPassword-screen" style={styles.root}>
      <Header
        title={t('accountAndSecurity.resetPaymentPass.title')}
        showBackButton={!firstLogin}
        style={styles.header}
        textStyle={styles.headerTitle}
      />
      <Pressable accessible={false} style={styles.root} onPress={Keyboard.dismiss}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View
            style={[
              styles.block,
              { padding: screenUtils.getWidth(16), marginTop: screenUtils.getHeight(12) },
            ]}
          >
            {logic.emailBound ? (
              <FieldGroup label={t('accountAndSecurity.resetPaymentPass.email', { value: logic.email })}>
                <CustomTextInput
                  testID="reset-payment-email-code"
                  value={logic.verificationCodeEmail}
                  onChangeText={logic.setVerificationCodeEmail}
                  placeholder={t('accountAndSecurity.bindEmail.emailVerificationCodePlaceholder')}
                  maxLength={10}
                  keyboardType="number-pad"
                  style={codePadding}
                />
                <SendCode
                  testID="reset-payment-email-send"
                  value={logic.email}
                  page={SEND_VERIFICATION_CODE_PAGE.RESET_PAYMENT_PASS}
                  type={SEND_VERIFICATION_CODE_TYPE.EMAIL}
                />
              </FieldGroup>
            ) : null}
            <FieldGroup label={t('accountAndSecurity.resetLoginPass.phone', { value: logic.mobilePhone })}>
              <CustomTextInput
                testID="reset-payment-phone-code"
                value={logic.verificationCodePhone}
                onChangeText={logic.setVerificationCodePhone}
                placeholder={t('accountAndSecurity.resetLoginPass.phoneVerificationPlaceHolder')}
                maxLength={10}
                keyboardType="number-pad"
                style={codePadding}
              />
              <SendCode
                testID="reset-payment-phone-send"
                value={logic.mobilePhone}
                page={SEND_VERIFICATION_CODE_PAGE.RESET_PAYMENT_PASS}
                type={SEND_VERIFICATION_CODE_TYPE.PHONE_NO}
              />
            </FieldGroup>
            {firstLogin ? null : (
              <FieldGroup label={t('accountAndSecurity.resetPaymentPass.oldPassword')}>
                <CustomTextInput
                  testID="reset-payment-old"
                  value={logic.oldPassword}
                  onChangeText={logic.setOldPassword}
                  placeholder={t('accountAndSecurity.resetPaymentPass.oldPasswordPlaceholder')}
                  keyboardType="number-pad"
                  flagPassword={logic.oldHidden}
                  style={secretPadding}
                />
                <SecretToggle
                  testID="reset-payment-old-toggle"
                  hidden={logic.oldHidden}
                  onToggle={logic.toggleOldHidden}
                />
              </FieldGroup>
            )}
            <FieldGroup label={t('accountAndSecurity.resetPaymentPass.newPassword')}>
              <CustomTextInput
                testID="reset-payment-new"
                value={logic.password}
                onChangeText={logic.setPassword}
                placeholder={t('accountAndSecurity.resetPaymentPass.newPasswordPlaceholder')}
                keyboardType="number-pad"
                flagPassword={logic.newHidden}
                style={secretPadding}
              />
              <SecretToggle
                testID="reset-payment-new-toggle"
                hidden={logic.newHidden}
                onToggle={logic.toggleNewHidden}
              />
            </FieldGroup>
            <FieldGroup label={t('accountAndSecurity.resetPaymentPass.confirmNewLoginPass')}>
              <CustomTextInput
                testID="reset-payment-confirm"
                value={logic.confirmPassword}
                onChangeText={logic.setConfirmPassword}
                placeholder={t('accountAndSecurity.resetPaymentPass.confirmNewLoginPass')}
                keyboardType="number-pad"
                flagPassword={logic.confirmHidden}
                style={secretPadding}
              />
              <SecretToggle
                testID="reset-payment-confirm-toggle"
                hidden={logic.confirmHidden}
                onToggle={logic.toggleConfirmHidden}
              />
            </FieldGroup>
          </View>
        </ScrollView>
      </Pressable>
      <SafeAreaView edges={['bottom']} style={{ padding: screenUtils.getWidth(16) }}>
        <AsyncButton
          testID="reset-payment-done"
          title={t('common.done')}
          onPress={logic.handleSubmit}
          containerStyle={[styles.done, { height: screenUtils.getHeight(48) }]}
          titleStyle={styles.doneTitle}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.BASE },
  header: { backgroundColor: '#FFFFFF' },
  headerTitle: { color: theme.colors.BLACK },
  block: { backgroundColor: '#FFFFFF' },
  done: { backgroundColor: theme.colors.BLUE, borderRadius: 999 },
  doneTitle: { color: '#FFFFFF', fontWeight: 'bold' },
});
