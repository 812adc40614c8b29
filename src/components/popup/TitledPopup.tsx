import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AsyncButton, Font } from '@/components/AsyncButton';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { CenteredPopup } from './CenteredPopup';

export interface TitledPopupProps {
  testID: string;
  /** Shown bold and centred above the body when given. */
  title?: string;
  /** A tap on the dimmed area outside the popup. */
  onDismiss: () => void;
  /** The one wide button under the body. */
  button: { testID: string; title: string; onPress: () => unknown };
  children: ReactNode;
}

/** A white centred popup: an optional title, the body, and one wide button. */
export function TitledPopup({ testID, title, onDismiss, button, children }: TitledPopupProps) {
  return (
    <CenteredPopup onDismiss={onDismiss} style={styles.popup} testID={testID}>
      {title ? <Text style={[Font.bold, styles.title]}>{title}</Text> : null}
      {children}
      <AsyncButton
        testID={button.testID}
        title={button.title}
        onPress={button.onPress}
        containerStyle={styles.button}
        titleStyle={styles.buttonTitle}
      />
    </CenteredPopup>
  );
}

const styles = StyleSheet.create({
  popup: {
    width: screenUtils.getWidth(315),
    paddingVertical: screenUtils.getHeight(22),
    paddingHorizontal: screenUtils.getWidth(16),
    borderRadius: screenUtils.getWidth(8),
    backgroundColor: theme.colors.WHITE_100,
    alignItems: 'stretch',
  },
  title: {
    fontSize: screenUtils.getFontSize(15),
    color: theme.colors.TITLE,
    textAlign: 'center',
    marginBottom: screenUtils.getHeight(24),
  },
  button: {
    marginTop: screenUtils.getHeight(20),
    height: screenUtils.getHeight(42),
    borderRadius: screenUtils.getHeight(21),
    backgroundColor: theme.colors.BLUE,
  },
  buttonTitle: { color: theme.colors.WHITE_100, fontSize: screenUtils.getHeight(15) },
});
