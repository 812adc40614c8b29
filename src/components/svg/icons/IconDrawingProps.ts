import type { SvgProps } from 'react-native-svg';

/** What `Svg` hands to every drawing: the size and the fill colour, plus any other drawing property. */
export interface IconDrawingProps extends SvgProps {
  color: string;
}
