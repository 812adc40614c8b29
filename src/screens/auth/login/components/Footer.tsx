import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { RoutePath } from '@/navigation/RoutePath';
import { theme } from '@/theme';
import { Env } from '@/utils/env';
import { screenUtils } from '@/utils/screenUtils';

import { useStackNavigation } from '@/navigation/useStackNavigation';

export interface FooterProps {
  /** The number handed to the forgotten-MPIN reset; the link does nothing without one. */
  phone: string;
  showVersionNumber?: boolean;
  fontColor?: string;
  /** Prefix of the links' test ids, so that two footers on one screen stay apart. */
  testIDPrefix?: string;
}

/** The app's version as the sign-in screens show it: "v1.0.0(1)". */
export function versionLine(): string {
  return `v${Env.BUILD_VERSION}(${Env.BUILD_VERSION_NUMBER})`;
}

/** "Help Center" and "Forgot MPIN?", and the version line. */
export function Footer({
  phone,
  showVersionNumber = true,
  fontColor = theme.colors.WHITE_100,
  testIDPrefix = 'login-footer',
}: FooterProps) {
  const navigation = useStackNavigation();
  const linkStyle = [styles.link, { color: fontColor, fontSize: screenUtils.getFontSize(13) }];

  return (
    <View style={[styles.footer, { paddingTop: screenUtils.getHeight(12) }]}>
      <View style={styles.links}>
        <Pressable
          testID={`${testIDPrefix}-help-center`}
          accessibilityRole="link"
          hitSlop={8}
          onPress={() => navigation.navigate(RoutePath.helpCenter)}
        >
          <Text style={linkStyle}>{t('auth.loginScreen.helpCenter')}</Text>
        </Pressable>
        <Pressable
          testID={`${testIDPrefix}-forgot-mpin`}
          accessibilityRole="link"
          hitSlop={8}
          onPress={() => {
            if (phone) navigation.navigate(RoutePath.forgotMpin, { phone });
          }}
        >
          <Text style={linkStyle}>{t('auth.loginScreen.forgotMPin')}</Text>
        </Pressable>
      </View>
      {showVersionNumber ? (
        <Text
          testID={`${testIDPrefix}-version`}
          style={[styles.version, { fontSize: screenUtils.getFontSize(10) }]}
        >
          {versionLine()}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.WHITE_20,
    alignSelf: 'stretch',
  },
  links: { flexDirection: 'row', justifyContent: 'space-around' },
  link: { fontWeight: 'bold' },
  version: { color: theme.colors.WHITE_50, textAlign: 'center', marginTop: 8 },
});
