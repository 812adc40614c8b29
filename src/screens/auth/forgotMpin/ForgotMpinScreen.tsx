import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AsyncButton } from '@/components/AsyncButton';
import { CustomTextInput } from '@/components/customTextInput/CustomTextInput';
import { Header } from '@/components/header/Header';
import { SendCode } from '@/components/sendCode/SendCode';
import { t } from '@/i18n';
import { theme } from '@/theme';
import { SEND_VERIFICATION_CODE_PAGE } from '@/utils/constants';
import { screenUtils } from '@/utils/screenUtils';

import { FieldGroup } from '../forms/FieldGroup';
import { SecretToggle } from '../forms/SecretToggle';
import type { StackNavigation } from '../navigation/useStackNavigation';
import { useForgotMpinLogic } from './useForgotMpinLogic';

export interface ForgotMpinScreenProps {
  route: { params?: { phone?: string } };
  navigation: StackNavigation;
}

/** Sets a new MPIN for the saved number, proved by an SMS code. */
export function ForgotMpinScreen({ route, navigation }: ForgotMpinScreenProps) {
  const phone = route.params?.phone ?? '';
  const logic = useForgotMpinLogic(phone, navigation);
  const fieldPadding = { paddingRight: screenUtils.getWidth(96) };

  return (
    <View testID="forgotMpin-screen" style={styles.root}>
      <Header
        title={t('accountAndSecurity.resetLoginPass.title')}
        showHelpButton={false}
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
            <FieldGroup label={t('accountAndSecurity.resetLoginPass.phone', { value: phone })}>
              <CustomTextInput
                testID="forgot-mpin-code"
                value={logic.verificationCode}
                onChangeText={logic.setVerificationCode}
                placeholder={t('accountAndSecurity.resetLoginPass.phoneVerificationPlaceHolder')}
                maxLength={6}
                keyboardType="number-pad"
                style={fieldPadding}
              />
              <SendCode
                testID="forgot-mpin-send-code"
                value={phone}
                page={SEND_VERIFICATION_CODE_PAGE.FORGOT_MPIN}
              />
            </FieldGroup>
            <FieldGroup label={t('accountAndSecurity.resetLoginPass.newPassword')}>
              <CustomTextInput
                testID="forgot-mpin-new"
                value={logic.password}
                onChangeText={logic.setPassword}
                placeholder={t('accountAndSecurity.resetLoginPass.newPasswordPlaceholder')}
                maxLength={4}
                keyboardType="number-pad"
                flagPassword={logic.passwordHidden}
                style={fieldPadding}
              />
              <SecretToggle
                testID="forgot-mpin-new-toggle"
                hidden={logic.passwordHidden}
                onToggle={logic.togglePasswordHidden}
              />
            </FieldGroup>
            <FieldGroup label={t('accountAndSecurity.resetLoginPass.confirmNewLoginPass')}>
              <CustomTextInput
                testID="forgot-mpin-confirm"
                value={logic.confirmPassword}
                onChangeText={logic.setConfirmPassword}
                placeholder={t('accountAndSecurity.resetLoginPass.confirmNewLoginPass')}
                maxLength={4}
                keyboardType="number-pad"
                flagPassword={logic.confirmHidden}
                style={fieldPadding}
              />
              <SecretToggle
                testID="forgot-mpin-confirm-toggle"
                hidden={logic.confirmHidden}
                onToggle={logic.toggleConfirmHidden}
              />
            </FieldGroup>
          </View>
        </ScrollView>
      </Pressable>
      <SafeAreaView edges={['bottom']} style={{ padding: screenUtils.getWidth(16) }}>
        <AsyncButton
          testID="forgot-mpin-done"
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
