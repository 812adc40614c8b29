/** Where a playback is: milliseconds played of the whole; `ended` when the player reports the end itself. */
export interface PlaybackEvent {
  currentPosition: number;
  duration: number;
  ended: boolean;
}

export interface RecordEvent {
  /** Milliseconds recorded. */
  currentPosition: number;
}

/**
 * The app's one audio recorder and player. Playback takes a local file address or a web address; a recording is
 * written to a file the recorder chooses.
 */
export interface AudioDevice {
  startPlayer(uri: string): Promise<string>;
  stopPlayer(): Promise<void>;
  addPlayBackListener(listener: (event: PlaybackEvent) => void): void;
  removePlayBackListener(): void;
  /**
   * Starts recording (asking for the microphone where the system asks); answers the recording's file where the
   * recorder knows it at the start, else the empty text. Rejects when the microphone is refused.
   */
  startRecorder(): Promise<string>;
  /** Ends the recording and answers its file (the empty text when nothing was recorded). */
  stopRecorder(): Promise<string>;
  addRecordBackListener(listener: (event: RecordEvent) => void): void;
  removeRecordBackListener(): void;
}
