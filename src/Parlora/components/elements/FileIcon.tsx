/*
 * Draws a coloured tile with a short label in place of a picture file, chosen from the file
 * extension by `fileIconOf`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fileIconOf, type FileIconPicture } from '../../utils/fileDisplay';

/**
 * The `Record` type demands an entry for each picture name, so adding a name without a look fails
 * to compile and the lookup below needs no fallback.
 */
const LOOKS: Record<FileIconPicture, { label: string; color: string }> = {
  'word.png': { label: 'W', color: '#2B579A' },
  'ppt.png': { label: 'P', color: '#D24726' },
  'excel.png': { label: 'X', color: '#217346' },
  'pdf.png': { label: 'PDF', color: '#E5252A' },
  'zip.png': { label: 'ZIP', color: '#F2A900' },
  'txt.png': { label: 'TXT', color: '#6B7280' },
  'image_icon.png': { label: 'IMG', color: '#0EA5E9' },
  'unknown.png': { label: '?', color: '#9CA3AF' },
};

/** The 32 × 32 icon of a file extension. */
export function FileIcon({ fileFormat }: { fileFormat: string }) {
  // The picture name also ends up in the test id, for example `file-icon-pdf.png`.
  const picture = fileIconOf(fileFormat);
  const look = LOOKS[picture];
  return (
    <View style={[styles.icon, { backgroundColor: look.color }]} testID={`file-icon-${picture}`}>
      <Text style={styles.label}>{look.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 32, height: 32, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFFFFF', fontSize: 10, fontWeight: '700' },
});
