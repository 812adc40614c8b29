/*
 * Holds the starting data as constant tables and writes them into an empty server state. The
 * tables refer to each other by member key and by fixed numeric ids, and seedState turns them into
 * live records. Members come first, because balances, frozen advertisement amounts and deposit
 * addresses build on them; accounts, advertisements, announcements, inbox messages and unread
 * counts follow. Dates are set relative to the state's clock, so the data has the same age after
 * every reset.
 */
import { HOSTILE_HTML, TX } from './catalog';
import { issueDepositAddress } from './deposits';
import { createMember, walletAddress } from './members';
import { amount } from './money';
import { hashSecret } from './secrets';
import type { ServerState } from './store';
import { formatDateTime } from './time';
import type { MemberId, PaymentMethodKid, Unit } from './types';

/**
 * The data every fresh (or reset) server starts from. Tests and the end-to-end suite sign in with these
 * members; their clear-text MPINs and payment passwords exist only here, the state keeps hashes.
 */
export const SEED_MEMBERS = {
  /** Has a GCash and a Maya account and an online sell advertisement; may cancel under complaint. */
  seller: {
    kid: 10001,
    mobile: '639171234567',
    mpin: '1234',
    paymentPassword: '123456',
    nickName: 'Maria Santos',
    email: 'maria.santos@example.com',
    securityQuestion: { questionId: '1', answer: 'Manila' },
    speedScore: 1500,
  },
  /** Has a GCash account and some CVN; buys on the seller's advertisement. */
  buyer: {
    kid: 10002,
    mobile: '639181234567',
    mpin: '2468',
    paymentPassword: '246810',
    nickName: 'Jose Reyes',
    email: '',
    securityQuestion: null,
    speedScore: 250,
  },
  /** A second seller with a gift advertisement on Maya. */
  secondSeller: {
    kid: 10003,
    mobile: '639201234567',
    mpin: '9876',
    paymentPassword: '987654',
    nickName: 'Ana Lim',
    email: '',
    securityQuestion: null,
    speedScore: 0,
  },
  /** Registered but without payment password, payment accounts or CVN, and not allowed to publish. */
  newcomer: {
    kid: 10004,
    mobile: '639191234567',
    mpin: '1357',
    paymentPassword: null,
    nickName: '',
    email: '',
    securityQuestion: null,
    speedScore: 0,
  },
} as const;

/**
 * Derived from the table, so adding a member there makes SEED_BALANCES, which needs an entry for
 * every key, fail to compile until it is extended.
 */
export type SeedMemberKey = keyof typeof SEED_MEMBERS;

/**
 * Opening credits as decimal text, parsed by amount. The CVN of each seller has to cover what
 * seedState freezes for the advertisement: 10000 out of 50000 for the seller, 3000 out of 8000 for
 * the second seller.
 */
export const SEED_BALANCES: Record<SeedMemberKey, Partial<Record<Unit, string>>> = {
  seller: { CVN: '50000', 'USDT-TRC20': '500', 'USDT-ERC20': '120.5' },
  buyer: { CVN: '2000', 'USDT-TRC20': '50' },
  secondSeller: { CVN: '8000' },
  newcomer: {},
};

/**
 * The kids are the numbers that bankIdList in SEED_ADVERTISEMENTS points to, so change both
 * together. They stay below 2100, where the state's account counter starts, so that a later
 * account cannot take the same number.
 */
export const SEED_PAYMENT_ACCOUNTS = {
  sellerGcash: {
    kid: 2001,
    owner: 'seller',
    netwayKid: '1',
    accountName: 'Maria Cruz Santos',
    accountNo: '09171234567',
  },
  sellerMaya: {
    kid: 2002,
    owner: 'seller',
    netwayKid: '2',
    accountName: 'Maria Cruz Santos',
    accountNo: '09171234568',
  },
  buyerGcash: {
    kid: 2003,
    owner: 'buyer',
    netwayKid: '1',
    accountName: 'Jose Dela Reyes',
    accountNo: '09181234567',
  },
  secondSellerMaya: {
    kid: 2004,
    owner: 'secondSeller',
    netwayKid: '2',
    accountName: 'Ana Lim',
    accountNo: '09201234567',
  },
} as const satisfies Record<
  string,
  { kid: number; owner: SeedMemberKey; netwayKid: PaymentMethodKid; accountName: string; accountNo: string }
>;

