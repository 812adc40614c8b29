/*
 * Renders the MPIN step and its terms box, with the state and the submit handling kept in
 * useRegisterInformationLogic. The hook's field configs and ref go to Form, so the MPIN fields are
 * not laid out here one by one. The tick is held by the hook and changed from two places, the box
 * and the sentence beside it. It sets the look of NEXT, while the handler stays attached either
 * way.
 */
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AsyncButton } from '@/components/AsyncButton';
import { Form } from '@/components/form/Form';
import { Header } from '@/components/header/Header';
import { t } from '@/i18n';
import { theme } from '@/theme';
import { hexToRgba, screenUtils } from '@/utils/screenUtils';

import { type RegisterInformationProps, useRegisterInformationLogic } from './useRegisterInformationLogic';

function Checkbox({ checked, error, onPress }: { checked: boolean; error: boolean; onPress: () => void }) {
  const size = 24;
  // Checked wins over error, so ticking the box removes the error colour at once, even while error
  // is still true.
  const border = checked ? theme.colors.LIGHT_BLUE : error ? theme.colors.WARNING : theme.colors.LINE_1;
  // hitSlop adds 6 on each side, so the 24 wide box answers touches across 36. aria-checked tells
  // assistive technology the state, and the label is needed because the box has no text of its
  // own.
  return (
    <Pressable
      testID="register-information-terms"
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={t('auth.registerInformationScreen.termsAndConditions')}
      hitSlop={6}
      onPress={onPress}
      style={[
        styles.checkbox,
        {
          width: size,
          height: size,
          borderColor: border,
          backgroundColor: checked ? theme.colors.LIGHT_BLUE : '#FFFFFF',
        },
      ]}
    >
      {checked ? (
        <Svg width={16} height={16} viewBox="0 0 16 16">
          <Path
            d="M3 8.5l3.2 3.2L13 4.8"
            stroke="#FFFFFF"
            strokeWidth={2}
            fill="none"
            strokeLinecap="round"
          />
        </Svg>
      ) : null}
    </Pressable>
  );
}

/** The last step of registration: the new MPIN twice and the terms. */
export function RegisterInformationScreen(props: RegisterInformationProps) {
  const { isShowError, form, formInstance, isChecked, handleNext, setIsChecked } =
    useRegisterInformationLogic(props);

  // The outer Pressable closes the keyboard on a tap on empty space; accessible false keeps it
  // from merging the form into one element for screen readers. Both toggles use the updater form,
  // so they flip the latest value and not the one of this render. An unticked box fades NEXT to
  // half opacity but does not disable it, because a press in that state is what marks the box as
  // an error.
  return (
    <View testID="registerInformation-screen" style={styles.root}>
      <Header title={t('routeTitle.register')} showHelpButton={false} />
      <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable accessible={false} style={styles.root} onPress={Keyboard.dismiss}>
          <ScrollView
            contentContainerStyle={[styles.content, { padding: screenUtils.getWidth(16) }]}
            keyboardShouldPersistTaps="handled"
          >
            <Text style={[styles.heading, { fontSize: screenUtils.getFontSize(20) }]}>
              {t('auth.registerInformationScreen.setMPIN')}
            </Text>
            <Text
              style={[
                styles.notice,
                { fontSize: screenUtils.getFontSize(12), marginBottom: screenUtils.getHeight(16) },
              ]}
            >
              {t('auth.registerInformationScreen.setMPINNotice')}
            </Text>
            <Form ref={formInstance} fieldConfigs={form} />
            <View style={[styles.terms, { marginTop: screenUtils.getHeight(32) }]}>
              <Checkbox
                checked={isChecked}
                error={isShowError}
                onPress={() => setIsChecked((checked) => !checked)}
              />
              <Text
                testID="register-information-terms-text"
                onPress={() => setIsChecked((checked) => !checked)}
                style={[styles.termsText, { fontSize: screenUtils.getFontSize(12) }]}
              >
                {t('auth.registerInformationScreen.iAgree')}
                <Text style={styles.link}>{t('auth.registerInformationScreen.termsAndConditions')}</Text>
                {t('auth.registerInformationScreen.statedAbove')}
              </Text>
            </View>
            <AsyncButton
              testID="register-information-next"
              title={t('auth.registerInformationScreen.NEXT')}
              onPress={handleNext}
              containerStyle={[
                styles.next,
                {
                  height: screenUtils.getHeight(48),
                  marginTop: screenUtils.getHeight(24),
                  backgroundColor: isChecked ? theme.colors.BLUE : hexToRgba(theme.colors.BLUE, 0.5),
                },
              ]}
              titleStyle={styles.nextTitle}
            />
          </ScrollView>
        </Pressable>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * root is shared by three nested containers, and each needs flex 1 for the scroll view to get the
 * height left by the header. flex 1 on termsText makes a long sentence wrap beside the box instead
 * of running past the edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1 },
  heading: { color: theme.colors.TITLE, fontWeight: 'bold' },
  notice: { color: theme.colors.ADDITIONAL_INFO, marginTop: 6 },
  terms: { flexDirection: 'row', alignItems: 'center' },
  checkbox: {
    borderWidth: 1.5,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  termsText: { flex: 1, color: theme.colors.SUB_TITLE },
  link: { color: theme.colors.LIGHT_BLUE },
  next: { borderRadius: 999 },
  nextTitle: { color: '#FFFFFF', fontWeight: 'bold' },
});
