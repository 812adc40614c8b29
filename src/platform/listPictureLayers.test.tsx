/*
 * Holds the phones' and the browser's `ListPicture` to the same visible result although they draw
 * it differently. `shown` reads an Image's props or a box's background styles into one shape, so
 * the shared tests need not know which was drawn. The last test covers what holds in the browser
 * alone.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { ListPicture as OnPhones } from './listPicture';
import type { ListPictureProps } from './listPictureTypes';
import { ListPicture as InBrowser } from './listPicture.web';

interface Shown {
  address?: string;
  fit?: string;
  style: Record<string, unknown>;
}

/** What the member sees of a drawn picture: which picture, how it fills its box, and the box. */
function shown(testID: string): Shown {
  const element = screen.getByTestId(testID);
  const style = StyleSheet.flatten(element.props.style) as Record<string, unknown>;
  // A `source` prop marks an Image even when the element found by test ID is not of the imported
  // `Image` type itself.
  if (element.type === Image || element.props.source !== undefined) {
    const source = element.props.source as ImageSourcePropType;
    const address = typeof source === 'object' && !Array.isArray(source) ? source?.uri : undefined;
    return { address, fit: element.props.resizeMode, style };
  }
  // The browser's component quotes the address with JSON.stringify, so the pattern expects double
  // quotes: `url("/assets/face.png")` gives `/assets/face.png`. Without a background the text is
  // empty, nothing matches and the address stays undefined.
  const background = /^url\("(.*)"\)$/.exec(String(style.backgroundImage ?? ''));
  return { address: background?.[1], fit: style.backgroundSize as string | undefined, style };
}

describe.each<[string, ComponentType<ListPictureProps>]>([
  ['on the phones', OnPhones],
  ['in the browser', InBrowser],
])('a list picture %s', (_where, ListPicture) => {
  // An undefined `resizeMode` passed as a prop still takes the component's default, so the second
  // row expects "contain".
  it.each`
    case                        | resizeMode   | fit
    ${'fit as asked'}           | ${'cover'}   | ${'cover'}
    ${'contained unless asked'} | ${undefined} | ${'contain'}
  `('shows the picture of its address in its box, $case', ({ resizeMode, fit }) => {
    render(
      <ListPicture
        testID="avatar"
        source={{ uri: '/assets/face.png' }}
        style={{ width: 40, height: 40, borderRadius: 5 }}
        resizeMode={resizeMode}
      />,
    );
    // `fit` comes from `resizeMode` on an Image and from `backgroundSize` on a box; both must
    // carry the same word.
    expect(shown('avatar')).toMatchObject({
      address: '/assets/face.png',
      fit,
      style: { width: 40, height: 40, borderRadius: 5 },
    });
  });

  // A number has no `uri`, so the browser's component takes its Image branch too and both
  // platforms give the same props.
  it('shows a bundled picture without an address through an Image', () => {
    render(<ListPicture testID="avatar" source={7} />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ source: 7, resizeMode: 'contain' });
  });
});

test('in the browser a picture with an address holds no Image: it is the background of its box', () => {
  render(
    <InBrowser testID="avatar" source={{ uri: '/assets/face.png' }} style={{ width: 40, height: 40 }} />,
  );
  expect(StyleSheet.flatten(screen.getByTestId('avatar').props.style)).toMatchObject({
    backgroundRepeat: 'no-repeat',
  });
  // `shown` would accept either way of drawing, so the absence of an Image needs its own check.
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
});
