/*
 * Draws a Markdown payload in a box with a body of fixed width. `useMarkdown` parses the text and
 * asks the shared renderer for each element, so the overrides below decide what becomes of HTML,
 * links and pictures.
 */
import type { ReactNode } from 'react';
import { Text, View, StyleSheet, type ImageStyle, type TextStyle } from 'react-native';
import { Renderer, useMarkdown } from 'react-native-marked';

import { isHttpsUrl, openHttpsUrl } from '../../links';
import type { CustomerServicePayload } from '../../utils';

/** Markdown of customer service: raw HTML is left out, and links and pictures work only over https. */
class CardRenderer extends Renderer {
  override html(): ReactNode {
    return null;
  }

  override link(children: string | ReactNode[], href: string, styles?: TextStyle): ReactNode {
    return (
      <Text key={this.getKey()} accessibilityRole="link" style={styles} onPress={() => openHttpsUrl(href)}>
        {children}
      </Text>
    );
  }

  override image(uri: string, alt?: string, style?: ImageStyle, title?: string): ReactNode {
    return isHttpsUrl(uri) ? super.image(uri, alt, style, title) : null;
  }

  override linkImage(
    href: string,
    imageUrl: string,
    alt?: string,
    style?: ImageStyle,
    title?: string,
  ): ReactNode {
    // Calling the override above puts linked pictures under the same https rule. When the picture
    // is dropped, its link is dropped too, so no empty tappable text remains.
    const picture = this.image(imageUrl, alt, style, title);
    return picture ? (
      <Text key={this.getKey()} accessibilityRole="link" onPress={() => openHttpsUrl(href)}>
        {picture}
      </Text>
    ) : null;
  }
}

/**
 * Created once for the module, so every render hands `useMarkdown` the same renderer object.
 */
const renderer = new CardRenderer();

export function MessageRichText({ payload }: { payload: CustomerServicePayload }) {
  // Content that is no string is drawn as an empty box.
  const content = typeof payload.content === 'string' ? payload.content : '';
  const elements = useMarkdown(content, { renderer });
  return (
    <View style={styles.box} testID="cs-card-rich-text">
      <View style={styles.body}>{elements}</View>
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: '#FFFFFF', padding: 10 }, body: { width: 200 } });
