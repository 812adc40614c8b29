import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

/** A label above a field, with room for a control laid over the field's right end. */
export function FieldGroup({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={{ marginBottom: screenUtils.getHeight(16) }}>
      <Text
        style={[
          styles.label,
          { fontSize: screenUtils.getFontSize(13), marginBottom: screenUtils.getHeight(8) },
        ]}
      >
        {label}
      </Text>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: theme.colors.TITLE, fontWeight: '500' },
  field: { position: 'relative', justifyContent: 'center' },
});
