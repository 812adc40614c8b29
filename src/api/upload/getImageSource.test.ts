/*
 * Checks which picture an avatar value yields, using the real built-in avatar table and the real
 * default avatar.
 */
import { DEFAULT_AVATAR } from '@/utils/constants';

import { BUILT_IN_AVATAR_NAMES, BUILT_IN_AVATARS } from './builtInAvatars';
import { getImageSource } from './getImageSource';

describe('getImageSource', () => {
  it('has sixteen built-in avatars, "1.png" to "16.png", each its own picture', () => {
    expect(BUILT_IN_AVATAR_NAMES).toEqual(Array.from({ length: 16 }, (_, i) => `${i + 1}.png`));
    expect(new Set(Object.values(BUILT_IN_AVATARS)).size).toBe(16);
  });

  // "17.png" and "0.png" lie just outside the table. "toString" is inherited by plain objects, so
  // it pins the own-property check: a bare lookup would return a function instead of the default.
  it.each([
    ['7.png', BUILT_IN_AVATARS['7.png']],
    ['15.png', BUILT_IN_AVATARS['15.png']],
    ['https://cdn.example/a.png', { uri: 'https://cdn.example/a.png' }],
    ['http://cdn.example/a.png', { uri: 'http://cdn.example/a.png' }],
    ['16.png', BUILT_IN_AVATARS['16.png']],
    ['17.png', DEFAULT_AVATAR],
    ['0.png', DEFAULT_AVATAR],
    ['', DEFAULT_AVATAR],
    ['toString', DEFAULT_AVATAR],
    [undefined, DEFAULT_AVATAR],
    [DEFAULT_AVATAR, DEFAULT_AVATAR],
  ])('gives the picture of %p', (value, expected) => {
    expect(getImageSource(value)).toEqual(expected);
  });
});
