import { audioDevice, type PlaybackEvent, type RecordEvent } from '@/platform/audioDevice';

/**
 * The one recorder and player of the app: one playback at a time, whose start first stops the one running and
 * tells it so through its stopped callback.
 */
export class AudioPlayer {
  static readonly player = audioDevice;
  static isPlaying = false;
  static callback: (() => void) | undefined;

  private constructor() {}

  static async play(
    source: string,
    listener: (event: PlaybackEvent) => void,
    stopped: () => void,
  ): Promise<string> {
    if (AudioPlayer.isPlaying) {
      AudioPlayer.callback?.();
      await AudioPlayer.stop();
    }
    AudioPlayer.callback = stopped;
    AudioPlayer.isPlaying = true;
    AudioPlayer.addListener(listener);
    return AudioPlayer.player.startPlayer(source);
  }

  static async stop(): Promise<void> {
    AudioPlayer.isPlaying = false;
    await AudioPlayer.player.stopPlayer();
    AudioPlayer.player.removePlayBackListener();
  }

  static async startRecord(listener: (event: RecordEvent) => void): Promise<string> {
    const path = await AudioPlayer.player.startRecorder();
    AudioPlayer.player.addRecordBackListener(listener);
    return path;
  }

  /** Ends the recording; answers its file. */
  static async stopRecord(): Promise<string> {
    const path = await AudioPlayer.player.stopRecorder();
    AudioPlayer.player.removeRecordBackListener();
    return path;
  }

  static addListener(listener: (event: PlaybackEvent) => void): void {
    AudioPlayer.player.addPlayBackListener(listener);
  }
}
