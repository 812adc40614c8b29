/**
 * Jest stand-in for the image manipulator module: `manipulateAsync` is a `jest.fn` that answers a new picture in
 * the caches folder (its size as the first resize asks, else 100 × 100). Registered with
 * `jest.mock('expo-image-manipulator', () => require('…/sdkMocks/expoImageManipulator'))`.
 */
export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } as const;

let made = 0;

export const manipulateAsync = jest.fn(
  async (
    _uri: string,
    actions: { resize?: { width?: number; height?: number } }[] = [],
    options?: { format?: string },
  ) => {
    made += 1;
    const resize = actions.find((action) => action.resize)?.resize;
    return {
      uri: `file:///data/cache/ImageManipulator/${made}.${options?.format ?? 'jpeg'}`,
      width: resize?.width ?? 100,
      height: resize?.height ?? 100,
    };
  },
);
