import { Image, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import type { ListPictureProps } from './listPictureTypes';

export type { ListPictureProps } from './listPictureTypes';

function pictureUri(source: ImageSourcePropType): string | undefined {
  // A bundled picture is an object with its address in the browser too.
  if (typeof source === 'object' && !Array.isArray(source) && typeof source?.uri === 'string')
    return source.uri;
  return undefined;
}

/**
 * A small fixed picture drawn in each row of a long list (an avatar). In the browser an Image holds four event
 * listeners while it is drawn (its loader's and its hidden img element's) and watches its own size; a list
 * keeps a hundred rows or more drawn. Drawn as the background of its box, the picture holds none.
 */
export function ListPicture({ source, style, resizeMode = 'contain', testID }: ListPictureProps) {
  const uri = pictureUri(source);
  if (!uri) return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />;
  const picture = { backgroundImage: `url(${JSON.stringify(uri)})`, backgroundSize: resizeMode };
  return (
    <View
      testID={testID}
      style={[styles.box, StyleSheet.flatten(style) as ViewStyle, picture as unknown as ViewStyle]}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as unknown as ViewStyle,
});
