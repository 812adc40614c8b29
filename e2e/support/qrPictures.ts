import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { PNG } from 'pngjs';
import { create } from 'qrcode';

/** Whether each point of a grey picture is dark, by row and column. */
type Shade = (x: number, y: number) => boolean;

/** A QR code's dark modules, drawn `scale` points per module with a quiet zone, centred in a w × h picture. */
function qrShade(text: string, width: number, height: number, scale: number): Shade {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  const side = modules.size * scale;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  return (x, y) => {
    const column = Math.floor((x - left) / scale);
    const row = Math.floor((y - top) / scale);
    if (row < 0 || column < 0 || row >= modules.size || column >= modules.size) return false;
    return modules.get(row, column) === 1;
  };
}

function png(width: number, height: number, shade: Shade): Buffer {
  const picture = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const offset = (y * width + x) * 4;
      const value = shade(x, y) ? 0 : 255;
      picture.data[offset] = value;
      picture.data[offset + 1] = value;
      picture.data[offset + 2] = value;
      picture.data[offset + 3] = 255;
    }
  }
  return PNG.sync.write(picture);
}

/** A PNG photo of a QR code holding `text`. */
export function qrPhoto(text: string): Buffer {
  return png(320, 320, qrShade(text, 320, 320, 8));
}

/** A PNG photo of no QR code: a plain grey square with a dark bar. */
export function photoWithoutCode(): Buffer {
  return png(320, 320, (x, y) => y > 140 && y < 180 && x > 40 && x < 280);
}

/**
 * A short Y4M video (the raw format chromium's fake camera reads) that shows the QR code in every frame;
 * written to a fresh temporary folder, answering the file's path.
 */
export function qrCameraVideo(text: string, width = 640, height = 480, frames = 5): string {
  const shade = qrShade(text, width, height, 8);
  const luma = Buffer.alloc(width * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) luma[y * width + x] = shade(x, y) ? 16 : 235;
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n', 'ascii'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`, 'ascii');
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'corvane-camera-')), 'qr.y4m');
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
  return file;
}
