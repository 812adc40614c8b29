import { NOTICE_TYPE } from '@/utils/constants';

import { copyFields, requireRecord } from '../plainModel';

/** An announcement. */
export class Notice {
  id?: number | string;
  /** `READ_STATUS`: 0 read, 1 unread. */
  readStatus?: number;
  title?: string;
  /** HTML. */
  content?: string;
  /** `NOTICE_TYPE`; NOTICE when the server sends no type (a null type stays null). */
  type?: number | null;
  time?: unknown;

  constructor(json: unknown) {
    const record = requireRecord(json, 'Notice');
    copyFields<Notice>(this, record, ['id', 'readStatus', 'title', 'content', 'type', 'time']);
    if (!('type' in record) || record.type === undefined) this.type = NOTICE_TYPE.NOTICE;
  }
}
