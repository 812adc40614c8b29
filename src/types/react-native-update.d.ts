/*
 * The part of the hot-update client that the app calls, declared by the app: the package ships TypeScript
 * sources that do not pass the app's strict compiler settings, so tsconfig maps the package name here.
 */

/** The service's answer to a check. */
export interface UpdateCheckResult {
  upToDate?: true;
  /** The installed package is too old for hot updates; a new package is at `downloadUrl`. */
  expired?: true;
  downloadUrl?: string;
  update?: true;
  paused?: 'app' | 'package';
  message?: string;
  name?: string;
  hash?: string;
  description?: string;
  [field: string]: unknown;
}

export interface DownloadProgress {
  hash: string;
  received: number;
  total: number;
}

export interface PushyOptions {
  appKey: string;
  updateStrategy?: null;
  checkStrategy?: null;
  autoMarkSuccess?: boolean;
  debug?: boolean;
  /** Failures reject instead of being reported only to the logger. */
  throwError?: boolean;
  logger?: (event: { type: string; data: Record<string, unknown> }) => void;
}

export class Pushy {
  constructor(options: PushyOptions);
  /** Undefined when the check was skipped. */
  checkUpdate(): Promise<UpdateCheckResult | undefined>;
  /** The hash of the downloaded version; undefined when nothing was downloaded. */
  downloadUpdate(
    info: UpdateCheckResult,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<string | undefined>;
  switchVersion(hash: string): Promise<void>;
  markSuccess(): Promise<void>;
  downloadAndInstallApk(url: string, onProgress?: (progress: DownloadProgress) => void): Promise<void>;
}
