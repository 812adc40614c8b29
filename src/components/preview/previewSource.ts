import type { ImageSourcePropType } from 'react-native';

export interface PreviewParams {
  /** A picture that ships with the app. */
  source?: ImageSourcePropType;
  /** The address of a picture on the network. */
  url?: string;
}

/** The picture to preview: the app's own when both are given. */
export function previewSource(params: PreviewParams | undefined): ImageSourcePropType | undefined {
  if (params?.source !== undefined && params.source !== null) return params.source;
  if (params?.url) return { uri: params.url };
  return undefined;
}
