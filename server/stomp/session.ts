/*
 * Runs the server side of one STOMP connection on top of a transport that can only send text and
 * close. Incoming chunks go through receive() to the frame parser, and each parsed frame is
 * dispatched by the session's status, which moves from handshake to connected to closed and never
 * back. Outgoing messages enter through deliver(), which matches them against the subscriptions
 * the client has made. Protocol errors, deadlines and silence all lead to end(), where timers
 * stop, subscriptions are dropped and the transport is closed. The owner must pass on incoming
 * text and call close() when the transport goes away.
 */
import type { MemberId } from '../state/types';
import {
  FrameParser,
  StompParseError,
  header,
  serializeFrame,
  type StompFrame,
  type StompVersion,
} from './frame';
import { HEARTBEAT_TOLERANCE, negotiateHeartBeat, parseHeartBeat } from './heartbeat';

export interface StompTransport {
  send(text: string): void;
  close(): void;
}

/** Who a connection belongs to, settled when its CONNECT frame is accepted. */
export interface SessionIdentity {
  memberId: MemberId;
  /** The key of the access token the connection was opened with. */
  tokenKey: string;
  /** The only destinations the connection may subscribe to; any when absent. */
  destinations?: readonly string[];
}

export interface SessionOptions {
  id: string;
  transport: StompTransport;
  /** Checks the access token the connection was opened with; null refuses the CONNECT. */
  authenticate(): SessionIdentity | null;
  heartbeat: [number, number];
  /** A connection that has sent no CONNECT frame this long after it opened is closed. */
  connectTimeoutMs: number;
  maxFrameBytes: number;
  maxSubscriptions?: number;
  onConnected?(session: StompSession): void;
  /**
   * Called when authenticate() returns null, before the ERROR frame is written. A CONNECT refused
   * for its version or heart-beat header does not reach it.
   */
  onRefused?(session: StompSession): void;
  /**
   * Called once per session, also for one that never connected. By then the status is closed and
   * the subscriptions are gone, but the transport has not yet been closed by the session.
   */
  onClosed?(session: StompSession): void;
}

interface Subscription {
  destination: string;
  ack: string;
}

/**
 * In order of preference: connect() takes the first entry the client also offers, so a client
 * sending "1.1,1.2" gets 1.2.
 */
const SUPPORTED: StompVersion[] = ['1.2', '1.1'];
const SERVER_NAME = 'corvane-local/1.0';

/** One STOMP connection: handshake, subscriptions, heart-beats and delivery. */
export class StompSession {
  status: 'handshake' | 'connected' | 'closed' = 'handshake';
  version: StompVersion = '1.2';
  identity: SessionIdentity | null = null;
  readonly subscriptions = new Map<string, Subscription>();
  private readonly parser: FrameParser;
  /**
   * Counts messages over the whole connection, not per subscription, so a message-id is not
   * repeated within a session.
   */
  private messageSeq = 0;
  private lastReceivedAt = Date.now();
  private sendTimer: ReturnType<typeof setInterval> | null = null;
  private checkTimer: ReturnType<typeof setInterval> | null = null;
  private connectTimer: ReturnType<typeof setTimeout> | null;

  constructor(private readonly options: SessionOptions) {
    // The version is passed as a function because the parser is built before connect() has settled
    // it.
    this.parser = new FrameParser(() => this.version, options.maxFrameBytes);
    this.connectTimer = setTimeout(() => this.fail('No CONNECT frame in time'), options.connectTimeoutMs);
    // In Node, unref() lets the process exit while the timer is pending. The optional call covers
    // timers without that method.
    this.connectTimer.unref?.();
  }

  get id(): string {
    return this.options.id;
  }

  receive(chunk: string): void {
    if (this.status === 'closed') return;
    // Set before parsing, so a lone EOL or a piece of an unfinished frame also proves the client
    // is alive.
    this.lastReceivedAt = Date.now();
    let events;
    try {
      events = this.parser.push(chunk);
    } catch (error) {
      this.fail(error instanceof StompParseError ? `Malformed frame: ${error.message}` : 'Malformed frame');
      return;
    }
    for (const event of events) {
      // An earlier frame in the same chunk may have ended the session, and the rest must then be
      // ignored. The method call reads the status afresh; after the check at the top, the compiler
      // would reject a direct comparison with 'closed'.
      if (this.isClosed()) return;
      if (event.type === 'frame') this.handle(event.frame);
    }
  }

