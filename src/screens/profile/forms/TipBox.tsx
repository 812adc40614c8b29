/*
 * Lays out a warning as one row, with the texts taking the free width and an optional picture
 * after them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

/** A pale warning box with red text under a form. */
export function TipBox({ title, text, picture }: { title?: string; text: string; picture?: ReactNode }) {
  // A missing or empty title draws no text element, so it leaves no blank line above the text.
  return (
    <View style={[styles.box, { padding: screenUtils.getWidth(12) }]}>
      <View style={styles.texts}>
        {title ? <Text style={[styles.text, styles.title]}>{title}</Text> : null}
        <Text style={styles.text}>{text}</Text>
      </View>
      {picture}
    </View>
  );
}

/**
 * `flex: 1` on the texts makes long text wrap beside the picture.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.WARNING_10,
    borderRadius: 8,
  },
  texts: { flex: 1 },
  text: { color: theme.colors.WARNING, fontSize: 12, lineHeight: 18 },
  title: { fontWeight: 'bold', textTransform: 'capitalize' },
});
