/*
 * Provides the home screen's shortcut pictures as small components looked up by icon name. All but
 * one draw blue outlines inside a shared frame, which fixes the coordinate space and takes the
 * size from the caller; the remaining one reuses an existing picture.
 */
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/theme';

import { UsdtPicture, type PictureProps } from '@/components/pictures/homePictures';

const BLUE = theme.colors.LIGHT_BLUE;

/**
 * Shapes are placed in a space 40 wide and 28 high, whatever the drawn size, so their centre is at
 * 20, 14.
 */
function Frame({ width, height, children }: PictureProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 28">
      {children}
    </Svg>
  );
}

/** The eight shortcut pictures of the home screen, by icon name. */
export const SHORTCUT_PICTURES: Record<string, ComponentType<PictureProps>> = {
  accounts: (props) => (
    <Frame {...props}>
      <Rect x={8} y={5} width={24} height={18} rx={3} fill="none" stroke={BLUE} strokeWidth={2} />
      <Path d="M8 11h24" stroke={BLUE} strokeWidth={2} />
    </Frame>
  ),
  // The radius of 10 plus half the stroke spans 3 to 25 in height, which stays inside the 28
  // units.
  inProgress: (props) => (
    <Frame {...props}>
      <Circle cx={20} cy={14} r={10} fill="none" stroke={BLUE} strokeWidth={2} />
      <Path d="M20 8v6l4 3" fill="none" stroke={BLUE} strokeWidth={2} strokeLinecap="round" />
    </Frame>
  ),
  trade: (props) => (
    <Frame {...props}>
      <Path d="M10 10h19l-4-4M30 18H11l4 4" fill="none" stroke={BLUE} strokeWidth={2} strokeLinecap="round" />
    </Frame>
  ),
  transaction: (props) => (
    <Frame {...props}>
      <Rect x={11} y={3} width={18} height={22} rx={2} fill="none" stroke={BLUE} strokeWidth={2} />
      <Path d="M15 10h10M15 15h10M15 20h6" stroke={BLUE} strokeWidth={2} />
    </Frame>
  ),
  notice: (props) => (
    <Frame {...props}>
      <Path d="M13 20v-7a7 7 0 0 1 14 0v7l2 2H11zM18 24h4" fill="none" stroke={BLUE} strokeWidth={2} />
    </Frame>
  ),
  // Two pages mirrored about x = 20, where they meet as the spine.
  tutorial: (props) => (
    <Frame {...props}>
      <Path
        d="M8 6h10a2 2 0 0 1 2 2v15a2 2 0 0 0-2-2H8zM32 6H22a2 2 0 0 0-2 2v15a2 2 0 0 1 2-2h10z"
        fill="none"
        stroke={BLUE}
        strokeWidth={2}
      />
    </Frame>
  ),
  // Uses the height for both sides, so the picture is square and the given width has no effect.
  usdtButtonIcon: ({ height }) => <UsdtPicture width={height} height={height} />,
  rewards: (props) => (
    <Frame {...props}>
      <Rect x={9} y={11} width={22} height={13} rx={2} fill="none" stroke={BLUE} strokeWidth={2} />
      <Path
        d="M7 8h26v3H7zM20 8v16M20 8c-3-5-8-3-5 0M20 8c3-5 8-3 5 0"
        fill="none"
        stroke={BLUE}
        strokeWidth={2}
      />
    </Frame>
  ),
};