  /** Sends a MESSAGE to every subscription of this connection on `destination`; true when one took it. */
  deliver(destination: string, body: string, contentType = 'application/json;charset=UTF-8'): boolean {
    if (this.status !== 'connected') return false;
    let delivered = false;
    for (const [id, subscription] of this.subscriptions) {
      // Destinations match by exact text, with no wildcards. Two subscriptions to the same
      // destination each get their own MESSAGE, for example s1-1 and s1-2.
      if (subscription.destination !== destination) continue;
      this.messageSeq += 1;
      const messageId = `${this.id}-${this.messageSeq}`;
      const headers: [string, string][] = [
        ['destination', destination],
        ['message-id', messageId],
        ['subscription', id],
        ['content-type', contentType],
        ['content-length', String(Buffer.byteLength(body, 'utf8'))],
      ];
      // The ack value equals the message-id, and the client names it in its ACK. Version 1.1 has
      // no such header.
      if (this.version === '1.2' && subscription.ack !== 'auto') headers.push(['ack', messageId]);
      this.write({ command: 'MESSAGE', headers, body });
      delivered = true;
    }
    return delivered;
  }

  /** Ends the connection with an ERROR frame (a revoked token, a server shutdown). */
  terminate(message: string): void {
    this.fail(message);
  }

  isClosed(): boolean {
    return this.status === 'closed';
  }

  /** Closes at once (the transport went away, or the peer stopped sending heart-beats). */
  close(): void {
    this.end(false);
  }

  private handle(frame: StompFrame): void {
    if (this.status === 'handshake') {
      if (frame.command === 'CONNECT' || frame.command === 'STOMP') this.connect(frame);
      else this.fail('Expected a CONNECT frame');
      return;
    }
    switch (frame.command) {
      case 'SUBSCRIBE':
        this.subscribe(frame);
        return;
      case 'UNSUBSCRIBE':
        this.unsubscribe(frame);
        return;
      case 'DISCONNECT':
        this.disconnect(frame);
        return;
      case 'ACK':
      case 'NACK':
        // Deliveries are not tracked, so ACK and NACK change nothing here beyond answering a
        // requested receipt.
        this.receipt(frame);
        return;
      case 'CONNECT':
      case 'STOMP':
        this.fail('Already connected', frame);
        return;
      case 'SEND':
      case 'BEGIN':
      case 'COMMIT':
      case 'ABORT':
        this.fail(`${frame.command} is not supported by this server`, frame);
        return;
      default:
        this.fail(`Unknown command ${frame.command}`, frame);
    }
  }

  private connect(frame: StompFrame): void {
    // A missing header becomes a list holding one empty string, which matches no version, so such
    // a client is refused.
    const offered = (header(frame, 'accept-version') ?? '').split(',').map((v) => v.trim());
    const version = SUPPORTED.find((v) => offered.includes(v));
    if (!version) {
      // Written directly instead of through fail() because this ERROR also carries a version
      // header listing what the server speaks.
      this.write({
        command: 'ERROR',
        headers: [
          ['version', SUPPORTED.join(',')],
          ['content-type', 'text/plain'],
          ['message', 'Supported protocol versions are 1.1 and 1.2'],
        ],
        body: 'Supported protocol versions are 1.1 and 1.2',
      });
      this.end(true);
      return;
    }
    // Settled before the remaining checks, so their ERROR frames are already serialized in the
    // agreed version.
    this.version = version;
    const clientBeat = parseHeartBeat(header(frame, 'heart-beat'));
    if (!clientBeat) {
      this.fail('Invalid heart-beat header');
      return;
    }
    const identity = this.options.authenticate();
    if (!identity) {
      this.options.onRefused?.(this);
      this.fail('Unauthorized: the access token is missing, invalid or expired');
      return;
    }
    this.identity = identity;
    // The status changes before CONNECTED is written and before onConnected runs, so the callback
    // can already call deliver() without being turned away.
    this.status = 'connected';
    this.stopConnectTimer();
    const [sx, sy] = this.options.heartbeat;
    this.write({
      command: 'CONNECTED',
      headers: [
        ['version', version],
        ['heart-beat', `${sx},${sy}`],
        ['server', SERVER_NAME],
        ['session', this.id],
        ['user-name', String(identity.memberId)],
      ],
      body: '',
    });
    this.startHeartBeats(negotiateHeartBeat(clientBeat, [sx, sy]));
    this.options.onConnected?.(this);
  }

