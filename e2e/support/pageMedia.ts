/* Media made by the page itself, so the browser tests need no picture or video files. */
import type { Page } from 'playwright-core';

/** A plain picture drawn by the page, as base64 PNG. */
export function pictureBase64(page: Page, width = 240, height = 160): Promise<string> {
  return page.evaluate(
    (size) => {
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#2a7';
      context.fillRect(0, 0, size.width, size.height);
      return canvas.toDataURL('image/png').split(',')[1]!;
    },
    { width, height },
  );
}

/** A second of 160 × 120 video recorded by the page from a canvas, as base64 WebM (a text, so no build helper is needed). */
export function videoBase64(page: Page): Promise<string> {
  return page.evaluate<string>(`(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 120;
    const context = canvas.getContext('2d');
    const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm' });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    for (let frame = 0; frame < 25; frame += 1) {
      context.fillStyle = 'hsl(' + frame * 14 + ', 70%, 50%)';
      context.fillRect(0, 0, 160, 120);
      await new Promise((resolve) => setTimeout(resolve, 40));
    }
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    let binary = '';
    bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
    return btoa(binary);
  })()`);
}
