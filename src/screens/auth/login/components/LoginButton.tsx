/*
 * Shows a white frame with one or two tiles side by side, depending on whether a biometrics type
 * is passed in. Both tiles are drawn by the same Tile component and differ in icon, label and
 * handler. Nothing is signed in here: a tap just calls the handler from the props.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { BIOMETRY_TYPE } from '@/platform/biometrics';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { FaceIcon, FingerprintIcon, KeypadIcon } from '../../art/loginIcons';

export interface LoginButtonProps {
  onPressPinpad: () => void;
  onPressBiometrics: () => void;
  /** The stored biometry type; the biometrics tile shows only when it is not empty. */
  biometricsType?: string;
}

/**
 * The shared tile layout, with the icon above the label. Width and height both go through
 * getWidth, so the two sides follow the same scale.
 */
function Tile({
  testID,
  label,
  icon,
  onPress,
}: {
  testID: string;
  label: string;
  icon: ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { width: screenUtils.getWidth(104), height: screenUtils.getWidth(89) }]}
    >
      {icon}
      <Text
        style={[styles.label, { fontSize: screenUtils.getFontSize(12), marginTop: screenUtils.getHeight(8) }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** The two ways to sign in: biometrics (once enabled) and the MPIN pad. */
export function LoginButton({ onPressPinpad, onPressBiometrics, biometricsType = '' }: LoginButtonProps) {
  const iconSize = screenUtils.getWidth(32);
  // Just FACE_ID selects the face icon; another non-empty type falls back to the fingerprint. The
  // accessibility label follows the same flag, so it matches the icon drawn.
  const isFace = biometricsType === BIOMETRY_TYPE.FACE_ID;
  return (
    <View style={[styles.frame, { borderRadius: screenUtils.getWidth(12) }]}>
      {biometricsType ? (
        <>
          <Tile
            testID="login-biometrics"
            label={t('auth.loginScreen.biometricsLogin')}
            onPress={onPressBiometrics}
            icon={
              <View testID="login-biometrics-icon" accessibilityLabel={isFace ? 'face' : 'fingerprint'}>
                {isFace ? (
                  <FaceIcon size={iconSize} color={theme.colors.LIGHT_BLUE} />
                ) : (
                  <FingerprintIcon size={iconSize} color={theme.colors.LIGHT_BLUE} />
                )}
              </View>
            }
          />
          <View style={styles.divider} />
        </>
      ) : null}
      <Tile
        testID="login-mpin"
        label={t('auth.loginScreen.mPinLogin')}
        onPress={onPressPinpad}
        icon={<KeypadIcon size={iconSize} color={theme.colors.LIGHT_BLUE} />}
      />
    </View>
  );
}

/**
 * The tiles have square white corners, so overflow hidden on the frame is what keeps its rounded
 * corners visible.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', backgroundColor: '#FFFFFF', overflow: 'hidden', alignSelf: 'center' },
  tile: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  label: { color: theme.colors.TITLE, fontWeight: '500' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: theme.colors.LINE_1, marginVertical: 12 },
});
