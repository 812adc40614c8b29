import { isNewerVersion } from './versionCompare';

/** What the update decision reads of the server's version record. */
export interface VersionRecordFields {
  Android: string;
  isUpdate: boolean;
  versionNumber: string;
}

/** The server marks the update required and names a version newer than the installed one. */
export function isUpdateAsked(record: VersionRecordFields, installedVersion: string): boolean {
  return record.isUpdate && isNewerVersion(record.versionNumber, installedVersion);
}

/**
 * A required update: asked for, with a package the app can install. One whose package address is not an
 * https ".apk" counts as none, so the dialog can never hold the member on the start screen.
 */
export function isUpdateRequired(record: VersionRecordFields, installedVersion: string): boolean {
  return isUpdateAsked(record, installedVersion) && installablePackageUrl(record.Android) !== undefined;
}

export interface UpdateOfferInput {
  record: VersionRecordFields;
  installedVersion: string;
  hotUpdateAvailable: boolean;
  isAndroid: boolean;
}

/** The update dialog is offered on Android only, for a required package or an available hot update. */
export function shouldOfferUpdate({
  record,
  installedVersion,
  hotUpdateAvailable,
  isAndroid,
}: UpdateOfferInput): boolean {
  if (!isAndroid) return false;
  return isUpdateRequired(record, installedVersion) || hotUpdateAvailable;
}

const PACKAGE_ADDRESS = /^https:\/\/[^\s/?#]+\/\S*\.apk$/i;

/** The address of an Android package the app may install: an https address ending with ".apk"; else nothing. */
export function installablePackageUrl(address: string | null | undefined): string | undefined {
  const text = (address ?? '').trim();
  if (!text.endsWith('.apk') || !PACKAGE_ADDRESS.test(text)) return undefined;
  return text;
}

/** The download as the dialog shows it: downloading while both counts are present and not zero. */
export interface DownloadView {
  downloading: boolean;
  /** Received over total, between 0 and 1. */
  fraction: number;
  /** The percentage received, rounded to a whole number. */
  percent: number;
}

export function downloadView(received?: number | null, total?: number | null): DownloadView {
  const downloading = !!received && !!total;
  if (!downloading) return { downloading: false, fraction: 0, percent: 0 };
  const fraction = Math.min(Math.max(received / total, 0), 1);
  return { downloading: true, fraction, percent: Math.round(fraction * 100) };
}

/** The download has completed: both counts are present, the total is positive and all of it has arrived. */
export function isDownloadComplete(received?: number | null, total?: number | null): boolean {
  return typeof received === 'number' && typeof total === 'number' && total > 0 && received >= total;
}
