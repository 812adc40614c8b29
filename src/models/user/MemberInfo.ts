/** A {code, name} record of the member information, holding code 0 and an empty name until loaded. */
class CodeNameRecord {
  code = 0;
  name = '';

  // The server object is not read: these records only supply the values shown before a load.
  constructor(_json?: unknown) {}
}

export class MemberLevel extends CodeNameRecord {}
export class PublishAdvertise extends CodeNameRecord {}
export class TransactionStatus extends CodeNameRecord {}

/** The member information as the app reads it; after a load it is the server's object as sent. */
export interface MemberInfoRecord {
  memberLevel?: { code?: number; name?: string };
  /** code 1: the member may publish sell advertisements. */
  publishAdvertise?: { code?: number; name?: string };
  transactionStatus?: { code?: number; name?: string };
  [field: string]: unknown;
}

/** The member information before the first load: three records of code 0 and an empty name. */
export class MemberInfo implements MemberInfoRecord {
  [field: string]: unknown;
  memberLevel = new MemberLevel();
  publishAdvertise = new PublishAdvertise();
  transactionStatus = new TransactionStatus();

  constructor(_json?: unknown) {}
}
