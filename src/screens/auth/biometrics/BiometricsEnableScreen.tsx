/*
 * Offers biometric sign-in and acts on the member's answer. The enable button runs
 * enableBiometrics from useSavedBiometrics, which asks the device's prompt, stores the supported
 * type and reads it back; a result of true then leads on to the result route. The skip control
 * pops to the index route and stores nothing. The biometry type in the auth state picks the icon
 * here, and the hook saves that same value, so picture and stored choice agree.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AsyncButton } from '@/components/AsyncButton';
import { Header } from '@/components/header/Header';
import { t } from '@/i18n';
import { RoutePath } from '@/navigation/RoutePath';
import { BIOMETRY_TYPE } from '@/platform/biometrics';
import { useAppSelector } from '@/store';
import { theme } from '@/theme';
import { RESULT_TYPE } from '@/utils/constants';
import { screenUtils } from '@/utils/screenUtils';

import { BiometricsTutorialPicture } from '../art/BiometricsTutorialPicture';
import { FaceIcon, FingerprintIcon } from '../art/loginIcons';
import type { StackNavigation } from '@/navigation/useStackNavigation';
import { useSavedBiometrics } from './useSavedBiometrics';

export interface BiometricsEnableScreenProps {
  navigation: StackNavigation;
}

/**
 * Paired by index with GRADIENT_STOPS: '#CAE0FA' is reached at 0.33 of the way and white at the
 * end. A colour added here needs a stop at the same place there.
 */
const GRADIENT = ['#DEF0FC', '#CAE0FA', '#B1D5FF', '#FFFFFF'] as const;
/**
 * Fractions of the gradient's length, in ascending order from 0 to 1.
 */
const GRADIENT_STOPS = [0, 0.33, 0.57, 1] as const;

/** The offer to sign in with biometrics from now on. */
export function BiometricsEnableScreen({ navigation }: BiometricsEnableScreenProps) {
  // FACE_ID alone gives the face icon and label; any other value, an unset one included, falls to
  // the fingerprint.
  const supportedBiometricsType = useAppSelector((state) => state.auth.supportedBiometricsType);
  const { enableBiometrics } = useSavedBiometrics();

  // The promise given to AsyncButton settles only once the prompt is answered and, after a
  // confirmation, the choice is stored and read back.
  const onEnable = useCallback(async () => {
    const enabled = await enableBiometrics();
    // Two outcomes stop here: false for a dismissed prompt and undefined for a failed one. The
    // member stays on this screen and can press again or skip.
    if (enabled !== true) return;
    // Reached only after the save has been awaited, so the success result is not shown ahead of
    // it.
    navigation.navigate(RoutePath.authResult, {
      title: t('routeTitle.register'),
      type: RESULT_TYPE.SUCCESS,
      authType: 'biometrics',
    });
  }, [enableBiometrics, navigation]);

  // One size for both icons, so the card keeps its layout whichever is drawn.
  const iconSize = screenUtils.getWidth(36);
  return (
    <LinearGradient
      testID="enableBiometrics-screen"
      colors={GRADIENT}
      locations={GRADIENT_STOPS}
      style={styles.root}
    >
      <Header
        title={t('routeTitle.enableBiometrics')}
        showHelpButton={false}
        style={styles.header}
        textStyle={styles.headerTitle}
      />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: screenUtils.getHeight(24) }]}>
        <View style={{ paddingHorizontal: screenUtils.getWidth(24), marginTop: screenUtils.getHeight(12) }}>
          <Text style={[styles.subtitle, { fontSize: screenUtils.getFontSize(20) }]}>
            {t('auth.biometricsEnableScreen.subtitle')}
          </Text>
          <Text
            style={[
              styles.description,
              { fontSize: screenUtils.getFontSize(13), marginTop: screenUtils.getHeight(8) },
            ]}
          >
            {t('auth.biometricsEnableScreen.description')}
          </Text>
        </View>
        <BiometricsTutorialPicture width={screenUtils.getScreenWidth()} height={screenUtils.getWidth(308)} />
        <View
          style={[
            styles.card,
            { marginHorizontal: screenUtils.getWidth(24), padding: screenUtils.getWidth(16) },
          ]}
        >
          <Text style={[styles.tips, { fontSize: screenUtils.getFontSize(12) }]}>
            {t('auth.biometricsEnableScreen.tips')}
          </Text>
          <View
            testID="enable-biometrics-icon"
            accessibilityLabel={supportedBiometricsType === BIOMETRY_TYPE.FACE_ID ? 'face' : 'fingerprint'}
          >
            {supportedBiometricsType === BIOMETRY_TYPE.FACE_ID ? (
              <FaceIcon size={iconSize} color={theme.colors.LIGHT_BLUE} />
            ) : (
              <FingerprintIcon size={iconSize} color={theme.colors.LIGHT_BLUE} />
            )}
          </View>
        </View>
        <View style={{ paddingHorizontal: screenUtils.getWidth(24), marginTop: screenUtils.getHeight(24) }}>
          <AsyncButton
            testID="enable-biometrics-button"
            title={t('auth.biometricsEnableScreen.enableBiometrics')}
            onPress={onEnable}
            containerStyle={[styles.button, { height: screenUtils.getHeight(48) }]}
            titleStyle={styles.buttonTitle}
          />
          <Pressable
            testID="enable-biometrics-skip"
            accessibilityRole="button"
            onPress={() => navigation.popTo(RoutePath.index)}
            style={{ marginTop: screenUtils.getHeight(16) }}
          >
            <Text style={[styles.skip, { fontSize: screenUtils.getFontSize(14) }]}>
              {t('auth.biometricsEnableScreen.skipForNow')}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * Holds the fixed part of the look; sizes that scale with the screen are set inline through
 * screenUtils. The card needs both kinds of shadow: the shadow properties draw it on iOS,
 * elevation on Android. The button's radius of 999 is far beyond half its height, which gives
 * fully rounded ends.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { backgroundColor: 'transparent' },
  headerTitle: { color: theme.colors.TITLE },
  content: { flexGrow: 1 },
  subtitle: { color: theme.colors.TITLE, fontWeight: 'bold' },
  description: { color: theme.colors.SUB_TITLE, lineHeight: 19 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  tips: { flex: 1, color: theme.colors.SUB_TITLE },
  button: { backgroundColor: theme.colors.BLUE, borderRadius: 999 },
  buttonTitle: { color: '#FFFFFF', fontWeight: 'bold' },
  skip: { color: theme.colors.LIGHT_BLUE, textAlign: 'center', fontWeight: '500' },
});
