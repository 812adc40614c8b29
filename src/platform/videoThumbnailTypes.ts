/** A still picture of a video. */
export interface VideoThumbnail {
  path: string;
  width: number;
  height: number;
}

/** The app's layer that makes a still picture of a video on this device. */
export interface VideoThumbnails {
  /** A picture of the video's first moments; rejects when the video cannot be read. */
  create(videoPath: string): Promise<VideoThumbnail>;
}
