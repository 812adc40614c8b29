/*
 * Draws general icons as filled shapes on a 24-unit square. Each one sets `color` on its shapes
 * and spreads the other properties on the root, after `viewBox`. Hollow parts are not painted
 * over: they come from an inner contour that runs against the outer one, which the default nonzero
 * fill rule leaves empty. Reversing one contour while editing a path would therefore fill the
 * hole.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconDrawingProps } from './IconDrawingProps';

/**
 * The ring lies between circles of radius 10 and 8, drawn with opposite sweep flags, so it is 2
 * units thick. The hook lies inside the hole, and the dot below it is a separate circle.
 */
export function QuestionIcon({ color, ...rest }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 24 24" {...rest}>
      <Path
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16Zm0 2.5a3.5 3.5 0 0 0-3.5 3.5 1 1 0 1 0 2 0 1.5 1.5 0 1 1 2.2 1.3c-.9.5-1.7 1.3-1.7 2.5v.2a1 1 0 1 0 2 0v-.2c0-.2.2-.5.7-.8A3.5 3.5 0 0 0 12 6.5Z"
        fill={color}
      />
      <Circle cx={12} cy={17} r={1.2} fill={color} />
    </Svg>
  );
}

/** A clock with a turning arrow. */
export function HistoryIcon({ color, ...rest }: IconDrawingProps) {
  // The dial is centred on x = 12.5 instead of 12, which leaves room on the left for the
  // arrowhead, reaching to about x = 1.
  return (
    <Svg viewBox="0 0 24 24" {...rest}>
      <Path
        d="M12.5 3a9 9 0 0 0-8.7 6.6L2.7 8.5a1 1 0 0 0-1.4 1.4l3 3a1 1 0 0 0 1.4 0l3-3a1 1 0 0 0-1.4-1.4l-1.5 1.5A7 7 0 1 1 12.5 19a7 7 0 0 1-5-2.1 1 1 0 1 0-1.4 1.4A9 9 0 1 0 12.5 3Zm0 4a1 1 0 0 1 1 1v3.6l2.2 2.2a1 1 0 0 1-1.4 1.4l-2.5-2.5a1 1 0 0 1-.3-.7V8a1 1 0 0 1 1-1Z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The bubble's body spans y 3 to 18, so the dots at 10.5 sit at half its height. They are 4 units
 * apart around x = 12.
 */
export function ChatIcon({ color, ...rest }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 24 24" {...rest}>
      <Path
        d="M5 3a3 3 0 0 0-3 3v9a3 3 0 0 0 3 3h1v2.5a1 1 0 0 0 1.6.8L11.3 18H19a3 3 0 0 0 3-3V6a3 3 0 0 0-3-3H5Zm0 2h14a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1h-8a1 1 0 0 0-.6.2L8 18.5V17a1 1 0 0 0-1-1H5a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1Z"
        fill={color}
      />
      <Circle cx={8} cy={10.5} r={1.2} fill={color} />
      <Circle cx={12} cy={10.5} r={1.2} fill={color} />
      <Circle cx={16} cy={10.5} r={1.2} fill={color} />
    </Svg>
  );
}

/** A shield with a check. */
export function SecurityIcon({ color, ...rest }: IconDrawingProps) {
  // The check is drawn inside the hollow of the shield, where the two outlines cancel out, so it
  // shows as filled.
  return (
    <Svg viewBox="0 0 24 24" {...rest}>
      <Path
        d="M11.6 2.1a1 1 0 0 1 .8 0l7.5 3a1 1 0 0 1 .6.9v5.5c0 4.9-3.4 8.8-8.3 10.4a1 1 0 0 1-.6 0C6.7 20.3 3.5 16.4 3.5 11.5V6a1 1 0 0 1 .6-.9l7.5-3ZM5.5 6.7v4.8c0 3.8 2.4 6.9 6.5 8.4 4-1.5 6.5-4.6 6.5-8.4V6.7L12 4.1 5.5 6.7Zm10.2 2.6a1 1 0 0 1 0 1.4l-4 4a1 1 0 0 1-1.4 0l-2-2a1 1 0 1 1 1.4-1.4l1.3 1.3 3.3-3.3a1 1 0 0 1 1.4 0Z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * Two openings are cut from the cover, the page above and a strip below it. The two short bars lie
 * within the page opening and are filled again.
 */
export function BookIcon({ color, ...rest }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 24 24" {...rest}>
      <Path
        d="M6.5 2A2.5 2.5 0 0 0 4 4.5v15A2.5 2.5 0 0 0 6.5 22H19a1 1 0 0 0 1-1V3a1 1 0 0 0-1-1H6.5ZM6 4.5c0-.3.2-.5.5-.5H18v12H6.5c-.2 0-.3 0-.5.1V4.5ZM6.5 18H18v2H6.5a.5.5 0 0 1 0-1V18ZM9 7a1 1 0 0 1 1-1h5a1 1 0 1 1 0 2h-5a1 1 0 0 1-1-1Zm0 3.5a1 1 0 0 1 1-1h3a1 1 0 1 1 0 2h-3a1 1 0 0 1-1-1Z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The eyes at x = 9 and 15 mirror each other around the middle, 12. They are separate circles over
 * the hollow face, while the mouth belongs to the main path.
 */
export function RobotIcon({ color, ...rest }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 24 24" {...rest}>
      <Path
        d="M12 1.5a1.5 1.5 0 0 1 1 2.6V6h4a3 3 0 0 1 3 3v1h.5a1.5 1.5 0 0 1 1.5 1.5v3a1.5 1.5 0 0 1-1.5 1.5H20v1a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3v-1h-.5A1.5 1.5 0 0 1 2 14.5v-3A1.5 1.5 0 0 1 3.5 10H4V9a3 3 0 0 1 3-3h4V4.1a1.5 1.5 0 0 1 1-2.6ZM7 8a1 1 0 0 0-1 1v8a1 1 0 0 0 1 1h10a1 1 0 0 0 1-1V9a1 1 0 0 0-1-1H7Zm2.5 7h5a1 1 0 1 1 0 2h-5a1 1 0 1 1 0-2Z"
        fill={color}
      />
      <Circle cx={9} cy={11.5} r={1.5} fill={color} />
      <Circle cx={15} cy={11.5} r={1.5} fill={color} />
    </Svg>
  );
}

/** The four corners of a scan frame around a line. */
export function ScanQRIcon({ color, ...rest }: IconDrawingProps) {
  // The bar runs from x = 5 to 19 and from y = 11 to 13, centred on 12 both ways. A radius of half
  // its height rounds its ends.
  return (
    <Svg viewBox="0 0 24 24" {...rest}>
      <Path
        d="M5 2a3 3 0 0 0-3 3v3a1 1 0 0 0 2 0V5a1 1 0 0 1 1-1h3a1 1 0 0 0 0-2H5Zm11 0a1 1 0 1 0 0 2h3a1 1 0 0 1 1 1v3a1 1 0 1 0 2 0V5a3 3 0 0 0-3-3h-3ZM3 15a1 1 0 0 1 1 1v3a1 1 0 0 0 1 1h3a1 1 0 1 1 0 2H5a3 3 0 0 1-3-3v-3a1 1 0 0 1 1-1Zm18 0a1 1 0 0 1 1 1v3a3 3 0 0 1-3 3h-3a1 1 0 1 1 0-2h3a1 1 0 0 0 1-1v-3a1 1 0 0 1 1-1Z"
        fill={color}
      />
      <Rect x={5} y={11} width={14} height={2} rx={1} fill={color} />
    </Svg>
  );
}

/** Three joined dots. */
export function ShareIcon({ color, ...rest }: IconDrawingProps) {
  // Each dot is a ring of radius 3.5 with a hole of radius 1.5. The last hole is placed relative
  // to the one before it: from (6, 10.5), a move by 12 and 6.5 gives (18, 17), so its centre is at
  // y = 18.5.
  return (
    <Svg viewBox="0 0 24 24" {...rest}>
      <Path
        d="M18 2a3.5 3.5 0 0 0-3.4 4.3L8.7 9.6a3.5 3.5 0 1 0 0 4.8l5.9 3.3A3.5 3.5 0 1 0 15.6 16l-5.9-3.3a3.5 3.5 0 0 0 0-1.4l5.9-3.3A3.5 3.5 0 1 0 18 2Zm0 2a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3ZM6 10.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3Zm12 6.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3Z"
        fill={color}
      />
    </Svg>
  );
}
