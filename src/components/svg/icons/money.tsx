/*
 * Draws the icons about money on a 24-unit square, with `color` on the shapes and the other
 * properties on the root. Details are cut out of a filled shape by contours of opposite direction,
 * so the background shows through them. The exception is `USDTIcon`, which paints a second colour
 * on top.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconDrawingProps } from './IconDrawingProps';

/** A coin with the letter C of the token. */
export function TokenIcon({ color, ...rest }: IconDrawingProps) {
  // The C is one closed contour: out along an arc of radius 5 and back along one of radius 3, so
  // its stroke is 2 units thick, with rounded tips.
  return (
    <Svg viewBox="0 0 24 24" {...rest}>
      <Path
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16Zm.2 3a5 5 0 1 0 3.6 8.5 1 1 0 1 0-1.4-1.4 3 3 0 1 1 0-4.2 1 1 0 1 0 1.4-1.4A5 5 0 0 0 12.2 7Z"
        fill={color}
      />
    </Svg>
  );
}

/** A card being paid with. */
export function PaymentIcon1({ color, ...rest }: IconDrawingProps) {
  // The openings end at y = 8 and start again at y = 11; the 3 units left between them form the
  // card's stripe.
  return (
    <Svg viewBox="0 0 24 24" {...rest}>
      <Path
        d="M4.5 4A2.5 2.5 0 0 0 2 6.5v11A2.5 2.5 0 0 0 4.5 20h15a2.5 2.5 0 0 0 2.5-2.5v-11A2.5 2.5 0 0 0 19.5 4h-15ZM4 6.5c0-.3.2-.5.5-.5h15c.3 0 .5.2.5.5V8H4V6.5ZM4 11h16v6.5c0 .3-.2.5-.5.5h-15a.5.5 0 0 1-.5-.5V11Zm2 3a1 1 0 0 1 1-1h3a1 1 0 1 1 0 2H7a1 1 0 0 1-1-1Z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The large opening bends around the clasp on the right, which stays filled from y = 11.5 to 16.5.
 * The slot from 13.5 to 14.5 is then cut through its middle.
 */
export function WalletIcon({ color, ...rest }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 24 24" {...rest}>
      <Path
        d="M5 3.5A3 3 0 0 0 2 6.5v11a3 3 0 0 0 3 3h14a3 3 0 0 0 3-3V10a3 3 0 0 0-3-3V5.5a2 2 0 0 0-2-2H5Zm0 2h12V7H5a1 1 0 0 1 0-2ZM4 8.8c.3.1.6.2 1 .2h14a1 1 0 0 1 1 1v1.5h-3a2.5 2.5 0 0 0 0 5h3v1a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V8.8Zm13 4.7h3v1h-3a.5.5 0 0 1 0-1Z"
        fill={color}
      />
    </Svg>
  );
}

/** Stacked coins. */
export function BalanceIcon({ color, ...rest }: IconDrawingProps) {
  // After the top opening come three bands, each placed 4.4 below the last: 8.4, 12.8 and 17.2.
  // The strips left between them separate the coins.
  return (
    <Svg viewBox="0 0 24 24" {...rest}>
      <Path
        d="M12 2C7.6 2 4 3.6 4 5.8v12.4C4 20.4 7.6 22 12 22s8-1.6 8-3.8V5.8C20 3.6 16.4 2 12 2Zm0 2c3.7 0 6 1.2 6 1.8S15.7 7.6 12 7.6 6 6.4 6 5.8 8.3 4 12 4ZM6 8.4c1.5.7 3.6 1.2 6 1.2s4.5-.5 6-1.2v1.8c0 .6-2.3 1.8-6 1.8s-6-1.2-6-1.8V8.4Zm0 4.4c1.5.7 3.6 1.2 6 1.2s4.5-.5 6-1.2v1.8c0 .6-2.3 1.8-6 1.8s-6-1.2-6-1.8v-1.8Zm0 4.4c1.5.7 3.6 1.2 6 1.2s4.5-.5 6-1.2v1c0 .6-2.3 1.8-6 1.8s-6-1.2-6-1.8v-1Z"
        fill={color}
      />
    </Svg>
  );
}

/** The USDT token: a T with its ring, in a circle. */
export function USDTIcon({ color, ...rest }: IconDrawingProps) {
  // The disc must come first, since later shapes are painted over earlier ones. The T is white
  // whatever `color` is, so it stands out only on a `color` other than white.
  return (
    <Svg viewBox="0 0 24 24" {...rest}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d="M7 6.5h10v2.2h-3.8v1.6c2.3.2 4 .8 4 1.5s-1.7 1.3-4 1.5V18h-2.4v-4.7c-2.3-.2-4-.8-4-1.5s1.7-1.3 4-1.5V8.7H7V6.5Zm3.8 4.6c-1.5.1-2.6.4-2.6.7s1.7.7 3.8.7 3.8-.3 3.8-.7-1.1-.6-2.6-.7v1.3h-2.4v-1.3Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

/** Receiving money: a tray with an arrow coming in. */
export function CollectionIcon({ color, ...rest }: IconDrawingProps) {
  // The arrow's tip ends near y = 15 and the tray's floor starts at 19, so the two shapes stay
  // apart.
  return (
    <Svg viewBox="0 0 24 24" {...rest}>
      <Path
        d="M12 2a1 1 0 0 1 1 1v8.6l2.3-2.3a1 1 0 1 1 1.4 1.4l-4 4a1 1 0 0 1-1.4 0l-4-4a1 1 0 1 1 1.4-1.4l2.3 2.3V3a1 1 0 0 1 1-1ZM3 14a1 1 0 0 1 1 1v3.5c0 .3.2.5.5.5h15c.3 0 .5-.2.5-.5V15a1 1 0 1 1 2 0v3.5a2.5 2.5 0 0 1-2.5 2.5h-15A2.5 2.5 0 0 1 2 18.5V15a1 1 0 0 1 1-1Z"
        fill={color}
      />
    </Svg>
  );
}

/** A gift box. */
export function RewardIcon({ color, ...rest }: IconDrawingProps) {
  // The panels of lid and box leave x 11 to 13 uncut; that strip reads as the ribbon.
  return (
    <Svg viewBox="0 0 24 24" {...rest}>
      <Path
        d="M8.5 2.5A3 3 0 0 0 6.2 7H4a2 2 0 0 0-2 2v2a2 2 0 0 0 1 1.7V19a2.5 2.5 0 0 0 2.5 2.5h13A2.5 2.5 0 0 0 21 19v-6.3a2 2 0 0 0 1-1.7V9a2 2 0 0 0-2-2h-2.2A3 3 0 0 0 12 3.8a3 3 0 0 0-3.5-1.3ZM8.5 4.5a1 1 0 0 1 1 1V7h-1a1 1 0 0 1 0-2.5Zm7 0a1 1 0 0 1 0 2.5h-1V5.5a1 1 0 0 1 1-1ZM4 9h7v2H4V9Zm9 0h7v2h-7V9ZM5 13h6v6.5H5.5a.5.5 0 0 1-.5-.5v-6Zm8 0h6v6a.5.5 0 0 1-.5.5H13V13Z"
        fill={color}
      />
    </Svg>
  );
}
