import { Image } from 'react-native';

import type { ListPictureProps } from './listPictureTypes';

export type { ListPictureProps } from './listPictureTypes';

/** A small fixed picture drawn many times over: in each row of a long list (an avatar), on each notification card. */
export function ListPicture({ source, style, resizeMode = 'contain', testID }: ListPictureProps) {
  return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />;
}