/**
 * Each bankIdList names accounts of the advertisement's own owner. The remark is JSON text, not an
 * object, and the kids stay below the advertisement counter's start of 3100.
 */
export const SEED_ADVERTISEMENTS = {
  seller: {
    kid: 3001,
    owner: 'seller',
    number: '10000',
    minLimit: '100',
    maxLimit: '5000',
    timeLimit: 15,
    bankIdList: [2001, 2002],
    remark: '{"1":"Please send the exact amount.","2":""}',
    gif: 0,
  },
  secondSeller: {
    kid: 3002,
    owner: 'secondSeller',
    number: '3000',
    minLimit: '50',
    maxLimit: '3000',
    timeLimit: 10,
    bankIdList: [2004],
    remark: '{}',
    gif: 1,
  },
} as const;

/**
 * The id also sets the age: seedState dates each entry that many days back, so ascending ids run
 * from newest to oldest. SEED_READ_ANNOUNCEMENTS refers to these ids too.
 */
export const SEED_ANNOUNCEMENTS = [
  {
    id: 1,
    title: 'Welcome to Corvane',
    content: '<p>Buy and sell CVN safely with GCash and Maya.</p>',
    type: 0,
  },
  {
    id: 2,
    title: 'System maintenance',
    content:
      '<p>Trading pauses on Sunday 02:00-03:00.</p>' +
      '<table><tr><th>Service</th><th>Paused</th></tr><tr><td>Trading</td><td>02:00-03:00</td></tr></table>',
    type: 1,
  },
  {
    id: 3,
    title: 'Gift advertisements',
    content: `<p>Look for the Gift tag in the Trading Center.</p>${HOSTILE_HTML}`,
    type: 2,
  },
] as const;

/** Announcements a seed member has already read. */
export const SEED_READ_ANNOUNCEMENTS: Partial<Record<SeedMemberKey, number[]>> = { seller: [1] };

/** Holdings of coins other than CVN and USDT, shown by the total-assets screen. */
export const SEED_OTHER_COINS: Partial<Record<SeedMemberKey, { coinName: string; asset: string }[]>> = {
  seller: [{ coinName: 'BTC', asset: '0.0125' }],
};

/** USDT deposit addresses already handed out (the next hand-out asks for no payment password). */
export const SEED_DEPOSIT_ADDRESSES: Partial<Record<SeedMemberKey, Unit[]>> = { seller: ['USDT-TRC20'] };

export const SEED_CUSTOMER_SERVICE_UNREAD: Partial<Record<SeedMemberKey, number>> = { buyer: 2 };

/**
 * Reads the constant table and not the state, so it also works before the member has been created.
 */
export function seedMemberId(key: SeedMemberKey): MemberId {
  return SEED_MEMBERS[key].kid;
}

