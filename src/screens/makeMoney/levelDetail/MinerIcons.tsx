/*
 * Draws the miner figures as vector shapes, so they scale to the requested size without image
 * files. The larger icon takes its gem colours from a table by level, while the small one has
 * fixed colours.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Polygon, Rect, Stop } from 'react-native-svg';

import type { MakeMoneyLevelKey } from '@/models/miner/MakeMoneyLevel';

/**
 * Gradient start and end colours; the Record type makes the compiler demand a pair for each level
 * key.
 */
const COLOURS: Record<MakeMoneyLevelKey, readonly [string, string]> = {
  ORDINARY: ['#8697FF', '#635DF7'],
  CROWN: ['#FFD586', '#F7A95D'],
  DIAMOND: ['#86E2FF', '#5DB3F7'],
};

/** A miner of the level: a helmeted figure on a gem of the level's colours. */
export function MinerLevelIcon({
  level,
  size,
  testID,
}: {
  level: MakeMoneyLevelKey;
  size: number;
  testID?: string;
}) {
  const [from, to] = COLOURS[level];
  // Naming the gradient after the level keeps differently coloured icons apart where ids are
  // shared across a page, as on the web. Icons of the same level share a name but also the same
  // colours.
  const id = `miner-${level}`;
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 60 60">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Polygon points="30,3 56,21 46,57 14,57 4,21" fill={`url(#${id})`} />
      <Circle cx={30} cy={30} r={9} fill="#FFE7C7" />
      <Path d="M19 28a11 11 0 0 1 22 0z" fill="#FFC13B" />
      <Rect x={28} y={18} width={4} height={5} rx={1} fill="#FFFFFF" />
      <Path d="M18 50a12 10 0 0 1 24 0z" fill="#FFFFFF" opacity={0.85} />
    </Svg>
  );
}

/** The small miner before the level name. */
export function SmallMinerIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={9} r={4} fill="#FFE7C7" />
      <Path d="M3 8a5 5 0 0 1 10 0z" fill="#FFC13B" />
      <Path d="M3 16a5 4 0 0 1 10 0z" fill="#635DF7" />
    </Svg>
  );
}
