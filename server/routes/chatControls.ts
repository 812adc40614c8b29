/*
 * Lets a test play the other side of the chat and bend the service's behaviour. The send control
 * resolves the member, builds the message's elements from the request, and hands them to the same
 * `deliverChatMessage` that ordinary sends use, so unread counts and live events follow the normal
 * path. The other controls set up state on `state.chat`, such as queued refusals, expired
 * signatures and translations, which the `chat/im/` routes consult later. A control therefore has
 * to be called before the client action it is meant to affect. Bad input ends in `fail`.
 */
import { fail } from '../errors';
import { MAX_JSON_BYTES } from '../http/body';
import { Fields } from '../http/fields';
import { ownEntry } from '../state/ownPropertyLookup';
import { ok } from '../http/envelope';
import { publicRoute, type RouteDef } from '../http/router';
import { CHAT_CODE, CUSTOMER_SERVICE_ACCOUNTS, ELEM, type ChatElements } from '../state/chatServiceState';
import type { ServerState } from '../state/store';
import { chatMessageView, chatProfile, pictureSize } from './chatMessageView';
import { deliverChatMessage, pushInfo } from './chatServiceRoutes';

/** A 2 × 1 PNG picture. */
const SAMPLE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAADklEQVR4nGOQjrnzH4QBEb8Epf5dDxgAAAAASUVORK5CYII=',
  'base64',
);

/** The customer-service cards and signals, by name: the JSON text of each payload. */
export const CUSTOMER_SERVICE_CARDS: Record<string, object> = {
  rating: {
    src: '9',
    customerServicePlugin: 0,
    menuContent: {
      type: 1,
      menu: [1, 2, 3, 4, 5].map((id) => ({ id: String(id), content: `${id}` })),
      sessionId: 'session-1',
      expireTime: 4102444800,
      head: 'Please rate our service',
      tail: 'Thank you for your rating',
    },
  },
  branch: {
    src: '15',
    customerServicePlugin: 0,
    content: {
      header: 'How can we help?',
      items: [{ content: 'Order problem' }, { content: 'Account problem' }],
    },
  },
  form: {
    src: '21',
    customerServicePlugin: 0,
    content: {
      type: 1,
      header: 'Choose your order status',
      items: [{ content: 'Paid' }, { content: 'Not paid' }],
    },
  },
  product: {
    src: '22',
    customerServicePlugin: 0,
    content: { url: 'https://example.com/cvn', pic: '', header: 'CVN', desc: 'One CVN is one PHP' },
  },
  richText: { src: '30', customerServicePlugin: 0, content: '**Opening hours**: 9:00 to 21:00' },
  welcome: {
    src: '29',
    chatbotPlugin: 1,
    subtype: 'welcome_msg',
    content: { title: 'Welcome to Corvane support', items: [{ content: 'How do I buy CVN?' }] },
  },
  order: { src: '28', customerServicePlugin: 0, content: {} },
  typing: { src: '12', customerServicePlugin: 0 },
  robotFeedback: { src: '13', chatbotPlugin: 1, content: { command: 'feedback' } },
};

/**
 * Accepts `memberId` or `mobile`. When both are given the mobile decides, and an unknown mobile
 * fails even beside a valid `memberId`, because its lookup overwrites the number with undefined.
 * The result is the kid in decimal text, the form in which messages name their sender and
 * receiver.
 */
function memberUserId(state: ServerState, body: Fields): string {
  let kid: number | undefined;
  if (body.has('memberId')) kid = body.integer('memberId');
  if (body.has('mobile')) kid = state.memberByMobile(body.text('mobile'))?.kid;
  if (kid === undefined || !state.members.has(kid)) fail('Unknown member');
  return String(kid);
}

/** One second of a quiet 440 Hz tone: a sound the browser really plays, as 8 kHz 8-bit mono WAV. */
function sampleWav(seconds: number): Buffer {
  // With one 8-bit channel a sample is exactly one byte, so the sample count is also the data
  // size. One second gives 8000 samples and a buffer of 8044 bytes, 44 of them header.
  const rate = 8000;
  const samples = Math.round(rate * seconds);
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out its own first eight bytes: 44 + samples - 8 = 36 + samples.
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  // The format block is 16 bytes long and declares plain PCM with one channel. The byte rate
  // equals the sample rate because a frame is a single byte; changing the sample width or channel
  // count means changing these fields together.
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  // Eight-bit WAV samples are unsigned with silence at 128, so the wave swings between 108 and 148
  // and cannot leave the range of a byte.
  for (let i = 0; i < samples; i += 1)
    wav[44 + i] = 128 + Math.round(20 * Math.sin((2 * Math.PI * 440 * i) / rate));
  return wav;
}

