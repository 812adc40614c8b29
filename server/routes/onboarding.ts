import { ok } from '../http/envelope';
import { publicRoute, type RouteDef } from '../http/router';

/** The version record the app compares with its own version on the start screen; every field is text. */
export interface VersionRecord {
  Android: string;
  IOS: string;
  appVersionUrl: string;
  buildNumber: string;
  isUpdate: string;
  officialWebsite: string;
  versionNumber: string;
}

/** The release this stand-in names: the version the local builds carry, so no update is offered. */
export const CURRENT_VERSION_RECORD: Readonly<VersionRecord> = {
  Android: 'https://download.corvane.example/android/corvane-1.0.0.apk',
  IOS: '',
  appVersionUrl: 'https://download.corvane.example/',
  buildNumber: '1',
  isUpdate: 'false',
  officialWebsite: 'https://www.corvane.example/',
  versionNumber: '1.0.0',
};

/** Endpoints of the start screen that no other area serves; the rest of sign-in lives in the auth routes. */
export const onboardingRoutes: RouteDef[] = [
  publicRoute('auth/policy/getVersion', () => ok({ ...CURRENT_VERSION_RECORD })),
];
