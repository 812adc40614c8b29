/*
 * Draws the chat's icons as inline vector shapes, so they need no image files and stay sharp at
 * any size. Each component maps its size onto a fixed viewBox, and the coordinates inside are in
 * viewBox units, so a resize scales strokes and shapes together. Some take a colour from the
 * caller; the others have fixed colours or choose by a state flag. They hold no state and handle
 * no touches, which leaves pressing to whatever wraps them.
 */
import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg';

/**
 * Both are optional because each icon sets its own defaults.
 */
interface IconProps {
  size?: number;
  color?: string;
}

/** The viewer's and player's close picture. */
export function CloseIcon({ size = 30, color = '#FFFFFF' }: IconProps) {
  // A stroke is centred on its path, so radius 14 with width 2 reaches 15 and just fills the
  // 30-unit box. A larger radius or stroke would be cut off at the edges.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={14} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M10 10 L20 20 M20 10 L10 20" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The viewer's and player's save picture. */
export function DownloadIcon({ size = 30, color = '#FFFFFF' }: IconProps) {
  // One path holds the shaft, the arrow head and the base line. The fill must be none, since SVG
  // fills paths black by default and the open head would turn into a solid triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={14} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M15 8 L15 19 M10 14 L15 19 L20 14 M9 22 L21 22"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The disc is partly clear, so the picture beneath shows through. The triangle spans x 16 to 29,
 * right of the geometric centre, which makes it look centred.
 */
export function PlayIcon({ size = 40 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill="rgba(0,0,0,0.45)" stroke="#FFFFFF" strokeWidth={2} />
      <Polygon points="16,12 29,20 16,28" fill="#FFFFFF" />
    </Svg>
  );
}

/** A voice message's picture: its sound waves, all drawn while it plays, the first only while still. */
export function VoiceIcon({ size = 16, playing = false }: { size?: number; playing?: boolean }) {
  // Both waves are arcs from top to bottom with the sweep flag at 1, which makes them bulge to the
  // right, away from the dot. The outer one is added or dropped without moving the rest.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={3} cy={8} r={1.6} fill="#333333" />
      <Path d="M6 4.5 A5 5 0 0 1 6 11.5" stroke="#333333" strokeWidth={1.5} fill="none" />
      {playing ? (
        <Path d="M9.5 2 A8.5 8.5 0 0 1 9.5 14" stroke="#333333" strokeWidth={1.5} fill="none" />
      ) : null}
    </Svg>
  );
}

/**
 * Width and height are set separately, but the drawing keeps its 120 to 100 ratio and is centred
 * in the space left over. The cradle's arc has radius 22 around (60, 46), so its lowest point is y
 * 68, where the stem begins.
 */
export function MicrophoneIcon({ width = 120, height = 100 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 100">
      <Rect x={48} y={10} width={24} height={48} rx={12} fill="#FFFFFF" />
      <Path
        d="M38 46 A22 22 0 0 0 82 46 M60 68 L60 84 M48 86 L72 86"
        stroke="#FFFFFF"
        strokeWidth={4}
        fill="none"
      />
    </Svg>
  );
}

/**
 * The ten points alternate between tips and inner corners. The outline keeps its colour either
 * way, so an unfilled star still shows as an empty shape.
 */
export function StarIcon({ size = 30, filled }: { size?: number; filled: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Polygon
        points="15,2 19,11 28,11.5 21,17.5 23.5,27 15,21.5 6.5,27 9,17.5 2,11.5 11,11"
        fill={filled ? '#FFB400' : 'none'}
        stroke="#FFB400"
        strokeWidth={1.5}
      />
    </Svg>
  );
}

/**
 * The antenna ends at y 6, the top edge of the head; moving one means moving the other.
 */
export function RobotIcon({ size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Rect x={3} y={6} width={16} height={12} rx={3} fill="#368DFF" />
      <Circle cx={8} cy={12} r={1.6} fill="#FFFFFF" />
      <Circle cx={14} cy={12} r={1.6} fill="#FFFFFF" />
      <Path d="M11 2 L11 6" stroke="#368DFF" strokeWidth={2} />
    </Svg>
  );
}

/**
 * The large-arc flag draws the long way round and leaves a gap at the upper right, where the
 * triangle sits as the arrow head. With that flag at 0 only a short curve would appear.
 */
export function RefreshIcon({ size = 18, color = '#368DFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path d="M15 9 A6 6 0 1 1 13 4.5" stroke={color} strokeWidth={1.8} fill="none" />
      <Polygon points="12,1.5 16,4.5 11.5,6.5" fill={color} />
    </Svg>
  );
}

/** The composer's toolbox picture. */
export function MoreIcon({ size = 28, color = '#333333' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={12} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M14 8 L14 20 M8 14 L20 14" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The composer's send picture, greyed while there is nothing to send. */
export function SendIcon({ size = 28, disabled = false }: { size?: number; disabled?: boolean }) {
  // The flag changes the fill only; a caller that wants presses ignored has to see to that itself.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Polygon points="3,13 25,4 17,25 13,16" fill={disabled ? '#C0C4CC' : '#1B5CDC'} />
    </Svg>
  );
}

/** The composer's face picture. */
export function FaceIcon({ size = 28, color = '#333333' }: IconProps) {
  // The mouth runs left to right with sweep 0, so it curves downwards into a smile; sweep 1 would
  // turn it into a frown.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={12} stroke={color} strokeWidth={1.5} fill="none" />
      <Circle cx={10} cy={11} r={1.5} fill={color} />
      <Circle cx={18} cy={11} r={1.5} fill={color} />
      <Path d="M9 17 A6 6 0 0 0 19 17" stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** The composer's keyboard picture. */
export function KeyboardIcon({ size = 28, color = '#333333' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Rect x={3} y={7} width={22} height={14} rx={2} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M7 11 L9 11 M12 11 L14 11 M17 11 L19 11 M9 17 L19 17" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** The chat header's back arrow. */
export function ArrowBackIcon({ size = 17, color = '#000000' }: IconProps) {
  // The box is 24 units while the default size is 17, so everything shrinks by 17/24 and the 2.5
  // stroke is drawn about 1.8 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M17 2 L7 12 L17 22" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
