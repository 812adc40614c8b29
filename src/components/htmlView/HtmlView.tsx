import type { ComponentType, ReactElement } from 'react';

import { lazyComponent } from '../lazy/lazyComponent';

export interface HtmlImageProps {
  src: string;
  width: number;
}

export interface HtmlViewProps {
  /** HTML as the server sent it; it is cleaned before it is drawn. */
  html: unknown;
  /** The width the content is laid out in; the window's width when absent. */
  contentWidth?: number;
  /** Draws each picture instead of the renderer's own image view. */
  renderImage?: (props: HtmlImageProps) => ReactElement;
  testID?: string;
}

/**
 * Server HTML, cleaned and drawn. The sanitiser and the HTML renderer are loaded the first time one is drawn,
 * so only the screens that show server HTML pay for them.
 */
export const HtmlView: ComponentType<HtmlViewProps> = lazyComponent(
  () => import('./HtmlRenderer'),
  'HtmlRenderer',
);
