/*
 * Makes a still by loading a video into an element outside the page, drawing it onto a canvas of
 * the video's own size and encoding that as a JPEG. Two helpers turn browser callbacks into
 * promises, so their failures reject create. The returned path is an object URL, which keeps the
 * picture in memory until it is revoked or the page goes away.
 */
import type { VideoThumbnails } from './videoThumbnailTypes';

export * from './videoThumbnailTypes';

function loadFirstFrame(video: HTMLVideoElement, source: string): Promise<void> {
  return new Promise((resolve, reject) => {
    // Both handlers are in place before src is set, since setting src starts the load.
    video.onloadeddata = () => resolve();
    video.onerror = () => reject(new Error('The video cannot be read'));
    video.src = source;
  });
}

function pictureOf(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('No picture was made'))),
      'image/jpeg',
      0.8,
    ),
  );
}

/** The browser has no thumbnail maker: the video's first frame is drawn onto a canvas and kept as a picture. */
export const videoThumbnails: VideoThumbnails = {
  async create(videoPath) {
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    video.playsInline = true;
    try {
      await loadFirstFrame(video, videoPath);
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d');
      // A file with sound alone loads with a size of 0 by 0 and is turned away here.
      if (!context || !canvas.width || !canvas.height) throw new Error('The video has no picture');
      context.drawImage(video, 0, 0);
      const blob = await pictureOf(canvas);
      return { path: URL.createObjectURL(blob), width: canvas.width, height: canvas.height };
    } finally {
      // Runs after success and failure alike; load without a src makes the element let go of the
      // video.
      video.removeAttribute('src');
      video.load();
    }
  },
};
