import { copyFields, requireRecord } from '../plainModel';

/** One message of the member's inbox. */
export class InboxMessage {
  id?: number | string;
  title?: string;
  /** HTML. */
  content?: string;
  type?: unknown;
  time?: string;
  /** The read state as the server sends it. */
  status?: string;

  constructor(json: unknown) {
    copyFields<InboxMessage>(this, requireRecord(json, 'InboxMessage'), [
      'id',
      'title',
      'content',
      'type',
      'time',
      'status',
    ]);
  }

  /** True only for the text "1"; the number 1 does not count. */
  isRead(): boolean {
    return this.status === '1';
  }
}
