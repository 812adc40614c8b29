/** STOMP 1.1 / 1.2 frames: reading from a stream of text chunks and writing. */

export type StompVersion = '1.1' | '1.2';

export interface StompFrame {
  command: string;
  /** In order; a repeated header keeps every entry, and the first one counts. */
  headers: [string, string][];
  body: string;
}

export type ParseEvent = { type: 'frame'; frame: StompFrame } | { type: 'heartbeat' };

export class StompParseError extends Error {}

export const MAX_FRAME_BYTES = 64 * 1024;

const LF = 0x0a;
const CR = 0x0d;
const NUL = 0x00;

export function header(frame: StompFrame, name: string): string | undefined {
  return frame.headers.find(([key]) => key === name)?.[1];
}

/** Frames whose headers are never escaped (the handshake). */
function escapesHeaders(command: string): boolean {
  return command !== 'CONNECT' && command !== 'CONNECTED' && command !== 'STOMP';
}

function unescape(value: string, version: StompVersion): string {
  return value.replace(/\\(.?)/g, (_, c: string) => {
    if (c === 'n') return '\n';
    if (c === 'c') return ':';
    if (c === '\\') return '\\';
    if (c === 'r' && version === '1.2') return '\r';
    throw new StompParseError(`undefined escape sequence \\${c}`);
  });
}

function escapeText(value: string, version: StompVersion): string {
  let out = value.replace(/\\/g, '\\\\').replace(/\n/g, '\\n').replace(/:/g, '\\c');
  if (version === '1.2') out = out.replace(/\r/g, '\\r');
  return out;
}

/**
 * Cuts a byte stream into frames. Heart-beats (end-of-line between frames) are reported as such. A frame
 * may arrive in several chunks and several frames in one chunk; `content-length` bodies may hold NUL.
 */
export class FrameParser {
  private buffer: Buffer = Buffer.alloc(0);

  constructor(
    private readonly version: () => StompVersion,
    private readonly maxFrameBytes = MAX_FRAME_BYTES,
  ) {}

  /**
   * Takes the chunk a slice at a time, so that what is kept of an unfinished frame never grows past the
   * limit: a frame larger than the limit is refused whether it arrives whole or in pieces.
   */
  push(chunk: string): ParseEvent[] {
    const data = Buffer.from(chunk, 'utf8');
    const events: ParseEvent[] = [];
    let taken = 0;
    while (taken < data.length) {
      const room = Math.max(1, this.maxFrameBytes + 1 - this.buffer.length);
      const slice = data.subarray(taken, taken + room);
      taken += slice.length;
      this.buffer = this.buffer.length === 0 ? slice : Buffer.concat([this.buffer, slice]);
      this.parseBuffered(events);
      if (this.buffer.length > this.maxFrameBytes) throw new StompParseError('frame too large');
    }
    // Keep a copy of the unfinished rest only, not the whole chunk it is a view of.
    this.buffer = Buffer.from(this.buffer);
    return events;
  }

  private parseBuffered(events: ParseEvent[]): void {
    for (;;) {
      if (this.buffer.length > 0 && this.buffer[0] === LF) {
        this.buffer = this.buffer.subarray(1);
        events.push({ type: 'heartbeat' });
        continue;
      }
      if (this.buffer.length > 1 && this.buffer[0] === CR && this.buffer[1] === LF) {
        this.buffer = this.buffer.subarray(2);
        events.push({ type: 'heartbeat' });
        continue;
      }
      const frame = this.next();
      if (!frame) break;
      events.push({ type: 'frame', frame });
    }
  }

  private next(): StompFrame | null {
    const lines: string[] = [];
    let offset = 0;
    for (;;) {
      const end = this.buffer.indexOf(LF, offset);
      if (end < 0) return null;
      let line = this.buffer.subarray(offset, end).toString('utf8');
      if (line.endsWith('\r')) line = line.slice(0, -1);
      offset = end + 1;
      if (line === '') break;
      lines.push(line);
    }
    const [command, ...headerLines] = lines;
    if (!command || !/^[A-Z]+$/.test(command)) throw new StompParseError('invalid command');
    const escaped = escapesHeaders(command);
    const headers: [string, string][] = headerLines.map((line) => {
      const colon = line.indexOf(':');
      if (colon <= 0) throw new StompParseError('invalid header line');
      const name = line.slice(0, colon);
      const value = line.slice(colon + 1);
      return escaped ? [unescape(name, this.version()), unescape(value, this.version())] : [name, value];
    });
    const lengthHeader = headers.find(([name]) => name === 'content-length')?.[1];
    let bodyEnd: number;
    if (lengthHeader !== undefined) {
      if (!/^\d{1,9}$/.test(lengthHeader)) throw new StompParseError('invalid content-length');
      bodyEnd = offset + Number(lengthHeader);
      if (bodyEnd > offset + this.maxFrameBytes) throw new StompParseError('frame too large');
      if (this.buffer.length <= bodyEnd) return null;
      if (this.buffer[bodyEnd] !== NUL)
        throw new StompParseError('frame body longer than its content-length');
    } else {
      bodyEnd = this.buffer.indexOf(NUL, offset);
      if (bodyEnd < 0) return null;
    }
    if (bodyEnd + 1 > this.maxFrameBytes) throw new StompParseError('frame too large');
    const body = this.buffer.subarray(offset, bodyEnd).toString('utf8');
    this.buffer = this.buffer.subarray(bodyEnd + 1);
    return { command, headers, body };
  }
}

/**
 * With `escape` false the headers are written as they are, as in the handshake, where the client does
 * not know the version yet (CONNECTED, and an ERROR answering CONNECT).
 */
export function serializeFrame(frame: StompFrame, version: StompVersion, escape = true): string {
  const escaped = escape && escapesHeaders(frame.command);
  const lines = [frame.command];
  for (const [name, value] of frame.headers) {
    lines.push(escaped ? `${escapeText(name, version)}:${escapeText(value, version)}` : `${name}:${value}`);
  }
  return `${lines.join('\n')}\n\n${frame.body}\0`;
}
