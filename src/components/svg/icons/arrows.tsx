/*
 * Draws arrows on square view boxes, so they scale to the width and height passed in the remaining
 * properties. `color` is taken out and set on the path itself, where it wins over a fill inherited
 * from the root.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconDrawingProps } from './IconDrawingProps';

const WHITE = '#FFFFFF';

export function ArrowRightIcon({ color, ...rest }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 24 24" {...rest}>
      <Path
        d="M8.3 4.3a1 1 0 0 1 1.4 0l7 7a1 1 0 0 1 0 1.4l-7 7a1 1 0 1 1-1.4-1.4L14.6 12 8.3 5.7a1 1 0 0 1 0-1.4Z"
        fill={color}
      />
    </Svg>
  );
}

/** The same arrow, always white, for dark backgrounds. */
export function ArrowRightWhiteIcon(props: IconDrawingProps) {
  // Both overrides must follow the spread, or the caller's colours would replace the white.
  return <ArrowRightIcon {...props} color={WHITE} fill={WHITE} />;
}

export function ArrowLeftIcon({ color, ...rest }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 24 24" {...rest}>
      <Path
        d="M15.7 4.3a1 1 0 0 1 0 1.4L9.4 12l6.3 6.3a1 1 0 1 1-1.4 1.4l-7-7a1 1 0 0 1 0-1.4l7-7a1 1 0 0 1 1.4 0Z"
        fill={color}
      />
    </Svg>
  );
}

/** The header's back arrow: a thin stroked chevron with a shaft. */
export function BackArrowIcon({ color, strokeWidth = 1.5, ...rest }: IconDrawingProps) {
  // `fill` on the root may be replaced by the spread; the path's own "none" keeps the chevron
  // unfilled.
  return (
    <Svg viewBox="0 0 16 16" fill="none" {...rest}>
      <Path
        d="M10.5 2.5 5 8l5.5 5.5"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
