import type { SvgProps as DrawingProps } from 'react-native-svg';

import { theme } from '@/theme';

import { SvgIconRegistry, type SvgIconName } from './SvgIconRegistry';

export interface SvgProps extends Omit<DrawingProps, 'width' | 'height' | 'color'> {
  name?: SvgIconName;
  /** Width and height, unless `width` or `height` is given; default 20. */
  size?: number;
  color?: string;
  width?: number;
  height?: number;
}

/** Draws one named icon of the app, filled with `color`. */
export function Svg({ name, size = 20, color = theme.colors.BLACK, width, height, ...rest }: SvgProps) {
  if (!name) return null;
  // Callers pass only names of the table; an unknown one draws nothing rather than failing the screen.
  const Drawing = SvgIconRegistry[name];
  if (!Drawing) return null;
  return <Drawing width={width ?? size} height={height ?? size} color={color} fill={color} {...rest} />;
}
