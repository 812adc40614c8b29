/*
 * Draws the icons of the home screen, the notices and the contact rows as inline vector shapes.
 * The components hold no state and share one props type; each scales its own square viewBox to the
 * given width and height. Some take their colour from the color prop, with a theme colour as the
 * default, while the others use fixed or theme colours and don't read that prop.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/theme';

/**
 * Shared by the pictures here, so a new required field would affect each of their callers.
 */
export interface PictureProps {
  width: number;
  height: number;
  /**
   * Takes effect in the pictures that destructure it: the four 20-unit slot icons, the code frame
   * and the right arrow.
   */
  color?: string;
}

/** The house of the Home slot. */
export function HomePicture({ width, height, color = theme.colors.GREY }: PictureProps) {
  // One closed outline: the steps after the right wall cut a door 5 wide and 5 high, from x = 7.5
  // to 12.5, into the base.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M2.5 9 10 2.5 17.5 9v8.5h-5v-5h-5v5h-5z" fill="none" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** The envelope of the Inbox slot. */
export function InboxPicture({ width, height, color = theme.colors.GREY }: PictureProps) {
  // The flap runs from (2.5, 5) down to (10, 11) and back up to (17.5, 5), inside the rectangle.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Rect x={2} y={4} width={16} height={12} rx={2} fill="none" stroke={color} strokeWidth={1.6} />
      <Path d="m2.5 5 7.5 6 7.5-6" fill="none" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** The headset of the Help slot. */
export function HelpPicture({ width, height, color = theme.colors.GREY }: PictureProps) {
  // The band is a half circle of radius 6.5 from x = 3.5 to 16.5; its sweep flag of 1 takes it
  // over the top. The ear pieces are filled, so color serves as both stroke and fill.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M3.5 12V9.5a6.5 6.5 0 0 1 13 0V12" fill="none" stroke={color} strokeWidth={1.6} />
      <Rect x={2.5} y={11} width={3.5} height={5} rx={1.2} fill={color} />
      <Rect x={14} y={11} width={3.5} height={5} rx={1.2} fill={color} />
    </Svg>
  );
}

/** The person of the Profile slot. */
export function ProfilePicture({ width, height, color = theme.colors.GREY }: PictureProps) {
  // The shoulders are a half circle of radius 7 between x = 3 and 17, which peaks at y = 11 below
  // the head.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={6.5} r={3.8} fill="none" stroke={color} strokeWidth={1.6} />
      <Path d="M3 18a7 7 0 0 1 14 0" fill="none" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** The code frame inside the raised QR button. */
export function QrPicture({ width, height, color = theme.colors.LIGHT_BLUE }: PictureProps) {
  // Three corners hold 6-unit frames; the fourth holds two solid squares set diagonally, from 11
  // to 13.5 and from 14.5 to 17.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Rect x={1} y={1} width={6} height={6} rx={1} fill="none" stroke={color} strokeWidth={1.5} />
      <Rect x={11} y={1} width={6} height={6} rx={1} fill="none" stroke={color} strokeWidth={1.5} />
      <Rect x={1} y={11} width={6} height={6} rx={1} fill="none" stroke={color} strokeWidth={1.5} />
      <Rect x={11} y={11} width={2.5} height={2.5} fill={color} />
      <Rect x={14.5} y={14.5} width={2.5} height={2.5} fill={color} />
    </Svg>
  );
}

/** The app's mark beside the greeting. */
export function LogoPicture({ width, height }: PictureProps) {
  // The large-arc flag takes the long way round on the left, which leaves the letter C open on the
  // right between y = 9.5 and 18.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={13} fill={theme.colors.LIGHT_BLUE} />
      <Path d="M18.5 9.5a6 6 0 1 0 0 9" fill="none" stroke="#fff" strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The tether coin of the USDT button and shortcut. */
export function UsdtPicture({ width, height }: PictureProps) {
  // Both strokes of the T span 5.5 to 14.5, which centres it on the coin at 10.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill="#26A17B" />
      <Path d="M5.5 5.5h9M10 5.5v9" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Arrow into a tray: the Buy CVN button. */
export function BuyPicture({ width, height }: PictureProps) {
  // After the relative move to (6, 8) the remaining pairs are relative lines, so the head's tip
  // lands at (10, 12), the end of the shaft.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path
        d="M10 2v10m-4-4 4 4 4-4M3 14v3h14v-3"
        fill="none"
        stroke={theme.colors.KEYWORD}
        strokeWidth={1.8}
      />
    </Svg>
  );
}

/** Arrow out of a tray: the Sell CVN button. */
export function SellPicture({ width, height }: PictureProps) {
  // The tray is the same as in the buy picture; the shaft runs up and the head's tip is at (10,
  // 2).
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path
        d="M10 12V2M6 6l4-4 4 4M3 14v3h14v-3"
        fill="none"
        stroke={theme.colors.WARNING}
        strokeWidth={1.8}
      />
    </Svg>
  );
}

/** The floating make-money picture: a coin stack. */
export function MakeMoneyPicture({ width, height }: PictureProps) {
  // The dollar sign is a vertical bar with an S over it. The two half circles have opposite sweep
  // flags, so the upper one bulges left and the lower one right.
  return (
    <Svg width={width} height={height} viewBox="0 0 72 72">
      <Circle cx={36} cy={36} r={34} fill="#FFB400" />
      <Circle cx={36} cy={36} r={26} fill="#FFCF4D" />
      <Path
        d="M36 22v28M43 27h-9.5a4.5 4.5 0 0 0 0 9h5a4.5 4.5 0 0 1 0 9H29"
        fill="none"
        stroke="#fff"
        strokeWidth={4}
      />
    </Svg>
  );
}

/** The small cross that closes the make-money button. */
export function ClosePicture({ width, height }: PictureProps) {
  // The path is relative: down to (11, 11), a jump up to (11, 5), then the second stroke to (5,
  // 11).
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill="rgba(0,0,0,0.45)" />
      <Path d="m5 5 6 6m0-6-6 6" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The right-pointing chevron of list rows. */
export function RightArrowPicture({ width, height, color = theme.colors.ADDITIONAL_INFO }: PictureProps) {
  // The points are (4, 2), (8, 6) and (4, 10), so the tip lies at half the height.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12">
      <Path d="m4 2 4 4-4 4" fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The broom of the mark-all-read action. */
export function CleanNoticePicture({ width, height }: PictureProps) {
  // The handle is a single line; the closed shape below widens from 8 units at the top to 10 at
  // the bottom.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path d="M10 1.5 6.5 7M3 8h8l1 6.5H2z" fill="none" stroke={theme.colors.TITLE} strokeWidth={1.4} />
    </Svg>
  );
}

/** The type pictures of the announcement rows: a megaphone, a speech bubble and a flame. */
export function NoticeTypePicture({
  width,
  height,
  kind,
}: PictureProps & { kind: 'notice' | 'message' | 'hot' }) {
  // A new kind needs an entry here as well as its own path below, since the disc is drawn for
  // whichever kind is given.
  const colour = {
    notice: theme.colors.LIGHT_BLUE,
    message: theme.colors.KEYWORD,
    hot: theme.colors.WARNING,
  }[kind];
  // The opacity is set on the disc alone, so the outline over it keeps the full colour.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={colour} opacity={0.12} />
      {kind === 'notice' ? (
        <Path d="M11 17v6h4l9 5V12l-9 5zM27 16a5 5 0 0 1 0 8" fill="none" stroke={colour} strokeWidth={2} />
      ) : null}
      {kind === 'message' ? (
        <Path d="M11 12h18v12H18l-5 4v-4h-2z" fill="none" stroke={colour} strokeWidth={2} />
      ) : null}
      {kind === 'hot' ? (
        <Path
          d="M20 10c5 5 8 9 8 13a8 8 0 0 1-16 0c0-3 2-5 3-6 0 3 2 4 3 4 0-4-1-7 2-11z"
          fill="none"
          stroke={colour}
          strokeWidth={2}
        />
      ) : null}
    </Svg>
  );
}

/** The paper plane of a Telegram contact. */
export function TelegramPicture({ width, height }: PictureProps) {
  // The plane is one closed, filled outline: the inner points from (17, 24) to (26, 16) and back
  // to (15, 23) cut the fold out of the wing.
  return (
    <Svg width={width} height={height} viewBox="0 0 42 42">
      <Circle cx={21} cy={21} r={21} fill="#29A9EB" />
      <Path d="m10 20 21-8-4 19-7-5-4 4 1-6 9-8-11 7z" fill="#fff" />
    </Svg>
  );
}

/** The phone in a bubble of any other contact. */
export function WhatsAppPicture({ width, height }: PictureProps) {
  // The bubble is the long arc of a circle of radius 10, and its two ends meet at (12, 31) to form
  // the tail. The handset is filled rather than stroked.
  return (
    <Svg width={width} height={height} viewBox="0 0 42 42">
      <Circle cx={21} cy={21} r={21} fill="#25D366" />
      <Path d="M12 31l2-6a10 10 0 1 1 4 4z" fill="none" stroke="#fff" strokeWidth={2} />
      <Path d="M17 16c0 5 4 9 9 9l1-2-3-1-1 1c-2-1-3-2-4-4l1-1-1-3z" fill="#fff" />
    </Svg>
  );
}
