/*
 * Puts the sign-in screen together from the logo, the saved user, the pin dots, the sign-in tiles,
 * the footer and the pin pad. State and handlers come from useLoginLogic, and the children get
 * them as props. One progress value drives both the dots and the pad, so they appear and leave
 * together. The pad is a sibling of the background Pressable, not its child, and a tap on that
 * background closes it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { Footer } from './components/Footer';
import { LoginButton } from './components/LoginButton';
import { Logo } from './components/Logo';
import { PinDisplay } from './components/PinDisplay';
import { Pinpad } from './components/Pinpad';
import { SavedUserId } from './components/SavedUserId';
import { useShowHideAnimation } from './components/useShowHideAnimation';
import { useLoginLogic } from './useLoginLogic';

/** Sign-in with the four-digit MPIN on the pin pad, or with biometrics once enabled. */
export function LoginScreen() {
  const logic = useLoginLogic();
  // isPinpadShown is the wanted state, while pad.mounted lags behind it on closing. It stays true
  // through the 200 ms hide animation, so PinDisplay and Pinpad can fade and slide out before they
  // are removed.
  const pad = useShowHideAnimation(logic.isPinpadShown);

  return (
    <SafeAreaView testID="login-screen" style={styles.root}>
      <Pressable
        testID="login-background"
        accessible={false}
        style={styles.content}
        onPress={() => logic.togglePinpad(false)}
      >
        <View style={{ marginTop: screenUtils.getHeight(72) }}>
          <Logo />
        </View>
        <View style={[styles.pill, { marginTop: screenUtils.getHeight(40) }]}>
          <SavedUserId userId={logic.username} onPress={() => void logic.switchAccount()} />
        </View>
        <View style={[styles.middle, { height: screenUtils.getHeight(120) }]}>
          {pad.mounted ? <PinDisplay value={logic.pin} opacity={pad.progress} /> : null}
        </View>
        <LoginButton
          biometricsType={logic.savedBiometricType}
          onPressPinpad={() => logic.togglePinpad(true)}
          onPressBiometrics={() => void logic.biometricsLogin()}
        />
        <View
          style={[
            styles.footer,
            { paddingHorizontal: screenUtils.getWidth(24), paddingBottom: screenUtils.getHeight(16) },
          ]}
        >
          <Footer phone={logic.username} />
        </View>
      </Pressable>
      {pad.mounted ? (
        <Pinpad onEnter={logic.enterPin} onBackspace={logic.backspacePin} progress={pad.progress} />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The footer's auto top margin takes up the free height and pushes it to the bottom edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.LIGHT_BLUE },
  content: { flex: 1, alignItems: 'center', cursor: 'auto' },
  pill: { alignItems: 'center' },
  middle: { justifyContent: 'center', alignItems: 'center' },
  footer: { marginTop: 'auto', alignSelf: 'stretch' },
});
