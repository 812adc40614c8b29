import { copyFields, requireRecord } from '../plainModel';

/** A message template kept by the server: complaint reasons and chat quick replies. */
export class MessageTemplate {
  category?: unknown;
  deleted?: unknown;
  orderLevle?: unknown;
  templateCode?: string;
  /** The text offered to the user. */
  templateContent?: string;

  constructor(json: unknown) {
    copyFields<MessageTemplate>(this, requireRecord(json, 'MessageTemplate'), [
      'category',
      'deleted',
      'orderLevle',
      'templateCode',
      'templateContent',
    ]);
  }
}
