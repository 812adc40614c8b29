/*
 * Checks that the download queue runs one file at a time and moves on when its current download
 * ends, fails or is refused. The service call is replaced by a stub, so progress happens only
 * through the events reported here.
 */
import { chatService, chatTestControls } from '@/platform/chat';

import { MessageDownloadQueue } from './MessageDownload';

let download: jest.SpyInstance;
beforeEach(() => {
  chatTestControls.reset();
  download = jest.spyOn(chatService, 'downloadMessage').mockResolvedValue({ code: 0 });
});
afterEach(() => download.mockRestore());

const started = () => download.mock.calls.map(([msgID]) => msgID as string);
const end = (msgID: string, failed = false) =>
  chatTestControls.reportDownload({
    msgID,
    isFinish: !failed,
    isError: failed,
    currentSize: 1,
    totalSize: 1,
  });

test('files download one at a time, each after the end or failure of the one before', () => {
  const queue = new MessageDownloadQueue();
  queue.addTask('a');
  queue.addTask('b');
  queue.addTask('c');
  expect(started()).toEqual(['a']);
  expect(download).toHaveBeenCalledWith('a', 6, 0, false);
  // An end for another message is not the current download, so b must not start yet.
  end('video-elsewhere');
  expect(started()).toEqual(['a']);
  end('a', true);
  expect(started()).toEqual(['a', 'b']);
  end('b');
  end('c');
  expect(started()).toEqual(['a', 'b', 'c']);
  expect(queue.isDownloading).toBe(false);
  expect(chatTestControls.listenerCount()).toBe(0);
});

test('a download the service refuses to start moves the queue on', async () => {
  download.mockResolvedValueOnce({ code: 6223 });
  const queue = new MessageDownloadQueue();
  queue.addTask('a');
  queue.addTask('b');
  // The refusal is handled in a promise callback; these turns let it run and start b.
  await Promise.resolve();
  await Promise.resolve();
  expect(started()).toEqual(['a', 'b']);
});
