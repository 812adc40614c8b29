import type { ImageSourcePropType } from 'react-native';

export const MakeMoneyLevelEnum = {
  ORDINARY: 'ORDINARY',
  CROWN: 'CROWN',
  DIAMOND: 'DIAMOND',
} as const;
export type MakeMoneyLevelKey = (typeof MakeMoneyLevelEnum)[keyof typeof MakeMoneyLevelEnum];

/** Pictures and colours of one miner level. */
export interface MakeMoneyLevelInfo {
  /** The level number the server's `levelNumber` carries. */
  value: number;
  name: string;
  badgeIconSource: ImageSourcePropType;
  levelIconSource: ImageSourcePropType;
  /** Left and right colours of the level card's background. */
  linearGradientBackground: readonly [string, string];
  valueColor: string;
  /** The progress fill; its track is the same colour at 0.32 opacity. */
  progressBarColor: string;
  raiseButtonColor: string;
}

export const MakeMoneyLevel: Readonly<Record<MakeMoneyLevelKey, MakeMoneyLevelInfo>> = {
  ORDINARY: {
    value: 1,
    name: 'Ordinary',
    badgeIconSource: require('@/assets/makeMoney/badge_ordinary.png'),
    levelIconSource: require('@/assets/makeMoney/ordinary.png'),
    linearGradientBackground: ['#EBEDFF', '#C5CCFF'],
    valueColor: '#635DF7',
    progressBarColor: '#6571A4',
    raiseButtonColor: '#8697FF',
  },
  CROWN: {
    value: 2,
    name: 'Crown',
    badgeIconSource: require('@/assets/makeMoney/badge_crown.png'),
    levelIconSource: require('@/assets/makeMoney/crown.png'),
    linearGradientBackground: ['#FFF8EB', '#FFE4B1'],
    valueColor: '#F7C15D',
    progressBarColor: '#A48E65',
    raiseButtonColor: '#FFD586',
  },
  DIAMOND: {
    value: 3,
    name: 'Diamond',
    badgeIconSource: require('@/assets/makeMoney/badge_diamond.png'),
    levelIconSource: require('@/assets/makeMoney/diamond.png'),
    linearGradientBackground: ['#DBF6FF', '#B4EAFB'],
    valueColor: '#5DD3F7',
    progressBarColor: '#6595A4',
    raiseButtonColor: '#86E2FF',
  },
};

const LEVEL_ORDER: readonly MakeMoneyLevelKey[] = ['ORDINARY', 'CROWN', 'DIAMOND'];

/** The table entry whose `value` is this very number (no conversion: "2" matches nothing). */
export function valueToMakeMoneyLevel(value: unknown): MakeMoneyLevelInfo | undefined {
  for (const key of LEVEL_ORDER) {
    if (MakeMoneyLevel[key].value === value) return MakeMoneyLevel[key];
  }
  return undefined;
}
