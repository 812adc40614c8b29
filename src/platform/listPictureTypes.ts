import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface ListPictureProps {
  source: ImageSourcePropType;
  /** Its box: the size, corners and margins. */
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box; `contain` by default. */
  resizeMode?: 'contain' | 'cover';
  testID?: string;
}
