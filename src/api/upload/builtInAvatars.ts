import type { ImageSourcePropType } from 'react-native';

/** The sixteen avatars a member can choose on the avatar screen, by file name. */
export const BUILT_IN_AVATARS: Readonly<Record<string, ImageSourcePropType>> = {
  '1.png': require('@/assets/images/avatars/1.png'),
  '2.png': require('@/assets/images/avatars/2.png'),
  '3.png': require('@/assets/images/avatars/3.png'),
  '4.png': require('@/assets/images/avatars/4.png'),
  '5.png': require('@/assets/images/avatars/5.png'),
  '6.png': require('@/assets/images/avatars/6.png'),
  '7.png': require('@/assets/images/avatars/7.png'),
  '8.png': require('@/assets/images/avatars/8.png'),
  '9.png': require('@/assets/images/avatars/9.png'),
  '10.png': require('@/assets/images/avatars/10.png'),
  '11.png': require('@/assets/images/avatars/11.png'),
  '12.png': require('@/assets/images/avatars/12.png'),
  '13.png': require('@/assets/images/avatars/13.png'),
  '14.png': require('@/assets/images/avatars/14.png'),
  '15.png': require('@/assets/images/avatars/15.png'),
  '16.png': require('@/assets/images/avatars/16.png'),
};

/** The file names in the order the avatar screen offers them. */
export const BUILT_IN_AVATAR_NAMES: readonly string[] = Object.keys(BUILT_IN_AVATARS);
