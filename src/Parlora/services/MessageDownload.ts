import { chatService, MessageElemType, type ChatMessageListener, type ChatService } from '@/platform/chat';
import { logger } from '@/utils/logger';

/**
 * The one queue of file downloads of the app: one download at a time, first asked first served. It follows the
 * ends of its own downloads itself, so that it advances whether or not a chat view is open.
 */
export class MessageDownloadQueue {
  downloadTask: string[] = [];
  isDownloading = false;
  /** Messages whose download events the chat views leave alone (the image element fetches its sizes itself). */
  avoidUpdateTask: string[] = [];
  /** The message the running download is for. */
  private current: string | null = null;
  private readonly listener: ChatMessageListener = {
    onMessageDownloadProgressChanged: ({ msgID, isFinish, isError }) => {
      if (msgID === this.current && (isFinish || isError)) this.doTask();
    },
  };

  constructor(private readonly service: ChatService = chatService) {}

  addTask(msgID: string): void {
    this.downloadTask.push(msgID);
    if (!this.isDownloading) this.doTask();
  }

  doTask(): void {
    const next = this.downloadTask.shift();
    if (next === undefined) {
      this.isDownloading = false;
      this.current = null;
      this.service.removeMessageListener(this.listener);
      return;
    }
    this.isDownloading = true;
    this.current = next;
    this.service.addMessageListener(this.listener);
    this.service
      .downloadMessage(next, MessageElemType.V2TIM_ELEM_TYPE_FILE, 0, false)
      .then((result) => {
        if (result.code !== 0) this.ended(next);
      })
      .catch((error: unknown) => {
        logger.warn('file download could not start', error);
        this.ended(next);
      });
  }

  /** Removes an id from `avoidUpdateTask`; answers whether it was there. */
  takeAvoided(msgID: string): boolean {
    const index = this.avoidUpdateTask.indexOf(msgID);
    if (index < 0) return false;
    this.avoidUpdateTask.splice(index, 1);
    return true;
  }

  private ended(msgID: string): void {
    if (msgID === this.current) this.doTask();
  }
}

export const MessageDownload = new MessageDownloadQueue();
