export * from './deviceInfoTypes';
import type { DeviceDescription } from './deviceInfoTypes';

const BROWSERS: readonly [RegExp, string][] = [
  [/Edg\/(\d+)/, 'Edge'],
  [/OPR\/(\d+)/, 'Opera'],
  [/Firefox\/(\d+)/, 'Firefox'],
  [/Chrome\/(\d+)/, 'Chrome'],
  [/Version\/(\d+).*Safari/, 'Safari'],
];

/**
 * Android comes before Linux because its user agents name both. Underscores become dots, so
 * `iPhone OS 17_4` gives "iOS 17.4".
 */
const SYSTEMS: readonly [RegExp, (match: RegExpExecArray) => string][] = [
  [/Android ([\d.]+)/, (m) => `Android ${m[1]}`],
  [/(?:iPhone|CPU) OS ([\d_]+)/, (m) => `iOS ${m[1]!.replace(/_/g, '.')}`],
  [/Windows NT ([\d.]+)/, (m) => `Windows NT ${m[1]}`],
  [/Mac OS X ([\d_.]+)/, (m) => `macOS ${m[1]!.replace(/_/g, '.')}`],
  [/Linux/, () => 'Linux'],
];

/** The browser and the system it runs on, read from a user-agent text. */
export function describeUserAgent(userAgent: string): DeviceDescription {
  let name = 'Browser';
  for (const [pattern, browser] of BROWSERS) {
    const match = pattern.exec(userAgent);
    if (match) {
      name = `${browser} ${match[1]}`;
      break;
    }
  }
  let type = 'Web';
  for (const [pattern, describe] of SYSTEMS) {
    const match = pattern.exec(userAgent);
    if (match) {
      type = describe(match);
      break;
    }
  }
  return { name, type };
}

export function describeDevice(): DeviceDescription {
  // Without a `navigator` the empty text matches nothing and gives "Browser" on "Web".
  return describeUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);
}
