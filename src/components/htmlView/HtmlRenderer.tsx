/*
 * Cleans server HTML and hands it to the native renderer with fixed tag styles and link handling.
 * Addresses are tested again at the point of use, when a link is pressed or a caller's picture is
 * drawn. What the renderer receives is either built once outside the component or memoised, so a
 * redraw does not make it start over.
 */
import { memo, useMemo } from 'react';
import { Linking, useWindowDimensions, View } from 'react-native';
import RenderHTML, {
  type CustomRendererProps,
  type MixedStyleRecord,
  type RenderersProps,
  type TBlock,
} from 'react-native-render-html';

import { theme } from '@/theme';
import { logger } from '@/utils/logger';

import { ComponentTestIds } from '../componentTestIds';
import type { HtmlViewProps } from './HtmlView';
import { sanitizeHtml } from './sanitizeHtml';
import { isWebAddress } from './webAddress';

function openLink(_event: unknown, href: string) {
  if (!isWebAddress(href)) return;
  // The promise is caught here because nothing awaits it; a link that fails to open is only
  // logged.
  Linking.openURL(href).catch((error: unknown) => logger.warn('html view: the link did not open', error));
}

const renderersProps: Partial<RenderersProps> = { a: { onPress: openLink } };

const tagsStyles: MixedStyleRecord = {
  body: { color: theme.colors.TITLE, fontSize: 14, lineHeight: 20 },
  a: { color: theme.colors.LIGHT_BLUE },
  table: { borderWidth: 1, borderColor: theme.colors.LINE_1 },
  th: { borderWidth: 1, borderColor: theme.colors.LINE_1, padding: 4, fontWeight: 'bold' },
  td: { borderWidth: 1, borderColor: theme.colors.LINE_1, padding: 4 },
};

/** Server HTML, cleaned by the sanitiser and drawn natively (and on the web) by the HTML renderer. */
export const HtmlRenderer = memo(function HtmlRenderer({
  html,
  contentWidth,
  renderImage,
  testID = ComponentTestIds.HTML_VIEW,
}: HtmlViewProps) {
  const window = useWindowDimensions();
  const width = contentWidth ?? window.width;
  // Cleaning depends on the HTML alone, so a window resize does not repeat it.
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  // A new `ImageRenderer` is a new component type to React and remounts every picture, so callers
  // should pass a stable `renderImage`.
  const renderers = useMemo(() => {
    if (!renderImage) return undefined;
    function ImageRenderer({ tnode }: CustomRendererProps<TBlock>) {
      const src = tnode.attributes.src;
      return isWebAddress(src) && renderImage ? renderImage({ src, width }) : null;
    }
    return { img: ImageRenderer };
  }, [renderImage, width]);

  // Stands after the hooks, which may not be skipped between renders.
  if (source.html === '') return null;
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={width}
        renderers={renderers}
        renderersProps={renderersProps}
        tagsStyles={tagsStyles}
      />
    </View>
  );
});
