/*
 * Pins the option defaults that the players share: an option left out is filled in, and one that
 * is given survives.
 */
import { withVideoDefaults } from './videoTypes';

test('fills every left-out option with the same default on every platform', () => {
  expect(withVideoDefaults({ source: 'https://cdn.example/intro.mp4', testID: 'intro' })).toEqual({
    source: 'https://cdn.example/intro.mp4',
    testID: 'intro',
    contentFit: 'cover',
    muted: true,
    loop: false,
    nativeControls: false,
    autoPlay: true,
  });
});

test('keeps the options it is given, false ones included', () => {
  // The false values matter most here: a default applied with || would turn muted and autoPlay
  // back to true.
  const given = {
    source: 3,
    contentFit: 'contain',
    muted: false,
    loop: true,
    nativeControls: true,
    autoPlay: false,
  } as const;
  expect(withVideoDefaults(given)).toEqual(given);
});
