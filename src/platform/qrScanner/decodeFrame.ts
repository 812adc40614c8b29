import jsQR from 'jsqr';

export interface FramePixels {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

/** The text of the QR code in an RGBA frame, or undefined when none can be read. */
export function decodeFrame({ data, width, height }: FramePixels, tryInverted = false): string | undefined {
  const found = jsQR(data, width, height, { inversionAttempts: tryInverted ? 'attemptBoth' : 'dontInvert' });
  return found && found.data !== '' ? found.data : undefined;
}

/** The size a picture is drawn at before decoding: big pictures are scaled down, keeping their shape. */
export function decodeSize(width: number, height: number, longest = 1600): { width: number; height: number } {
  const scale = Math.min(1, longest / Math.max(width, height, 1));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
