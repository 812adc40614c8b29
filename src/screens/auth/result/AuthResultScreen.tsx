/*
 * Shows the outcome of an auth flow and leads on from it. The route params pick one content
 * record, which gives the button both its label and its action, while the result block looks up
 * the same record for the card. Pressing the button either pops to the home tabs or resets the
 * stack to sign-in or registration.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AsyncButton } from '@/components/AsyncButton';
import { Header } from '@/components/header/Header';
import { t } from '@/i18n';
import { RoutePath } from '@/navigation/RoutePath';
import { theme } from '@/theme';
import { RESULT_TYPE } from '@/utils/constants';
import { screenUtils } from '@/utils/screenUtils';

import type { StackNavigation } from '@/navigation/useStackNavigation';
import { resultContent } from './resultContent';
import { ResultBlock } from './ResultBlock';

export interface AuthResultParams {
  title?: string;
  type?: number;
  authType?: string;
}

export interface AuthResultScreenProps {
  route: { params?: AuthResultParams };
  navigation: StackNavigation;
}

/** The end of registration and of enabling biometrics: the outcome and one button on. */
export function AuthResultScreen({ route, navigation }: AuthResultScreenProps) {
  // The default replaces only an undefined type. Any other number passes through, and for a
  // registration all but RESULT_TYPE.FAIL read as success.
  const { title, type = RESULT_TYPE.SUCCESS, authType } = route.params ?? {};
  const content = resultContent(authType, type);

  // The lookup returns a new object on each render, so the callback depends on the action text,
  // which stays equal between renders.
  const onPress = useCallback(() => {
    switch (content.action) {
      case 'openHome':
        // Back to the home tabs that lie below, rather than a second copy on top.
        navigation.popTo(RoutePath.index);
        return;
      case 'resetToLogin':
        // A reset also drops this screen and those below, so going back cannot return to the
        // finished registration.
        navigation.reset({ index: 0, routes: [{ name: RoutePath.login }] });
        return;
      case 'resetToRegister':
        navigation.reset({ index: 0, routes: [{ name: RoutePath.register }] });
    }
  }, [content.action, navigation]);

  // The header's title uses || so that an empty text falls back like a missing one.
  return (
    <View testID="authResult-screen" style={styles.root}>
      <Header title={title || t('routeTitle.register')} showHelpButton={false} />
      <ResultBlock type={type} authType={authType} />
      <SafeAreaView edges={['bottom']} style={[styles.bottom, { padding: screenUtils.getWidth(16) }]}>
        <AsyncButton
          testID="auth-result-button"
          title={t(content.buttonKey)}
          onPress={onPress}
          containerStyle={[styles.button, { height: screenUtils.getHeight(48) }]}
          titleStyle={styles.buttonTitle}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.BASE },
  bottom: { marginTop: 'auto' },
  button: { backgroundColor: theme.colors.BLUE, borderRadius: 999 },
  buttonTitle: { color: '#FFFFFF', fontWeight: 'bold' },
});
