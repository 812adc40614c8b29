import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { logger } from '@/utils/logger';

import { decodeFrame, decodeSize } from './qrScanner/decodeFrame';
import type { QrCameraViewProps, QrScannerService } from './qrScannerTypes';

export type { QrCameraViewProps, QrScannerService } from './qrScannerTypes';

/** How often a camera frame is decoded. */
const FRAME_INTERVAL_MS = 150;
/** Camera frames are decoded at this size at most (long side), which is enough for a code in the viewfinder. */
const FRAME_LONGEST = 800;
/** Picked pictures are decoded at this size at most. */
const PICTURE_LONGEST = 1600;

/** Pixels of the picture drawn into the canvas at its decoding size. */
function pixelsOf(
  source: CanvasImageSource,
  width: number,
  height: number,
  canvas: HTMLCanvasElement,
  longest: number,
) {
  const size = decodeSize(width, height, longest);
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(source, 0, 0, size.width, size.height);
  return context.getImageData(0, 0, size.width, size.height);
}

/** The browser's answers to a camera request that mean there is no camera to give. */
const NO_CAMERA = new Set(['NotFoundError', 'OverconstrainedError']);

/** The browser's back camera in a video element; its frames are decoded a few times a second. */
export function QrCameraView({ onReady, onCodesScanned, onUnavailable, style, testID }: QrCameraViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onReady, onCodesScanned, onUnavailable });
  handlers.current = { onReady, onCodesScanned, onUnavailable };

  useEffect(() => {
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    const canvas = document.createElement('canvas');

    const scan = () => {
      const video = element.current;
      if (stopped || !video) return;
      if (video.readyState >= 2 && video.videoWidth > 0) {
        const pixels = pixelsOf(video, video.videoWidth, video.videoHeight, canvas, FRAME_LONGEST);
        const code = pixels ? decodeFrame(pixels) : undefined;
        if (code !== undefined) handlers.current.onCodesScanned([code]);
      }
      timer = setTimeout(scan, FRAME_INTERVAL_MS);
    };

    const start = async () => {
      if (!navigator.mediaDevices?.getUserMedia) {
        handlers.current.onUnavailable();
        return;
      }
      try {
        const granted = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: { ideal: 'environment' } },
          audio: false,
        });
        // The member may have left while the browser was still asking: the camera it gives then is let go.
        if (stopped) {
          granted.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = granted;
        const video = element.current;
        if (!video) return;
        video.srcObject = stream;
        video.muted = true;
        await video.play();
        if (stopped) return;
        handlers.current.onReady();
        scan();
      } catch (error) {
        logger.warn('the camera did not start', error);
        const name = (error as { name?: unknown } | null)?.name;
        if (!stopped && typeof name === 'string' && NO_CAMERA.has(name)) handlers.current.onUnavailable();
      }
    };
    void start();

    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return (
    <View testID={testID} style={style}>
      {createElement('video', {
        ref: element,
        muted: true,
        playsInline: true,
        autoPlay: true,
        style: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picture cannot be read'));
    picture.src = uri;
  });
}

export const qrScanner: QrScannerService = {
  async hasBackCamera() {
    const devices = navigator.mediaDevices;
    if (!devices?.getUserMedia || !devices.enumerateDevices) return false;
    try {
      return (await devices.enumerateDevices()).some((device) => device.kind === 'videoinput');
    } catch (error) {
      logger.warn('the cameras cannot be listed', error);
      return false;
    }
  },
  async decodePicture(uri) {
    const picture = await loadPicture(uri);
    const canvas = document.createElement('canvas');
    const pixels = pixelsOf(picture, picture.naturalWidth, picture.naturalHeight, canvas, PICTURE_LONGEST);
    const code = pixels ? decodeFrame(pixels, true) : undefined;
    return code === undefined ? [] : [code];
  },
};
