/*
 * Draws the small icons as vector shapes, each tinted by one colour and scaled to the requested
 * size. Stroke widths are in drawing units, so lines grow and shrink with the icon. Most of the
 * shapes are open strokes without a fill; the keypad's dots are the filled exception.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { ArtProps } from './artProps';

/** Two arrows in a circle: the account in the pill can be switched. */
export function SwitchAccountIcon({ size = 16, color = '#FFFFFF' }: ArtProps) {
  // The upper arrow runs right and the lower one left, each with half a head. At the default size
  // of 16 the stroke of 2 units comes out at about 1.3.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 9h12l-3-3M19 15H7l3 3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Nine keys of a pad. */
export function KeypadIcon({ size = 32, color = '#198AFE' }: ArtProps) {
  // Built row by row: cy 6 with cx 6, 12 and 18, then cy 12, then cy 18. Each pair occurs once, so
  // cx and cy together make a unique key.
  const dots = [6, 12, 18].flatMap((cy) => [6, 12, 18].map((cx) => ({ cx, cy })));
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {dots.map(({ cx, cy }) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={2.1} fill={color} />
      ))}
    </Svg>
  );
}

/** A fingerprint. */
export function FingerprintIcon({ size = 32, color = '#198AFE' }: ArtProps) {
  // Shared by the ridges below so they stay alike. The const assertion keeps the literal type,
  // which a plain string would lose and the Path prop would not accept.
  const line = { stroke: color, strokeWidth: 1.6, strokeLinecap: 'round' as const, fill: 'none' };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5.5 8.5A8 8 0 0 1 18.6 7.6" {...line} />
      <Path d="M4.4 13a8 8 0 0 1 .4-2.4M19.6 10.8c.3 1.4.4 2.9.2 4.4" {...line} />
      <Path d="M7.6 18.6A12 12 0 0 0 8.5 12a3.5 3.5 0 0 1 7 0c0 2.6-.4 5.1-1.2 7.4" {...line} />
      <Path d="M12 12c0 3.4-.7 6.5-2 9.2M11 5.6a6.5 6.5 0 0 1 7.5 6.4c0 2.7-.3 5.2-.9 7.4" {...line} />
      <Path d="M6.5 16.2c.3-1.3.5-2.7.5-4.2a5 5 0 0 1 2-4" {...line} />
    </Svg>
  );
}

/** A face in a scan frame. */
export function FaceIcon({ size = 32, color = '#198AFE' }: ArtProps) {
  // Round joins soften the one sharp corner, where the nose line turns; the frame's corners are
  // arcs already.
  const line = {
    stroke: color,
    strokeWidth: 1.6,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3"
        {...line}
      />
      <Path d="M8.5 9v1.5M15.5 9v1.5M12 9v4h-1M9 16a4.5 4.5 0 0 0 6 0" {...line} />
    </Svg>
  );
}

/** The backspace key. */
export function BackspaceIcon({ size = 28, color = 'rgba(25,57,152,1)' }: ArtProps) {
  // The drawing is 28 by 24 inside a square, so it is centred with a margin: at size 28 the scale
  // is 1 and 2 units stay free above and below.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 24">
      <Path
        d="M9 4h15a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H9l-7-8 7-8Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M13 9l6 6M19 9l-6 6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
