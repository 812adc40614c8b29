/*
 * Builds the server's shared in-memory state and wires its parts together. One clock supplies the
 * time to tokens, ledger and chat, and the end of a sign-in in the token store ends the chat
 * sessions tied to it. The constructor creates the long-lived parts once and then calls reset,
 * which empties them, replaces the plain collections and seeds them again.
 */
import type { ServerSettings } from '../settings';
import { ChatHub } from './chatServiceState';
import { Clock } from './clock';
import { Counters } from './counters';
import { Ledger } from './ledger';
import type { MinerStanding } from './miner';
import { NoticeHub } from './notices';
import { seedState } from './seed';
import { TokenStore } from './tokens';
import type {
  AddressBookEntry,
  Advertisement,
  Device,
  DepositAddress,
  Announcement,
  FeedbackRecord,
  InboxMessage,
  Member,
  MemberId,
  Order,
  OrderNotice,
  PaymentAccount,
  StoredUpload,
  SwapRecord,
  WithdrawalRecord,
} from './types';

/**
 * Each kind counts on its own, so the same number may occur under two kinds.
 */
type IdKind =
  | 'member'
  | 'account'
  | 'advertisement'
  | 'order'
  | 'address'
  | 'inbox'
  | 'deposit'
  | 'withdrawal'
  | 'swap'
  | 'feedback'
  | 'device';

/**
 * Everything the stand-in server remembers, in memory. `reset` brings it back to the seed in place, so
 * references held by the HTTP layer and the socket broker stay valid.
 */
export class ServerState {
  readonly clock: Clock;
  readonly tokens: TokenStore;
  readonly counters = new Counters();
  readonly notices = new NoticeHub();
  readonly chat: ChatHub;

  /**
   * From here on the fields are assigned by reset, not by the constructor, hence the "!" marks.
   * Each reset puts new objects in their place, so read them through the state and don't hold on
   * to a Map or array.
   */
  ledger!: Ledger;
  members!: Map<MemberId, Member>;
  paymentAccounts!: Map<number, PaymentAccount>;
  advertisements!: Map<number, Advertisement>;
  orders!: Map<string, Order>;
  addressBook!: AddressBookEntry[];
  depositAddresses!: DepositAddress[];
  withdrawals!: WithdrawalRecord[];
  swaps!: SwapRecord[];
  announcements!: Announcement[];
  announcementReads!: Map<MemberId, Set<number>>;
  inbox!: InboxMessage[];
  feedbacks!: FeedbackRecord[];
  uploads!: Map<string, StoredUpload>;
  customerServiceUnread!: Map<MemberId, number>;
  minerStandings!: Map<MemberId, MinerStanding>;
  devices!: Device[];
  private ids!: Record<IdKind, number>;

  constructor(
    readonly settings: ServerSettings,
    now?: () => number,
  ) {
    this.clock = new Clock(now);
    this.tokens = new TokenStore(() => this.now(), {
      accessSeconds: settings.tokenLifetimeSeconds,
      refreshSeconds: settings.refreshTokenLifetimeSeconds,
    });
    // Settings are passed as functions and so are read at each call, unlike the token lifetimes
    // above, which are copied once.
    this.chat = new ChatHub({
      nowMs: () => this.now(),
      isSignedIn: (signIn) => this.tokens.isSignedIn(signIn),
      unusedFileMs: () => settings.uploadGraceSeconds * 1000,
      sendLimit: () => settings.chatSendLimit,
      sendWindowMs: () => settings.chatSendWindowSeconds * 1000,
    });
    // Chat sessions are credentials of the sign-in that opened them.
    this.tokens.onSignInEnded((signIn) => this.chat.endSignIn(signIn));
    // Comes last because reset uses the clock, tokens and chat created above.
    this.reset();
  }

  reset(): void {
    this.clock.reset();
    // Clearing revokes every token and so notifies the sign-in listener, which ends the chat
    // sessions before chat itself is cleared.
    this.tokens.clear();
    this.counters.reset();
    this.notices.clearRecent();
    this.ledger = new Ledger(() => this.now());
    this.members = new Map();
    this.paymentAccounts = new Map();
    this.advertisements = new Map();
    this.orders = new Map();
    this.addressBook = [];
    this.depositAddresses = [];
    this.withdrawals = [];
    this.swaps = [];
    this.announcements = [];
    this.announcementReads = new Map();
    this.inbox = [];
    this.feedbacks = [];
    this.uploads = new Map();
    this.customerServiceUnread = new Map();
    this.minerStandings = new Map();
    this.chat.clear();
    this.devices = [];
    // Each value is the last number taken, not the next one: the first new member gets 10101,
    // clear of the seeded 10001 to 10004.
    this.ids = {
      member: 10100,
      account: 2100,
      advertisement: 3100,
      order: 1,
      address: 1,
      inbox: 100,
      deposit: 1,
      withdrawal: 1,
      swap: 1,
      feedback: 500,
      device: 500,
    };
    // Seeding needs the empty collections, the new ledger and the counters, so it stays at the
    // end.
    seedState(this);
  }

  now(): number {
    return this.clock.now();
  }

  nextId(kind: IdKind): number {
    this.ids[kind] += 1;
    return this.ids[kind];
  }

  /**
   * For ids that must exist: an unknown one throws, whereas memberByMobile returns undefined.
   */
  member(id: MemberId): Member {
    const member = this.members.get(id);
    if (!member) throw new Error(`unknown member ${id}`);
    return member;
  }

  /**
   * Scans all members in the order they were added and returns the first match.
   */
  memberByMobile(mobile: string): Member | undefined {
    for (const member of this.members.values()) if (member.mobile === mobile) return member;
    return undefined;
  }

  /**
   * An empty nickname, like the seeded newcomer's, falls back to the mobile number.
   */
  displayName(member: Member): string {
    return member.nickName || member.mobile;
  }

  publishOrderNotice(memberId: MemberId, orderSn: string, notice: OrderNotice): void {
    this.counters.bump('noticesPublished');
    this.notices.publish(memberId, orderSn, notice);
  }
}
