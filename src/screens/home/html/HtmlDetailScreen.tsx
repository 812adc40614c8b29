/*
 * Shows a title and an HTML body as a scrolling page; either may be missing, leaving an empty
 * header title or an empty page.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Header } from '@/components/header/Header';
import { HtmlView } from '@/components/htmlView/HtmlView';
import { lightHeader } from '@/components/header/lightHeader';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

export interface HtmlDetailScreenProps {
  testID: string;
  title?: string;
  html?: string;
}

/** A message or announcement: its title in the header and its HTML body at the screen's width. */
export function HtmlDetailScreen({ testID, title, html }: HtmlDetailScreenProps) {
  // The HTML needs its width in numbers, so the padding on both sides is taken off: with a padding
  // of 15, a 375-wide window leaves 345.
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={styles.root}>
      <Header title={title ?? ''} showHelpButton={false} {...lightHeader} />
      <ScrollView contentContainerStyle={styles.content}>
        {html ? <HtmlView html={html} contentWidth={width - 2 * PADDING} /> : null}
      </ScrollView>
    </View>
  );
}

const PADDING = screenUtils.getWidth(15);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.WHITE_100 },
  content: { padding: PADDING },
});
