/*
 * Exercises frame reading and writing, from chunked input to escaping and the size limit. Most
 * parser cases push text into a fresh parser, drop the heart-beats from the resulting events and
 * compare the frames that remain. The last group probes the limit from both sides, with whole,
 * streamed and batched input.
 */
import {
  FrameParser,
  StompParseError,
  header,
  serializeFrame,
  type ParseEvent,
  type StompVersion,
} from './frame';

function parser(version: StompVersion = '1.2') {
  // The small limit of 1024 bytes keeps the oversize cases short; the version is passed as a
  // function because the parser asks for it while unescaping.
  return new FrameParser(() => version, 1024);
}

const frames = (events: ParseEvent[]) => events.flatMap((e) => (e.type === 'frame' ? [e.frame] : []));

describe('FrameParser', () => {
  it('reads a frame split over several chunks', () => {
    const p = parser();
    // The cut falls inside a header name, so the parser must hold the partial line and report
    // nothing until the NUL arrives.
    expect(p.push('SUBSCRIBE\nid:sub-0\ndesti')).toEqual([]);
    expect(p.push('nation:/user/topic/order-notice/1\n\n')).toEqual([]);
    const [frame] = frames(p.push('\0'));
    expect(frame).toEqual({
      command: 'SUBSCRIBE',
      headers: [
        ['id', 'sub-0'],
        ['destination', '/user/topic/order-notice/1'],
      ],
      body: '',
    });
  });

  it('reads several frames and heart-beats from one chunk, with CRLF line ends', () => {
    // The line ends before SEND and after its NUL are beats: one "\n" first, then "\r\n" and "\n"
    // between the frames.
    const events = parser().push('\nSEND\r\ndestination:/a\r\n\r\nhello\0\r\n\nACK\nid:1\n\n\0');
    expect(events.map((e) => (e.type === 'frame' ? e.frame.command : 'beat'))).toEqual([
      'beat',
      'SEND',
      'beat',
      'beat',
      'ACK',
    ]);
    expect(frames(events)[0]!.body).toBe('hello');
  });

  it('keeps a NUL inside a body that has a content-length (counted in bytes)', () => {
    // Three characters but four bytes, as "é" takes two in UTF-8. A length counted in characters
    // would point at "x" instead of the closing NUL, and the frame would be refused.
    const body = 'é\0x';
    const [frame] = frames(parser().push(`SEND\ncontent-length:${Buffer.byteLength(body)}\n\n${body}\0`));
    expect(frame!.body).toBe(body);
  });

  it('lets the first of repeated headers count', () => {
    const [frame] = frames(parser().push('SEND\nfoo:1\nfoo:2\n\n\0'));
    expect(header(frame!, 'foo')).toBe('1');
    expect(frame!.headers).toHaveLength(2);
  });

  // The 1.1 row has no "\r" escape, since only 1.2 defines it.
  it.each<[StompVersion, string, string]>([
    ['1.2', 'a\\nb\\cc\\\\d\\re', 'a\nb:c\\d\re'],
    ['1.1', 'a\\nb\\cc\\\\d', 'a\nb:c\\d'],
  ])('unescapes header values in STOMP %s', (version, raw, value) => {
    const [frame] = frames(parser(version).push(`SEND\nx:${raw}\n\n\0`));
    expect(header(frame!, 'x')).toBe(value);
  });

  it('does not unescape the CONNECT frame', () => {
    const [frame] = frames(parser().push('CONNECT\nlogin:a\\cb\n\n\0'));
    expect(header(frame!, 'login')).toBe('a\\cb');
  });

  // Rows without a third element run as 1.2. In the content-length row the byte after the one-byte
  // body is "b", not NUL; the last row never ends its frame, so the limit alone must stop it.
  it.each([
    ['an undefined escape', 'SEND\nx:a\\tb\n\n\0'],
    ['\\r in STOMP 1.1', 'SEND\nx:a\\rb\n\n\0', '1.1'],
    ['a lower-case command', 'send\n\n\0'],
    ['a header without a colon', 'SEND\nnocolon\n\n\0'],
    ['a body longer than its content-length', 'SEND\ncontent-length:1\n\nab\0'],
    ['a frame over the size limit', `SEND\n\n${'x'.repeat(2000)}`],
  ])('refuses %s', (_, input, version = '1.2') => {
    expect(() => parser(version as StompVersion).push(input)).toThrow(StompParseError);
  });
});

describe('serializeFrame', () => {
  it('writes command, escaped headers, blank line, body and NUL', () => {
    const text = serializeFrame(
      { command: 'MESSAGE', headers: [['destination', '/a:b\nc']], body: '{"x":1}' },
      '1.2',
    );
    expect(text).toBe('MESSAGE\ndestination:/a\\cb\\nc\n\n{"x":1}\0');
  });

  it('leaves CONNECTED headers unescaped', () => {
    expect(serializeFrame({ command: 'CONNECTED', headers: [['heart-beat', '1,2']], body: '' }, '1.2')).toBe(
      'CONNECTED\nheart-beat:1,2\n\n\0',
    );
  });

  it('round-trips through the parser', () => {
    // The name holds a backslash and a colon: left unescaped, that colon would split the header
    // line too early, and the line feed in the value would end it.
    const frame = { command: 'MESSAGE', headers: [['k\\:', 'v\r\n:']] as [string, string][], body: 'body' };
    const [back] = frames(parser().push(serializeFrame(frame, '1.2')));
    expect(back).toEqual(frame);
  });
});

describe('FrameParser frame limit', () => {
  const LIMIT = 1024;
  const subscribe = (destinationLength: number) =>
    `SUBSCRIBE\nid:1\ndestination:/${'x'.repeat(destinationLength)}\n\n\0`;

  it('takes a frame of exactly the limit', () => {
    // An empty destination tail gives 31 bytes, so 993 fill characters make exactly 1024, the
    // closing NUL included.
    const frame = subscribe(LIMIT - subscribe(0).length);
    expect(Buffer.byteLength(frame)).toBe(LIMIT);
    expect(frames(parser().push(frame))).toHaveLength(1);
  });

  it('refuses a larger frame that arrives whole in one chunk', () => {
    expect(() => parser().push(subscribe(LIMIT))).toThrow(new StompParseError('frame too large'));
  });

  it('refuses a frame streamed in pieces with the piece that passes the limit', () => {
    const p = parser();
    p.push('SUBSCRIBE\nid:1\ndestination:/');
    // The opening piece is 28 bytes and nine hundreds bring it to 928, still allowed; the tenth
    // would make 1028.
    for (let i = 0; i < 9; i += 1) p.push('x'.repeat(100));
    expect(() => p.push('x'.repeat(100))).toThrow(new StompParseError('frame too large'));
  });

  it('refuses an unfinished frame far larger than the limit in one chunk', () => {
    expect(() => parser().push(`SUBSCRIBE\nid:1\ndestination:/${'x'.repeat(100 * LIMIT)}`)).toThrow(
      new StompParseError('frame too large'),
    );
  });

  it('takes many small frames together larger than the limit in one chunk', () => {
    // Each frame is 81 bytes, 8100 in all: the limit applies to a single frame, not to the chunk,
    // because finished frames leave the buffer between slices.
    const chunk = subscribe(50).repeat(100);
    expect(Buffer.byteLength(chunk)).toBeGreaterThan(5 * LIMIT);
    expect(frames(parser().push(chunk))).toHaveLength(100);
  });
});