export function seedState(state: ServerState): void {
  // Read once, so that all the relative dates below are measured from the same instant.
  const now = state.now();
  const keys = Object.keys(SEED_MEMBERS) as SeedMemberKey[];
  for (const key of keys) {
    const seed = SEED_MEMBERS[key];
    // A null payment password is passed on as undefined, which leaves the newcomer without one.
    // Publishing is allowed for everyone but the newcomer, and only the seller gets the privilege
    // flag and the identity details. Every member is dated 90 days back.
    const member = createMember(state, {
      kid: seed.kid,
      mobile: seed.mobile,
      mpin: seed.mpin,
      paymentPassword: seed.paymentPassword ?? undefined,
      nickName: seed.nickName,
      email: seed.email,
      speedScore: seed.speedScore,
      canPublishAdvertise: key !== 'newcomer',
      isPrivileges: key === 'seller',
      avatar: key === 'seller' ? '3.png' : '',
      realName: key === 'seller' ? 'Maria Cruz Santos' : '',
      idCard: key === 'seller' ? 'P1234567A' : '',
      createdAt: now - 90 * 24 * 3600 * 1000,
    });
    // The answer is lower-cased before hashing because verifySecurityAnswer normalises what the
    // member types in the same way: "Manila" is stored as the hash of "manila". A seed answer with
    // surrounding spaces would never match, since only the typed one is trimmed.
    if (seed.securityQuestion) {
      member.securityQuestion = {
        questionId: seed.securityQuestion.questionId,
        answer: hashSecret(seed.securityQuestion.answer.toLowerCase()),
      };
    }
    // Balances go in as ledger credits, so each also carries a deposit type and a description. The
    // newcomer's empty record credits nothing.
    for (const [unit, value] of Object.entries(SEED_BALANCES[key]) as [Unit, string][]) {
      state.ledger.credit(member.kid, unit, amount(value), {
        type: TX.DEPOSIT,
        description: 'Opening balance',
      });
    }
  }

  for (const account of Object.values(SEED_PAYMENT_ACCOUNTS)) {
    state.paymentAccounts.set(account.kid, {
      kid: account.kid,
      memberId: seedMemberId(account.owner),
      netwayKid: account.netwayKid,
      accountName: account.accountName,
      accountNo: account.accountNo,
      qrcodeFile: '',
      remark: account.netwayKid === '1' ? 'My GCash' : 'My Maya',
      bankStatus: 1,
      createdAt: now,
    });
  }

  // Runs after the member loop, since the freeze at the end of each pass draws on CVN credited
  // there.
  for (const seed of Object.values(SEED_ADVERTISEMENTS)) {
    const memberId = seedMemberId(seed.owner);
    const number = amount(seed.number);
    // Nothing is sold yet, so the remaining amount equals the full number and the dealt amount is
    // zero. Subtracting the kid as milliseconds gives distinct creation times: 3001 is 3.001
    // seconds old and 3002 is 3.002, so the seller's advertisement is the newer by one
    // millisecond. The account list is copied, so changes to the record leave the constant alone.
    state.advertisements.set(seed.kid, {
      kid: seed.kid,
      memberId,
      coinUnit: 'CVN',
      number,
      remainAmount: number,
      dealAmount: amount(0),
      minLimit: amount(seed.minLimit),
      maxLimit: amount(seed.maxLimit),
      price: amount(1),
      priceType: 1,
      timeLimit: seed.timeLimit,
      chargeUnit: 'PHP',
      autoReply: 0,
      autoWord: '',
      level: 0,
      remark: seed.remark,
      bankIdList: [...seed.bankIdList],
      status: 1,
      gif: seed.gif,
      createdAt: now - seed.kid,
      updatedAt: now,
    });
    // Sets the advertised CVN aside in the owner's ledger, to match the remaining amount recorded
    // above.
    state.ledger.freeze(memberId, 'CVN', number);
  }

  for (const a of SEED_ANNOUNCEMENTS) {
    state.announcements.push({ ...a, time: formatDateTime(now - a.id * 24 * 3600 * 1000) });
  }
  for (const [key, ids] of Object.entries(SEED_READ_ANNOUNCEMENTS) as [SeedMemberKey, number[]][]) {
    state.announcementReads.set(seedMemberId(key), new Set(ids));
  }

  // Every member gets one read message from two days ago and one unread from an hour ago. The
  // inbox counter starts at 100, so the seller's are 101 and 102, the buyer's 103 and 104, and so
  // on in table order.
  for (const key of keys) {
    const memberId = seedMemberId(key);
    state.inbox.push(
      {
        id: state.nextId('inbox'),
        memberId,
        title: 'Your account is ready',
        content: '<p>Set a payment password to start trading.</p>',
        type: 1,
        time: formatDateTime(now - 2 * 24 * 3600 * 1000),
        read: true,
      },
      {
        id: state.nextId('inbox'),
        memberId,
        title: 'Security reminder',
        content:
          '<p>Never share your MPIN, payment password or verification codes.</p>' +
          '<p>Report suspicious messages on the <a href="https://corvane.example/safety">safety page</a>.</p>' +
          HOSTILE_HTML,
        type: 1,
        time: formatDateTime(now - 3600 * 1000),
        read: false,
      },
    );
  }
  // state.member throws for an unknown id, so this has to come after the members are created.
  for (const [key, units] of Object.entries(SEED_DEPOSIT_ADDRESSES) as [SeedMemberKey, Unit[]][]) {
    for (const unit of units) issueDepositAddress(state, state.member(seedMemberId(key)), unit);
  }
  for (const [key, count] of Object.entries(SEED_CUSTOMER_SERVICE_UNREAD) as [SeedMemberKey, number][]) {
    state.customerServiceUnread.set(seedMemberId(key), count);
  }
}

/** The CVN wallet address of a seed member (a transfer destination). */
export function seedCvnAddress(key: SeedMemberKey): string {
  // Worked out from the member id and the unit alone, with no state passed in.
  return walletAddress(seedMemberId(key), 'CVN');
}
