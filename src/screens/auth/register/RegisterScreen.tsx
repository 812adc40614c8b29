/*
 * Lays out the mobile number step and leaves its decisions to useRegisterLogic. The hook supplies
 * a ref, which is attached to the phone input, and the NEXT handler, which reads the number
 * through that ref when pressed. The typed text therefore stays inside the input and does not pass
 * through this component. The only navigation started here is the help centre link.
 */
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AsyncButton } from '@/components/AsyncButton';
import { t } from '@/i18n';
import { RoutePath } from '@/navigation/RoutePath';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { versionLine } from '../login/components/Footer';
import { Logo } from '../login/components/Logo';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { RegisterPhoneInput } from './RegisterPhoneInput';
import { useRegisterLogic } from './useRegisterLogic';

/** The first step of registration: the mobile number with its country code. */
export function RegisterScreen() {
  const navigation = useStackNavigation();
  // The ref has to be handed to RegisterPhoneInput below: while it holds no handle, the NEXT
  // handler returns without doing anything.
  const { registerPhoneInputRef, handlePressNextButton } = useRegisterLogic();

  // keyboardShouldPersistTaps lets NEXT receive the first tap while the keyboard is open; by
  // default that tap would only close the keyboard. Padding for the keyboard is added on iOS
  // alone, since an undefined behavior makes the avoiding view adjust nothing. scrollEnabled false
  // keeps the user from dragging the content.
  return (
    <SafeAreaView testID="register-screen" style={styles.root}>
      <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.content}
          scrollEnabled={false}
          keyboardShouldPersistTaps="handled"
        >
          <View style={{ marginTop: screenUtils.getHeight(72) }}>
            <Logo />
          </View>
          <Text
            style={[
              styles.lead,
              {
                fontSize: screenUtils.getFontSize(14),
                marginTop: screenUtils.getHeight(48),
                marginBottom: screenUtils.getHeight(24),
              },
            ]}
          >
            {t('auth.registerScreen.putMobileNumber')}
          </Text>
          <RegisterPhoneInput ref={registerPhoneInputRef} />
          <View
            style={[
              styles.bottom,
              { paddingHorizontal: screenUtils.getWidth(24), paddingBottom: screenUtils.getHeight(16) },
            ]}
          >
            <Text style={[styles.notice, { fontSize: screenUtils.getFontSize(11) }]}>
              {t('auth.registerScreen.registerNotice')}
            </Text>
            <AsyncButton
              testID="register-next"
              title={t('auth.registerScreen.next')}
              onPress={handlePressNextButton}
              containerStyle={[
                styles.next,
                { height: screenUtils.getHeight(48), marginTop: screenUtils.getHeight(16) },
              ]}
              titleStyle={[styles.nextTitle, { fontSize: screenUtils.getFontSize(16) }]}
              loadingColor={theme.colors.LIGHT_BLUE}
            />
            <View style={[styles.divider, { marginTop: screenUtils.getHeight(24) }]} />
            <Pressable
              testID="register-help-center"
              accessibilityRole="link"
              onPress={() => navigation.navigate(RoutePath.helpCenter)}
              style={{ marginTop: screenUtils.getHeight(12) }}
            >
              <Text style={[styles.help, { fontSize: screenUtils.getFontSize(13) }]}>
                {t('auth.registerScreen.helpCenter')}
              </Text>
            </Pressable>
            <Text style={[styles.version, { fontSize: screenUtils.getFontSize(10) }]}>{versionLine()}</Text>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * content grows to at least the full height, so the auto top margin of bottom takes up the free
 * space and pushes the notice, button and version line to the lower edge. A radius of 999 is far
 * more than half the button's height, which gives it fully rounded ends.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.LIGHT_BLUE },
  content: { flexGrow: 1, minHeight: '100%' },
  lead: { color: '#FFFFFF', textAlign: 'center' },
  bottom: { marginTop: 'auto' },
  notice: { color: theme.colors.WHITE_100, textAlign: 'center', lineHeight: 16 },
  next: { backgroundColor: '#FFFFFF', borderRadius: 999 },
  nextTitle: { color: theme.colors.LIGHT_BLUE, fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.WHITE_20 },
  help: { color: '#FFFFFF', fontWeight: 'bold', textAlign: 'center' },
  version: { color: theme.colors.WHITE_50, textAlign: 'center', marginTop: 8 },
});
