import type { ImageSourcePropType } from 'react-native';

import { DEFAULT_AVATAR } from '@/utils/constants';

import { BUILT_IN_AVATARS } from './builtInAvatars';

/**
 * The picture of an avatar value: a remote picture for a text beginning "http", the built-in avatar of
 * that file name, else the default avatar.
 */
export function getImageSource(avatar: unknown): ImageSourcePropType {
  if (typeof avatar === 'string') {
    if (avatar.startsWith('http')) return { uri: avatar };
    if (Object.prototype.hasOwnProperty.call(BUILT_IN_AVATARS, avatar)) return BUILT_IN_AVATARS[avatar];
  }
  return DEFAULT_AVATAR;
}
