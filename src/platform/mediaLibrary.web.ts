import { assertDownloadableUrl, assertSafeFileName, type MediaLibraryService } from './mediaLibraryTypes';

export * from './mediaLibraryTypes';

// Long enough for the browser to have started the download before the picture's memory is freed.
const REVOKE_DELAY_MS = 10_000;

// The browser has no photo library: a saved picture is offered as a download instead.
export const mediaLibrary: MediaLibraryService = {
  async downloadToCache(url, fileName) {
    assertDownloadableUrl(url);
    assertSafeFileName(fileName);
    const reply = await fetch(url, { credentials: 'omit' });
    if (!reply.ok) throw new Error(`Download failed with status ${reply.status}`);
    const blob = await reply.blob();
    return URL.createObjectURL(blob);
  },
  async saveToLibrary(localUri, fileName) {
    const link = document.createElement('a');
    link.href = localUri;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      if (localUri.startsWith('blob:')) setTimeout(() => URL.revokeObjectURL(localUri), REVOKE_DELAY_MS);
    }
  },
};
