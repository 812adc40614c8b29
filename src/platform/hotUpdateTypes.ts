/** The outcome of asking the hot-update service for the latest version. */
export interface HotUpdateCheckResult {
  /** A hot update of the app's scripts is available. */
  update: boolean;
  /** Version name of the available update. */
  name?: string;
  /** What the update brings. */
  description?: string;
}

/** Bytes received and in total of the download that runs or ran last. */
export interface HotUpdateProgress {
  received: number;
  total: number;
}

export interface HotUpdateState {
  /** The result of the latest check; absent until a check has answered. */
  checkResult?: HotUpdateCheckResult;
  /** Absent before any download. */
  progress?: HotUpdateProgress;
}

export interface HotUpdateClientOptions {
  /** The hot-update app key of the platform the app runs on. */
  appKey: string;
  /** null: the client only reports, it never updates by itself. */
  updateStrategy: null;
  /** Writes the client's steps to the debug log. */
  debug: boolean;
}

/** A client of the hot-update service. Its functions need no `this`, so they can be handed on as they are. */
export interface HotUpdateClient {
  readonly options: Readonly<HotUpdateClientOptions>;
  /** The current state; the same object until the state changes. */
  getState(): HotUpdateState;
  /** Calls the listener after every change of the state; gives the function that ends the subscription. */
  subscribe(listener: () => void): () => void;
  /** Asks for the latest version and publishes the answer as `checkResult`. */
  checkUpdate(): Promise<HotUpdateCheckResult>;
  /** Downloads the available hot update, reporting `progress`; resolves false when there is none. */
  downloadUpdate(): Promise<boolean>;
  /** Replaces the running app with the downloaded version; rejects when nothing was downloaded. */
  switchVersion(): Promise<void>;
  /**
   * Confirms that the running version started; a version switched to and never confirmed is rolled back at the
   * next start. Does nothing when there is nothing to confirm.
   */
  markSuccess(): Promise<void>;
  /** Downloads the Android package at the https address, reporting `progress`, and hands it to the installer. */
  downloadAndInstallApk(url: string): Promise<void>;
}