  private subscribe(frame: StompFrame): void {
    const id = header(frame, 'id');
    const destination = header(frame, 'destination');
    const ack = header(frame, 'ack') ?? 'auto';
    if (!id || !destination) {
      this.fail('SUBSCRIBE needs an id and a destination', frame);
      return;
    }
    if (!['auto', 'client', 'client-individual'].includes(ack)) {
      this.fail(`Invalid ack mode ${ack}`, frame);
      return;
    }
    if (this.subscriptions.has(id)) {
      this.fail(`Subscription id ${id} is already in use`, frame);
      return;
    }
    // An absent list allows any destination, but an empty one refuses them all.
    const allowed = this.identity?.destinations;
    if (allowed && !allowed.includes(destination)) {
      this.fail(`This connection may not subscribe to ${destination}`, frame);
      return;
    }
    // Tested before adding: with the default limit, the 100th subscription is accepted and the
    // 101st ends the connection.
    if (this.subscriptions.size >= (this.options.maxSubscriptions ?? 100)) {
      this.fail('Too many subscriptions', frame);
      return;
    }
    this.subscriptions.set(id, { destination, ack });
    this.receipt(frame);
  }

  private unsubscribe(frame: StompFrame): void {
    const id = header(frame, 'id');
    if (!id) {
      this.fail('UNSUBSCRIBE needs an id', frame);
      return;
    }
    // An unknown id is not an error: nothing is deleted and a requested receipt is still sent.
    this.subscriptions.delete(id);
    this.receipt(frame);
  }

  private disconnect(frame: StompFrame): void {
    this.receipt(frame);
    this.end(true);
  }

  /**
   * Stops the session; with `flushFirst` the transport is closed a moment later so that a last RECEIPT
   * or ERROR frame reaches the client before the connection goes.
   */
  private end(flushFirst: boolean): void {
    if (this.status === 'closed') return;
    // Set before the callbacks and the transport close, so a nested call to close() or fail()
    // stops at the check above and onClosed cannot run twice.
    this.status = 'closed';
    this.stopConnectTimer();
    this.stopHeartBeats();
    this.subscriptions.clear();
    this.options.onClosed?.(this);
    if (!flushFirst) {
      this.options.transport.close();
      return;
    }
    // A later close() returns early because the session is already closed, so this timer still
    // does the closing.
    const timer = setTimeout(() => this.options.transport.close(), 20);
    timer.unref?.();
  }

  private receipt(frame: StompFrame): void {
    const id = header(frame, 'receipt');
    if (id !== undefined) this.write({ command: 'RECEIPT', headers: [['receipt-id', id]], body: '' });
  }

  /**
   * The text goes into both the message header and the body. When a frame caused the failure and
   * asked for a receipt, its id is echoed so the client can tell which request failed.
   */
  private fail(message: string, cause?: StompFrame): void {
    if (this.status === 'closed') return;
    const headers: [string, string][] = [
      ['content-type', 'text/plain'],
      ['message', message],
    ];
    const receiptId = cause ? header(cause, 'receipt') : undefined;
    if (receiptId !== undefined) headers.push(['receipt-id', receiptId]);
    // Must come before end(), since write() passes on whether the handshake is over, judged by the
    // current status.
    this.write({ command: 'ERROR', headers, body: message });
    this.end(true);
  }

  private write(frame: StompFrame): void {
    this.options.transport.send(serializeFrame(frame, this.version, this.status !== 'handshake'));
  }

  private startHeartBeats({
    sendEveryMs,
    expectEveryMs,
  }: {
    sendEveryMs: number;
    expectEveryMs: number;
  }): void {
    if (sendEveryMs > 0) {
      this.sendTimer = setInterval(() => this.options.transport.send('\n'), sendEveryMs);
      this.sendTimer.unref?.();
    }
    if (expectEveryMs > 0) {
      this.checkTimer = setInterval(() => {
        // Silence is tested once per period and must exceed two of them, so a dead peer is noticed
        // after more than two and up to about three periods. With 2000 ms and last data at 3000,
        // the check at 6000 passes and the one at 8000 closes.
        if (Date.now() - this.lastReceivedAt > expectEveryMs * HEARTBEAT_TOLERANCE) this.close();
      }, expectEveryMs);
      this.checkTimer.unref?.();
    }
  }

  private stopConnectTimer(): void {
    if (this.connectTimer) clearTimeout(this.connectTimer);
    this.connectTimer = null;
  }

  private stopHeartBeats(): void {
    if (this.sendTimer) clearInterval(this.sendTimer);
    if (this.checkTimer) clearInterval(this.checkTimer);
    this.sendTimer = null;
    this.checkTimer = null;
  }
}