type SampleKind = 'image' | 'video' | 'snapshot' | 'file' | 'sound';

/** Content a test gives for a media message (base64 `data`, with `fileName` and `mimeType`), else a sample. */
function sampleFile(state: ServerState, owner: string, kind: SampleKind, given: Fields = Fields.none) {
  const samples = {
    image: { fileName: 'picture.png', mimeType: 'image/png', data: SAMPLE_PNG, width: 2, height: 1 },
    snapshot: { fileName: 'snapshot.png', mimeType: 'image/png', data: SAMPLE_PNG, width: 2, height: 1 },
    video: { fileName: 'clip.mp4', mimeType: 'video/mp4', data: Buffer.alloc(2048, 1) },
    sound: { fileName: 'voice.wav', mimeType: 'audio/wav', data: sampleWav(1) },
    file: { fileName: 'terms.pdf', mimeType: 'application/pdf', data: Buffer.from('%PDF-1.4 sample') },
  };
  // Without `data` the built-in sample is stored, and any `fileName` or `mimeType` given alone is
  // ignored.
  const data = given.text('data', { max: MAX_JSON_BYTES });
  if (!data) return state.chat.storeFile({ owner, kind, ...samples[kind] });
  const content = Buffer.from(data, 'base64');
  // Measured for every kind, not just pictures. Data that is not a readable PNG, GIF or JPEG gives
  // undefined, and the stored file then has no width or height.
  const size = pictureSize(content);
  return state.chat.storeFile({
    owner,
    kind,
    fileName: given.text('fileName') || samples[kind].fileName,
    mimeType: given.text('mimeType') || samples[kind].mimeType,
    data: content,
    ...(size ?? {}),
  });
}

/** What a reply of customer service keeps of the member's message it quotes. */
function replyReference(state: ServerState, quotedId: string) {
  const quoted = state.chat.messages.find((message) => message.msgID === quotedId);
  if (!quoted) fail('Unknown message to reply to');
  // Face and merger messages have no entry here, so quoting one gives an empty abstract.
  const abstracts: Record<number, string> = {
    [ELEM.TEXT]: '[文本消息]',
    [ELEM.CUSTOM]: '[自定义消息]',
    [ELEM.IMAGE]: '[图片消息]',
    [ELEM.SOUND]: '[语音消息]',
    [ELEM.VIDEO]: '[视频消息]',
    [ELEM.FILE]: '[文件消息]',
  };
  // The send control turns this object into JSON and passes it as `cloudCustomData`. The sender's
  // raw id stands in when there is no profile or the nickname is empty.
  return {
    messageReply: {
      messageID: quoted.msgID,
      messageAbstract: abstracts[quoted.elemType] ?? '',
      messageSender: chatProfile(state, quoted.sender)?.nickName || quoted.sender,
      messageType: quoted.elemType,
      version: 1,
    },
  };
}

/**
 * Builds what `readElements` would produce for a member's send, but from loose test fields. Media
 * need no earlier upload: the file is stored here, owned by the sender. It also offers the merger
 * kind, which members cannot send.
 */
function elementsOf(state: ServerState, from: string, body: Fields): ChatElements {
  const kind = body.text('kind') || 'text';
  switch (kind) {
    case 'text':
      return {
        elemType: ELEM.TEXT,
        textElem: { text: body.text('text', { required: 'text is required', max: MAX_JSON_BYTES }) },
      };
    case 'custom':
      return {
        elemType: ELEM.CUSTOM,
        customElem: {
          data: body.text('data', { trim: false, max: MAX_JSON_BYTES }),
          desc: '',
          extension: '',
        },
      };
    case 'card': {
      // A card travels as the JSON text of a custom message. An unknown name fails with the list
      // of valid ones.
      const card = ownEntry(CUSTOMER_SERVICE_CARDS, body.text('card'));
      if (!card) fail(`Unknown card; one of ${Object.keys(CUSTOMER_SERVICE_CARDS).join(', ')}`);
      return { elemType: ELEM.CUSTOM, customElem: { data: JSON.stringify(card), desc: '', extension: '' } };
    }
    case 'image':
      return { elemType: ELEM.IMAGE, image: sampleFile(state, from, 'image', body) };
    case 'file':
      return { elemType: ELEM.FILE, file: sampleFile(state, from, 'file', body) };
    case 'sound':
      return {
        elemType: ELEM.SOUND,
        sound: {
          file: sampleFile(state, from, 'sound', body),
          duration: body.optionalInteger('duration', 3),
        },
      };
    case 'video': {
      // The still picture is read from the nested `snapshot` object, while the top-level `data`
      // belongs to the clip. Giving one leaves the other at its sample.
      const snapshot = sampleFile(state, from, 'snapshot', body.object('snapshot'));
      const file = sampleFile(state, from, 'video', body);
      // The type is whatever follows the last dot, so clip.mp4 gives mp4. A name without a dot is
      // used whole, and only an empty result falls back to mp4. The size 2 × 1 is used when the
      // snapshot could not be measured.
      return {
        elemType: ELEM.VIDEO,
        video: {
          file,
          snapshot,
          duration: body.optionalInteger('duration', 5),
          videoType: file.fileName.split('.').pop() || 'mp4',
          snapshotWidth: snapshot.width ?? 2,
          snapshotHeight: snapshot.height ?? 1,
        },
      };
    }
    case 'face':
      return { elemType: ELEM.FACE, faceElem: { index: 1, data: 'smile' } };
    case 'merger':
      return {
        elemType: ELEM.MERGER,
        mergerElem: { title: 'Chat history', abstractList: ['Support: hello'] },
      };
    default:
      return fail('Unknown kind');
  }
}

