/*
 * Checks the test control that puts messages into a member's chat, as customer service or on the
 * member's behalf. Messages go through `send`, which returns the stored view, and the tests
 * compare that view with what was asked and, for most media, fetch the file from its URL. The
 * pictures are made up in memory, so the expected sizes follow from the bytes written here.
 */
import { SEED_MEMBERS } from '../state/seed';
import { setUpTestServer } from '../testing/testServer';

const t = setUpTestServer({ signIn: ['buyer'] });
const BUYER = SEED_MEMBERS.buyer.kid;

/**
 * Holds just the fields these tests read. The optional elements depend on the kind sent, hence the
 * `!` at their uses.
 */
interface SentView {
  msgID: string;
  cloudCustomData: string;
  imageElem?: { imageList: { url: string; width: number; height: number }[] };
  soundElem?: { url: string; duration: number };
  videoElem?: { videoUrl: string; videoType: string; snapshotWidth: number };
  fileElem?: { fileName: string; fileSize: number };
}

async function send(body: object): Promise<SentView> {
  const reply = await t.api.post<SentView>('__test/chat/send', { memberId: BUYER, ...body });
  // A refusal throws with the server's answer, so it shows up at the send itself. A test that
  // expects one has to post directly.
  if (reply.json?.code !== 200) throw new Error(reply.text);
  return reply.json.data;
}

/** A 3 × 2 PNG header is all the size reader needs. */
const png3x2 = () => {
  // 33 bytes are the 8-byte signature and the 25-byte IHDR chunk. Width stands at offset 16 and
  // height at 20, both big-endian; the bytes not written stay zero.
  const data = Buffer.alloc(33);
  data.writeUInt32BE(0x89504e47, 0);
  data.writeUInt32BE(3, 16);
  data.writeUInt32BE(2, 20);
  return data.toString('base64');
};

test('customer service sends media with the content a test gives, sized from the picture', async () => {
  const image = await send({ kind: 'image', data: png3x2(), fileName: 'big.png', mimeType: 'image/png' });
  expect(image.imageElem!.imageList[0]).toMatchObject({ width: 3, height: 2 });
  const served = await fetch(image.imageElem!.imageList[0]!.url);
  // The picture is served with the same length as was given, 33 bytes.
  expect(Buffer.from(await served.arrayBuffer()).length).toBe(33);

  const video = await send({
    kind: 'video',
    data: Buffer.from('webm').toString('base64'),
    fileName: 'clip.webm',
    mimeType: 'video/webm',
    snapshot: { data: png3x2() },
    duration: 2,
  });
  // The width of 3 comes from the still's header, as the video bytes are no real video.
  expect(video.videoElem).toMatchObject({ videoType: 'webm', snapshotWidth: 3 });
  expect((await fetch(video.videoElem!.videoUrl)).headers.get('content-type')).toBe('video/webm');

  const file = await send({
    kind: 'file',
    data: Buffer.from('hello').toString('base64'),
    fileName: 'notes.txt',
  });
  // The size is that of the decoded content, 5 bytes for "hello", not of its longer Base64 form.
  expect(file.fileElem).toMatchObject({ fileName: 'notes.txt', fileSize: 5 });
});

test('the sample voice message is a playable WAV of the duration asked', async () => {
  const sound = await send({ kind: 'sound', duration: 1 });
  expect(sound.soundElem!.duration).toBe(1);
  const served = Buffer.from(await (await fetch(sound.soundElem!.url)).arrayBuffer());
  // A WAV file starts with RIFF, four size bytes and WAVE, which is why bytes 4 to 7 are skipped.
  expect(served.toString('ascii', 0, 4)).toBe('RIFF');
  expect(served.toString('ascii', 8, 12)).toBe('WAVE');
});

test('a reply of customer service quotes the member message by id, abstract and sender', async () => {
  // `from` makes this the member's own message, so that the reply has one to quote.
  const quoted = await send({ kind: 'text', text: 'order 17 is late', from: String(BUYER), memberId: BUYER });
  const reply = await send({ kind: 'text', text: 'We are on it', replyTo: quoted.msgID });
  // The custom data is a JSON string inside the message. The abstract is a fixed label for text
  // messages, not the quoted words.
  expect(JSON.parse(reply.cloudCustomData)).toEqual({
    messageReply: {
      messageID: quoted.msgID,
      messageAbstract: '[文本消息]',
      messageSender: expect.any(String),
      messageType: 1,
      version: 1,
    },
  });
  const refused = await t.api.post('__test/chat/send', {
    memberId: BUYER,
    kind: 'text',
    text: 'x',
    replyTo: 'nope',
  });
  expect(refused.json).toMatchObject({ code: 500, message: 'Unknown message to reply to' });
});
