import { ORDER_STATUS, ORDER_TYPE } from '@/utils/constants';

/** The buttons an order can offer, by their action keys. */
export const ORDER_ACTIONS = [
  'agreeReceive',
  'rejectReceive',
  'pay',
  'release',
  'contact',
  'cancel',
  'appeal',
  'decline',
] as const;

export type OrderAction = (typeof ORDER_ACTIONS)[number];

export type OrderActions = Record<OrderAction, boolean>;

/**
 * When an action is offered: always, only while the current step has no time left, or only when the seller
 * party holds the cancel privilege.
 */
export type ActionCondition = 'always' | 'noTimeLeft' | 'sellerPrivileged';

type SideRules = Partial<Record<Exclude<OrderAction, 'contact'>, ActionCondition>>;

interface StatusRules {
  /** `contact` depends on the status alone. */
  contact: boolean;
  buy: SideRules;
  sell: SideRules;
}

/** What each side may do in each status of an order. */
export const ORDER_ACTION_TABLE: Readonly<Record<number, StatusRules>> = {
  [ORDER_STATUS.WAITING]: {
    contact: false,
    buy: {},
    sell: { agreeReceive: 'always', rejectReceive: 'always' },
  },
  [ORDER_STATUS.UNPAID]: {
    contact: true,
    buy: { pay: 'always', cancel: 'always' },
    sell: {},
  },
  [ORDER_STATUS.PAID]: {
    contact: true,
    buy: { appeal: 'noTimeLeft' },
    sell: { release: 'always', decline: 'always' },
  },
  [ORDER_STATUS.COMPLETED]: { contact: true, buy: {}, sell: {} },
  [ORDER_STATUS.APPEAL]: {
    contact: true,
    buy: { cancel: 'always' },
    sell: { release: 'always', cancel: 'sellerPrivileged' },
  },
  [ORDER_STATUS.CANCELLED]: { contact: false, buy: {}, sell: {} },
};

export interface OrderActionInput {
  /** The order's `ORDER_STATUS` code; a code outside the table offers nothing. */
  status: number;
  /** The member's `ORDER_TYPE` side, or nothing while it is unknown. */
  side: number | undefined;
  /** Seconds left in the current step (`getRemainTime()`). */
  remainTime: number;
  /** The seller party's `isPrivileges`; only exactly true counts. */
  sellerPrivileges: unknown;
}

function holds(condition: ActionCondition | undefined, input: OrderActionInput): boolean {
  switch (condition) {
    case 'always':
      return true;
    case 'noTimeLeft':
      return input.remainTime === 0;
    case 'sellerPrivileged':
      return input.sellerPrivileges === true;
    default:
      return false;
  }
}

/** Which of the order's buttons show, from its status, the member's side and the two conditions. */
export function orderActionsFor(input: OrderActionInput): OrderActions {
  const rules = ORDER_ACTION_TABLE[input.status];
  const sideRules: SideRules = !rules
    ? {}
    : input.side === ORDER_TYPE.BUY
      ? rules.buy
      : input.side === ORDER_TYPE.SELL
        ? rules.sell
        : {};
  const actions = Object.fromEntries(ORDER_ACTIONS.map((action) => [action, false])) as OrderActions;
  for (const action of ORDER_ACTIONS) {
    if (action === 'contact') actions.contact = rules?.contact ?? false;
    else actions[action] = holds(sideRules[action], input);
  }
  return actions;
}

/** A finished order offers only the way home. */
export function isFinishedStatus(status: number): boolean {
  return status === ORDER_STATUS.CANCELLED || status === ORDER_STATUS.COMPLETED;
}
