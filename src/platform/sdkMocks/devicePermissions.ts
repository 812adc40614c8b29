/**
 * The system's runtime permissions under Jest, as the phones answer them: the camera module's and the media
 * library module's permission calls (iOS), and React Native's `PermissionsAndroid` (installed by
 * `devicePermissionsForTest.installAndroid`). A test says, per kind, whether the member was asked before and
 * how the member answers the system's dialog; the calls are `jest.fn`s. Registered with
 * `jest.mock('expo-camera', () => require('…/sdkMocks/devicePermissions'))`; the media library module's
 * stand-in (expoMediaLibrary) answers its permissions from here.
 */
import { PermissionsAndroid, type Permission } from 'react-native';

type Kind = 'camera' | 'mediaLibrary';
/** Where the permission stands: never asked, held, refused (may be asked again), or refused for good. */
export type SystemPermissionState = 'unasked' | 'granted' | 'refused' | 'blocked';
/** What the member answers in the system's dialog. */
export type SystemPermissionAnswer = 'allow' | 'refuse' | 'refuse for good';

let states: Record<Kind, SystemPermissionState> = { camera: 'unasked', mediaLibrary: 'unasked' };
let answers: Record<Kind, SystemPermissionAnswer> = { camera: 'allow', mediaLibrary: 'allow' };
let dialogs: Kind[] = [];

function ask(kind: Kind, canAskAgain: (answer: SystemPermissionAnswer) => boolean): void {
  dialogs.push(kind);
  const answer = answers[kind];
  if (answer === 'allow') states[kind] = 'granted';
  else states[kind] = canAskAgain(answer) ? 'refused' : 'blocked';
}

/** iOS asks once: a refusal there is final. */
function iosResponse(kind: Kind) {
  const state = states[kind];
  return {
    granted: state === 'granted',
    canAskAgain: state === 'unasked' || state === 'granted',
    status: state === 'granted' ? 'granted' : state === 'unasked' ? 'undetermined' : 'denied',
    expires: 'never',
  } as const;
}

function iosRequest(kind: Kind) {
  if (states[kind] === 'unasked') ask(kind, () => false);
  return iosResponse(kind);
}

export const Camera = {
  getCameraPermissionsAsync: jest.fn(async () => iosResponse('camera')),
  requestCameraPermissionsAsync: jest.fn(async () => iosRequest('camera')),
};
export const getPermissionsAsync = jest.fn(async () => iosResponse('mediaLibrary'));
export const requestPermissionsAsync = jest.fn(async () => iosRequest('mediaLibrary'));

function androidKind(permission: Permission): Kind {
  return permission === PermissionsAndroid.PERMISSIONS.CAMERA ? 'camera' : 'mediaLibrary';
}

export const devicePermissionsForTest = {
  reset(): void {
    states = { camera: 'unasked', mediaLibrary: 'unasked' };
    answers = { camera: 'allow', mediaLibrary: 'allow' };
    dialogs = [];
  },
  set(kind: Kind, state: SystemPermissionState, answer: SystemPermissionAnswer = 'allow'): void {
    states[kind] = state;
    answers[kind] = answer;
  },
  /** The kinds the system showed its dialog for. */
  dialogs: (): readonly Kind[] => dialogs,
  /** Android asks again after a plain refusal, and never after "don't ask again". */
  installAndroid(): void {
    jest
      .spyOn(PermissionsAndroid, 'check')
      .mockImplementation(async (permission) => states[androidKind(permission)] === 'granted');
    jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async (permission) => {
      const kind = androidKind(permission);
      if (states[kind] === 'unasked' || states[kind] === 'refused') {
        ask(kind, (answer) => answer === 'refuse');
      }
      const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
      return states[kind] === 'granted' ? GRANTED : states[kind] === 'refused' ? DENIED : NEVER_ASK_AGAIN;
    });
  },
};
