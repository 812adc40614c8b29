export * from './deviceInfoTypes';
import { Platform } from 'react-native';

import type { DeviceDescription } from './deviceInfoTypes';

/** The phone's model and system, as the platform reports them. */
export function describeDevice(): DeviceDescription {
  // Which of these fields exist depends on the platform, so each is optional.
  const constants = Platform.constants as { Model?: string; Brand?: string; systemName?: string };
  const system = Platform.OS === 'ios' ? (constants.systemName ?? 'iOS') : 'Android';
  // `||` also replaces an empty model. The version may be a number, as on Android, where 34 gives
  // "Android 34".
  return {
    name: constants.Model || (Platform.OS === 'ios' ? 'iPhone' : 'Android phone'),
    type: `${system} ${String(Platform.Version)}`,
  };
}
