import { StyleSheet, View } from 'react-native';

import { theme } from '@/theme';

import { LoginScreen } from '../login/LoginScreen';
import { RegisterScreen } from '../register/RegisterScreen';
import { useVersionCheck } from '../version/useVersionCheck';
import { useAuthScreenLogic } from './useAuthScreenLogic';

/**
 * The first screen while signed out: plays the splash, then draws the sign-in for a saved number or the
 * registration, in place and under its own route "/auth"; it also offers app updates.
 */
export function AuthScreen() {
  const { view } = useAuthScreenLogic();
  useVersionCheck();
  return (
    <View testID="auth-screen" style={styles.root}>
      {view === 'login' ? <LoginScreen /> : null}
      {view === 'register' ? <RegisterScreen /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.LIGHT_BLUE },
});
