import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { UsdtPicture } from '@/components/pictures/homePictures';
import { theme } from '@/theme';

/** The white CVN coin in a small blue circle. */
export function CvnLogoWhite({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill={theme.colors.LIGHT_BLUE} />
      <Circle cx={10} cy={10} r={6.5} fill="none" stroke="#FFFFFF" strokeWidth={1.4} />
      <SvgText x={10} y={12.8} fontSize={7} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        C
      </SvgText>
    </Svg>
  );
}

/** A small book (the address book button). */
export function AddressBookIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M3.5 2h8a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-8zM3.5 2v12M6 5.5h4M6 8h4"
        fill="none"
        stroke={theme.colors.LIGHT_BLUE}
        strokeWidth={1.4}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Two arrows turning around (refresh); the caller rotates it. */
export function RefreshIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M13 8a5 5 0 1 1-1.5-3.6M13 2.5v2.5h-2.5"
        fill="none"
        stroke={theme.colors.ADDITIONAL_INFO}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Arrows up and down (the swap's flip). */
export function FlipIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={theme.colors.LIGHT_BLUE} />
      <Path
        d="M9 6v12m0-12L6 9m3-3 3 3m3 9V6m0 12-3-3m3 3 3-3"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An arrow into a tray (receive) or out of it (transfer). */
export function TrayArrowIcon({ size, out }: { size: number; out: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d={out ? 'M8 10V2m0 0 3 3M8 2 5 5M2.5 11v2.5h11V11' : 'M8 2v8m0 0 3-3m-3 3L5 7M2.5 11v2.5h11V11'}
        fill="none"
        stroke={theme.colors.LIGHT_BLUE}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The USDT coin at a square size. */
export function UsdtLogo({ size }: { size: number }) {
  return <UsdtPicture width={size} height={size} />;
}
