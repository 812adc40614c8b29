/*
 * Draws the card of an auth outcome. It uses the same lookup as the screen does for its button, so
 * both must get the same type and auth type for card and button to agree.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { resultContent } from './resultContent';

/**
 * Both may be left out; the lookup then falls through to the registration's success content.
 */
export interface ResultBlockProps {
  type?: number;
  authType?: string;
}

/** The result card: picture, title and description. */
export function ResultBlock({ type, authType }: ResultBlockProps) {
  const content = resultContent(authType, type);
  // The picture is a function of its size, not a ready element, so its width is scaled here at
  // render time.
  return (
    <View
      testID="auth-result-block"
      style={[styles.card, { padding: screenUtils.getWidth(24), margin: screenUtils.getWidth(16) }]}
    >
      {content.picture(screenUtils.getWidth(66))}
      <Text
        testID="auth-result-title"
        style={[
          styles.title,
          { fontSize: screenUtils.getFontSize(18), marginTop: screenUtils.getHeight(16) },
        ]}
      >
        {t(content.titleKey)}
      </Text>
      <Text
        style={[
          styles.description,
          { fontSize: screenUtils.getFontSize(11), marginTop: screenUtils.getHeight(8) },
        ]}
      >
        {t(content.descriptionKey)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, alignItems: 'center' },
  title: { color: theme.colors.LIGHT_BLUE, fontWeight: 'bold', textAlign: 'center' },
  description: { color: theme.colors.ADDITIONAL_INFO, textAlign: 'center' },
});
