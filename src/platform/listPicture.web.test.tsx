/*
 * Checks both branches of the browser's `ListPicture`: a source with a `uri` becomes the
 * background of a plain box, any other source falls back to an Image.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ListPicture } from './listPicture.web';

test('a picture with an address is the background of its box, sized as asked', () => {
  render(
    <ListPicture
      testID="avatar"
      source={{ uri: '/assets/face.png' }}
      style={{ width: 40, height: 40, borderRadius: 5 }}
      resizeMode="cover"
    />,
  );
  expect(StyleSheet.flatten(screen.getByTestId('avatar').props.style)).toMatchObject({
    width: 40,
    height: 40,
    borderRadius: 5,
    backgroundImage: 'url("/assets/face.png")',
    backgroundSize: 'cover',
    backgroundRepeat: 'no-repeat',
  });
  // An Image left in the tree would bring back the listeners that the background box avoids.
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
});

test('a picture without an address is left to an Image', () => {
  render(<ListPicture testID="avatar" source={7} />);
  // No `resizeMode` was passed, so "contain" is the component's default.
  expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ source: 7, resizeMode: 'contain' });
});
