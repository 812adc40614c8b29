/*
 * Runs the phone and the browser descriptions of a device through one check: the name and the type
 * must each hold something other than white space. Each case pairs a set-up function with the
 * layer to call. The phone set-ups rewrite the shared Platform object, so its values are put back
 * after each test.
 */
import { Platform } from 'react-native';

import { describeDevice as describePhone } from './deviceInfo.native';
import { describeDevice as describeBrowser } from './deviceInfo.web';

const originalOs = Platform.OS;
/**
 * The whole descriptor is kept rather than the value, so that a getter would go back as a getter.
 */
const originalConstants = Object.getOwnPropertyDescriptor(Platform, 'constants');

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOs, configurable: true });
  if (originalConstants) Object.defineProperty(Platform, 'constants', originalConstants);
});

/** Where the device layer reads its description, set for one case. */
function onPhone(os: 'ios' | 'android', constants: Record<string, string>) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'constants', { value: constants, configurable: true });
}

describe.each([
  ['an iPhone', () => onPhone('ios', { Model: 'iPhone 15', systemName: 'iOS' }), describePhone],
  ['an iPhone that names no model', () => onPhone('ios', {}), describePhone],
  ['an Android phone', () => onPhone('android', { Model: 'Pixel 8', Brand: 'google' }), describePhone],
  ['a browser', () => undefined, describeBrowser],
])('on %s', (_device, setUp, describeDevice) => {
  it('the device has a name and a type to sign in with', () => {
    setUp();
    const { name, type } = describeDevice();
    // One non-blank character is enough; an empty string or bare spaces fail.
    expect(name).toMatch(/\S/);
    expect(type).toMatch(/\S/);
  });
});
