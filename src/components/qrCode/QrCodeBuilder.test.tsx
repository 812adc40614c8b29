/*
 * Renders the element the builder returns in both of its forms, a drawn code and a plain square
 * for empty text.
 */
import { render, screen } from '@testing-library/react-native';

import { QrCodeBuilder } from './QrCodeBuilder';

test('draws the QR code of a text at the size asked, not scaled', () => {
  render(QrCodeBuilder.build({ value: 'CV8K2Q', size: 100 }));
  const code = screen.getByTestId('qr-code');
  expect(code.props.accessibilityLabel).toBe('CV8K2Q');
  // The tagged view carries no width or height prop itself, so the size is looked for in
  // everything below it.
  const drawing = code.findAll((node) => node.props.width === 100 && node.props.height === 100);
  expect(drawing.length).toBeGreaterThan(0);
});

test('empty text draws a blank square of the same size', () => {
  render(QrCodeBuilder.build({ value: '', size: 80 }));
  expect(screen.getByTestId('qr-code').props.style).toEqual(
    expect.objectContaining({ width: 80, height: 80 }),
  );
});
