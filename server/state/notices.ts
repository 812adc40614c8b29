import type { MemberId, OrderNotice } from './types';

export type NoticeListener = (memberId: MemberId, orderSn: string, notice: OrderNotice) => void;

/** Fan-out of order notices to whoever delivers them (the STOMP broker). */
export class NoticeHub {
  private readonly listeners = new Set<NoticeListener>();
  /** The latest notices, newest last, for tests. */
  readonly recent: { memberId: MemberId; orderSn: string; notice: OrderNotice }[] = [];

  subscribe(listener: NoticeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  publish(memberId: MemberId, orderSn: string, notice: OrderNotice): void {
    this.recent.push({ memberId, orderSn, notice });
    if (this.recent.length > 200) this.recent.shift();
    for (const listener of this.listeners) listener(memberId, orderSn, notice);
  }

  clearRecent(): void {
    this.recent.length = 0;
  }
}