/** Test controls of the chat service (mounted with the other "/__test/" controls only). */
export const chatTestControlRoutes: RouteDef[] = [
  // A message from customer service (or another chat user) to a member, delivered live, with the offline-push
  // information given.
  publicRoute('__test/chat/send', ({ state, body, services }) => {
    const to = memberUserId(state, body);
    const from = body.text('from') || CUSTOMER_SERVICE_ACCOUNTS[0]!;
    const elements = elementsOf(state, from, body);
    // A merger needs a real message to contain. It is stored directly rather than delivered, so it
    // raises no event and adds nothing to the unread count.
    const merged =
      elements.elemType === ELEM.MERGER
        ? [
            state.chat.store({
              elemType: ELEM.TEXT,
              textElem: { text: 'hello' },
              sender: from,
              receiver: to,
              clientId: '',
            }),
          ]
        : undefined;
    const replyTo = body.text('replyTo');
    // A reply reference takes precedence: with `replyTo` present, a `cloudCustomData` in the same
    // request is ignored.
    const cloudCustomData = replyTo
      ? JSON.stringify(replyReference(state, replyTo))
      : body.text('cloudCustomData');
    // The null session means that no socket is left out when the event goes to the sender's side.
    const message = deliverChatMessage(
      state,
      {
        ...elements,
        sender: from,
        receiver: to,
        clientId: '',
        cloudCustomData,
        offlinePushInfo: pushInfo(body),
        merged,
      },
      null,
    );
    // The contained text leaves the message list again, otherwise it would be listed as a separate
    // message of the conversation. The merger still reaches it through `merged`.
    if (merged) state.chat.messages.splice(state.chat.messages.indexOf(merged[0]!), 1);
    // The reply is the sender's view, so `isSelf` is true and `userID` is the member.
    return ok(chatMessageView(state, message, from, services.publicUrl()));
  }),

  // Every message of the member's conversations, oldest first, as the service keeps them (push information too).
  publicRoute(
    '__test/chat/messages',
    ({ state, query, services }) => {
      const userId = memberUserId(state, query);
      const messages = state.chat.messages.filter(
        (message) => message.sender === userId || message.receiver === userId,
      );
      // Messages the member deleted stay in the list with a flag, so a test can tell a deletion
      // from a message that never existed. The receiver is added because the view names only the
      // other party.
      return ok(
        messages.map((message) => ({
          ...chatMessageView(state, message, userId, services.publicUrl()),
          receiver: message.receiver,
          deleted: message.deletedFor.has(userId),
        })),
      );
    },
    { method: 'GET' },
  ),

  publicRoute('__test/chat/signatures/expire', ({ state, body }) => {
    state.chat.expireSignatures(memberUserId(state, body));
    return ok();
  }),

  publicRoute('__test/chat/refuse-sends', ({ state, body }) => {
    // Queues refusals that the member's next sends use up, one each. The default is a single one,
    // and a count of 0 or less still queues one.
    state.chat.refuseSends(
      memberUserId(state, body),
      body.optionalInteger('code', CHAT_CODE.SEND_REFUSED),
      Math.max(1, body.optionalInteger('count', 1)),
    );
    return ok();
  }),

  publicRoute('__test/chat/translations', ({ state, body }) => {
    // Both values are replaced, not merged, so each call discards what an earlier one set. The
    // translate route counts the failures down.
    state.chat.translations = new Map(body.object('translations').textEntries());
    state.chat.translationFailures = Math.max(0, body.optionalInteger('failures', 0));
    return ok();
  }),
];
