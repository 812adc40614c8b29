/*
 * Lays out the security rows in a scrolling block, with the sign-out button below it. The e-mail,
 * the biometrics state, the cache size and the handlers that act on them come from
 * `useAccountAndSecurityLogic`, while rows that merely open another screen navigate from here.
 * Changes made by a handler come back through the hook's values on the next render; the screen
 * keeps no state of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/components/header/Header';
import { ToggleSwitch } from '@/components/toggleSwitch/ToggleSwitch';
import { t } from '@/i18n';
import { RoutePath } from '@/navigation/RoutePath';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { SubMenuItem } from './accountSecurity/SubMenuItem';
import { useAccountAndSecurityLogic } from './accountSecurity/useAccountAndSecurityLogic';
import { FooterButton } from './forms/FooterButton';

/** The account's security settings, the biometrics switch, the cache, and signing out. */
export function AccountAndSecurityScreen() {
  const navigation = useStackNavigation();
  // `biometricsTitle` decides whether the biometrics row exists at all: an empty one, as on a
  // device without a sensor, leaves the row and its switch out. The switch shows `biometricsOn`
  // and only reports presses, so a cancelled prompt leaves it where it was.
  const logic = useAccountAndSecurityLogic();
  // The payment password route is given an empty params object, which the tests expect, while the
  // other routes get none. The button stands outside the `ScrollView`, so it stays in view while
  // the rows scroll.
  return (
    <View testID="accountAndSecurity-screen" style={styles.root}>
      <Header title={t('accountAndSecurity.accountAndSecurityScreen.title')} showHelpButton={false} />
      <ScrollView>
        <View style={[styles.block, { paddingHorizontal: screenUtils.getWidth(16) }]}>
          <SubMenuItem
            testID="security-email"
            title={t('accountAndSecurity.accountAndSecurityScreen.email')}
            value={logic.email}
            showBorderTop={false}
            handlePress={() => navigation.navigate(RoutePath.bindEmail)}
          />
          <SubMenuItem
            testID="security-login-password"
            title={t('accountAndSecurity.accountAndSecurityScreen.loginPassword')}
            handlePress={() => navigation.navigate(RoutePath.resetPassword)}
          />
          <SubMenuItem
            testID="security-payment-password"
            title={t('accountAndSecurity.accountAndSecurityScreen.paymentPassword')}
            handlePress={() => navigation.navigate(RoutePath.resetPaymentPassword, {})}
          />
          <SubMenuItem
            testID="security-question"
            title={t('accountAndSecurity.accountAndSecurityScreen.securityAnswer')}
            handlePress={() => navigation.navigate(RoutePath.resetSecurityQuestion)}
          />
          <SubMenuItem
            testID="security-devices"
            title={t('accountAndSecurity.accountAndSecurityScreen.verifiedDevices')}
            handlePress={() => navigation.navigate(RoutePath.verifiedDevices)}
          />
          {logic.biometricsTitle ? (
            <SubMenuItem
              testID="security-biometrics"
              title={logic.biometricsTitle}
              action={
                <ToggleSwitch
                  testID="security-biometrics-switch"
                  value={logic.biometricsOn}
                  onPress={logic.handlePressBiometrics}
                />
              }
            />
          ) : null}
          <SubMenuItem
            testID="security-clear-cache"
            title={t('accountAndSecurity.accountAndSecurityScreen.clearCache')}
            value={logic.cacheSize}
            handlePress={logic.handlePressClearCache}
          />
        </View>
      </ScrollView>
      <FooterButton
        testID="security-log-out"
        title={t('accountAndSecurity.accountAndSecurityScreen.logOut')}
        onPress={logic.handleSignout}
      />
    </View>
  );
}

/**
 * The block's side padding is missing here because it is worked out with
 * `screenUtils.getWidth(16)` during render.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.BASE },
  block: { backgroundColor: '#FFFFFF', marginTop: 12 },
});
