import type { MemberInfoRecord } from '@/models/user/MemberInfo';

/** Where the Sell button leads. */
export const SELL_GATE = {
  /** No receiving account yet: to the payment accounts. */
  ADD_PAYMENT_ACCOUNT: 'ADD_PAYMENT_ACCOUNT',
  /** The member may not publish: the server's notice. */
  NOT_ALLOWED: 'NOT_ALLOWED',
  /** One advertisement is held already. */
  ONLY_ONE: 'ONLY_ONE',
  /** The form for a new advertisement. */
  OPEN_FORM: 'OPEN_FORM',
} as const;

export type SellGateOutcome = (typeof SELL_GATE)[keyof typeof SELL_GATE];

/** What the gate asks, in its order; a failing step rejects and ends the gate. */
export interface SellGateSteps {
  /** The reply data of the receiving accounts, asked afresh. */
  receivingAccounts: () => Promise<unknown>;
  /** The member information, loaded again. */
  memberInfo: () => Promise<MemberInfoRecord | undefined>;
  /** How many own advertisements the store counted at its last load. */
  ownAdvertisementTotal: () => number;
}

export const hasReceivingAccount = (data: unknown): boolean => Array.isArray(data) && data.length > 0;

/** Only the publish right code 1 lets a member publish; no member information is no right. */
export const mayPublish = (info: MemberInfoRecord | undefined): boolean => info?.publishAdvertise?.code === 1;

/** The three conditions of selling, in order: a receiving account, the publish right, no advertisement yet. */
export async function sellGate(steps: SellGateSteps): Promise<SellGateOutcome> {
  if (!hasReceivingAccount(await steps.receivingAccounts())) return SELL_GATE.ADD_PAYMENT_ACCOUNT;
  if (!mayPublish(await steps.memberInfo())) return SELL_GATE.NOT_ALLOWED;
  return steps.ownAdvertisementTotal() < 1 ? SELL_GATE.OPEN_FORM : SELL_GATE.ONLY_ONE;
}
