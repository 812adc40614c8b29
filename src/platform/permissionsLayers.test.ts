/*
 * Holds the in-memory, Android and iOS permission services to the same behaviour. Each `Layer`
 * pairs a service with a way to set the member's state and next answer, and `askAsTheAppDoes` then
 * checks and, if need be, requests. Results are mostly compared as held or not held, because the
 * services do not report every refusal with the same status.
 */
import { Linking, Platform } from 'react-native';

import {
  devicePermissionsForTest,
  type SystemPermissionAnswer,
  type SystemPermissionState,
} from './sdkMocks/devicePermissions';
import { permissions as androidPermissions } from './permissions.android';
import { permissions as iosPermissions } from './permissions.ios';
import { permissions as memoryPermissions, permissionsTestControls } from './permissionsMemory';
import { isPermissionHeld, type PermissionsService, type PermissionStatus } from './permissionsTypes';

jest.mock('expo-camera', () => require('./sdkMocks/devicePermissions'));
jest.mock('expo-media-library/legacy', () => require('./sdkMocks/expoMediaLibrary'));

type Kind = 'camera' | 'mediaLibrary';

/** One implementation, and the means to put the member's permissions where a case needs them. */
interface Layer {
  name: string;
  permissions: PermissionsService;
  setUp(): void;
  set(kind: Kind, state: SystemPermissionState, answer?: SystemPermissionAnswer): void;
}

/**
 * The memory service has no separate status for never asked; both `unasked` and `refused` become
 * `denied`, the one status from which its `request` moves on.
 */
const MEMORY_STATUS: Record<SystemPermissionState, PermissionStatus> = {
  unasked: 'denied',
  refused: 'denied',
  granted: 'granted',
  blocked: 'blocked',
};
/**
 * The mapped answer becomes the stored status after a request: `refuse for good` turns `denied`
 * into `blocked`.
 */
const MEMORY_ANSWER: Record<SystemPermissionAnswer, PermissionStatus> = {
  allow: 'granted',
  refuse: 'denied',
  'refuse for good': 'blocked',
};

const LAYERS: Layer[] = [
  {
    name: 'of the browser and the tests',
    permissions: memoryPermissions,
    setUp: () => permissionsTestControls.reset(),
    set: (kind, state, answer = 'allow') =>
      permissionsTestControls.set(kind, MEMORY_STATUS[state], MEMORY_ANSWER[answer]),
  },
  {
    name: 'on Android',
    permissions: androidPermissions,
    setUp() {
      // At 34 the photo library maps to `READ_MEDIA_IMAGES`.
      Object.defineProperty(Platform, 'Version', { configurable: true, get: () => 34 });
      devicePermissionsForTest.reset();
      devicePermissionsForTest.installAndroid();
    },
    set: devicePermissionsForTest.set,
  },
  {
    name: 'on iOS',
    permissions: iosPermissions,
    setUp: () => devicePermissionsForTest.reset(),
    set: devicePermissionsForTest.set,
  },
];

describe.each(LAYERS)('the permissions $name', (layer) => {
  beforeEach(() => layer.setUp());
  afterEach(() => jest.restoreAllMocks());

  /** As the screens ask: the status held, else the system's answer to a request. */
  async function askAsTheAppDoes(kind: Kind): Promise<PermissionStatus> {
    const status = await layer.permissions.check(kind);
    // A request is made only when nothing is held, so limited access is accepted without asking
    // again.
    return isPermissionHeld(status) ? status : layer.permissions.request(kind);
  }

  describe.each<Kind>(['camera', 'mediaLibrary'])('for the %s', (kind) => {
    // The first and last rows pair a state with the opposite answer, `granted` with `refuse` and
    // `blocked` with `allow`, so they fail if that answer is allowed to change the outcome.
    it.each<[string, boolean, SystemPermissionState, SystemPermissionAnswer]>([
      ['held already', true, 'granted', 'refuse'],
      ['never asked, and the member allows it', true, 'unasked', 'allow'],
      ['never asked, and the member refuses', false, 'unasked', 'refuse'],
      ['never asked, and the member refuses for good', false, 'unasked', 'refuse for good'],
      ['refused for good before', false, 'blocked', 'allow'],
    ])('%s: held %p, and a later check agrees', async (_case, held, state, answer) => {
      layer.set(kind, state, answer);
      expect(isPermissionHeld(await askAsTheAppDoes(kind))).toBe(held);
      // After a final refusal Android's `check` says `denied` where `request` said `blocked`, so
      // only being held is compared.
      expect(isPermissionHeld(await layer.permissions.check(kind))).toBe(held);
    });

    it('refused for good, it stays refused however often the app asks', async () => {
      // The answer defaults to `allow`, which must have no effect on a blocked permission.
      layer.set(kind, 'blocked');
      await layer.permissions.request(kind);
      await expect(layer.permissions.request(kind)).resolves.toBe('blocked');
    });
  });

  it('opens the app page of the settings', async () => {
    jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    // The memory service only counts the call and does not use `Linking`, so the shared check is
    // just that the promise resolves with nothing.
    await expect(layer.permissions.openAppSettings()).resolves.toBeUndefined();
  });
});
