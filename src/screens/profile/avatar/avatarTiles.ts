import type { ImageSourcePropType } from 'react-native';

import { BUILT_IN_AVATAR_NAMES, BUILT_IN_AVATARS } from '@/api/upload/builtInAvatars';

export interface AvatarTile {
  id: number;
  picture: ImageSourcePropType;
  /** The avatar value the tile chooses. */
  fileName: string;
}

/** The tiles of the avatar grid, one per built-in avatar, ids from 1. */
export const AVATAR_TILES: readonly AvatarTile[] = BUILT_IN_AVATAR_NAMES.map((fileName, index) => ({
  id: index + 1,
  picture: BUILT_IN_AVATARS[fileName]!,
  fileName,
}));
