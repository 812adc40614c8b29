/*
 * Draws the eye control of a masked field and reports presses through onToggle. It keeps no state:
 * the owner flips hidden and passes it back, which changes the icon and the spoken label. While
 * the text is visible two icons are drawn, but both sit in one Pressable, so pressing either hides
 * the text.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Svg } from '@/components/svg/Svg';
import { screenUtils } from '@/utils/screenUtils';

export interface SecretToggleProps {
  hidden: boolean;
  onToggle: () => void;
  testID?: string;
}

/** The show/hide control at the right of a secret field; it never clears the field. */
export function SecretToggle({ hidden, onToggle, testID }: SecretToggleProps) {
  const size = screenUtils.getWidth(16);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'show' : 'hide'}
      hitSlop={8}
      onPress={onToggle}
      style={[styles.control, { right: screenUtils.getWidth(12) }]}
    >
      {hidden ? (
        <Svg name="HidePassIcon" size={size} />
      ) : (
        <View style={styles.row}>
          <Svg name="CancelIcon" size={size} />
          <Svg name="ShowPassIcon" size={size} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  row: { flexDirection: 'row', gap: 8 },
});
