import { copyFields, requireRecord } from './plainModel';

/** The shape of every enumerated value that the server sends. */
export class NamedCode<TCode = number | string> {
  code?: TCode;
  name?: string;

  constructor(json: unknown) {
    copyFields<NamedCode<TCode>>(this, requireRecord(json, 'NamedCode'), ['code', 'name']);
  }
}
