/*
 * Draws four single-colour icons, two eyes, a cross and a check mark, on a 24 by 24 grid. Each
 * takes color out of its props for the fill and hands the rest to Svg, so a different size scales
 * the drawing without touching its path. The rest comes after viewBox, so a viewBox among them
 * would replace the grid.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconDrawingProps } from './IconDrawingProps';

/** Open eye: the secret text is shown. */
export function ShowPassIcon({ color, ...rest }: IconDrawingProps) {
  // The second outline of the path runs the opposite way round, so the default nonzero fill rule
  // leaves a hole, in which the circle forms the pupil.
  return (
    <Svg viewBox="0 0 24 24" {...rest}>
      <Path
        d="M12 5C6.5 5 2.7 9.3 1.5 11.4a1.2 1.2 0 0 0 0 1.2C2.7 14.7 6.5 19 12 19s9.3-4.3 10.5-6.4a1.2 1.2 0 0 0 0-1.2C21.3 9.3 17.5 5 12 5Zm0 12c-4.1 0-7.2-3.1-8.4-5 1.2-1.9 4.3-5 8.4-5s7.2 3.1 8.4 5c-1.2 1.9-4.3 5-8.4 5Z"
        fill={color}
      />
      <Circle cx={12} cy={12} r={3.2} fill={color} />
    </Svg>
  );
}

/** Closed eye: the secret text is hidden. */
export function HidePassIcon({ color, ...rest }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 24 24" {...rest}>
      <Path
        d="M2.3 8.6a1 1 0 0 1 1.4.2C5 10.6 8 13 12 13s7-2.4 8.3-4.2a1 1 0 1 1 1.6 1.2 12 12 0 0 1-2.3 2.4l1.6 2a1 1 0 1 1-1.6 1.2l-1.7-2.2a11 11 0 0 1-3.1 1.2l.5 2.6a1 1 0 1 1-2 .4l-.5-2.7h-1.6l-.5 2.7a1 1 0 1 1-2-.4l.5-2.6a11 11 0 0 1-3.1-1.2l-1.7 2.2a1 1 0 1 1-1.6-1.2l1.6-2A12 12 0 0 1 2.1 10a1 1 0 0 1 .2-1.4Z"
        fill={color}
      />
    </Svg>
  );
}

/** Cross: clears the field. */
export function CancelIcon({ color, ...rest }: IconDrawingProps) {
  // The cross is a gap in the filled disc, wound against it, so whatever lies behind the icon
  // shows through.
  return (
    <Svg viewBox="0 0 24 24" {...rest}>
      <Path
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm3.7 12.3a1 1 0 0 1-1.4 1.4L12 13.4l-2.3 2.3a1 1 0 0 1-1.4-1.4l2.3-2.3-2.3-2.3a1 1 0 0 1 1.4-1.4l2.3 2.3 2.3-2.3a1 1 0 0 1 1.4 1.4L13.4 12l2.3 2.3Z"
        fill={color}
      />
    </Svg>
  );
}

/** Check mark of the selected row of a list. */
export function CheckedIcon({ color, ...rest }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 24 24" {...rest}>
      <Path
        d="M20.7 5.3a1 1 0 0 1 0 1.4l-11 11a1 1 0 0 1-1.4 0l-5-5a1 1 0 1 1 1.4-1.4L9 15.6 19.3 5.3a1 1 0 0 1 1.4 0Z"
        fill={color}
      />
    </Svg>
  );
}
