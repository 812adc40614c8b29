/*
 * Pins down how SDK messages become the app's records and how the push extension travels inside
 * the cloud data. Cases override a few fields of one default incoming text message and compare the
 * part of the record they care about. The first group covers elements, delivery state, the other
 * party and local files; the second writes the extension with cloudDataWithPushExt and reads it
 * back with chatMessageFrom.
 */
import type { Message } from '@tencentcloud/chat';

import { chatMessageFrom, cloudDataWithPushExt, localMediaKey } from '@/platform/chat/tencentMessage';

/**
 * Field values are typed as unknown so that a case can pass something the SDK's types do not
 * allow, such as a new status. Overrides are spread last and replace whole fields, so a given
 * payload is not merged with the default one.
 */
function sdkMessage(fields: Partial<Record<keyof Message, unknown>>): Message {
  return {
    ID: 'm-1',
    type: 'TIMTextElem',
    payload: {},
    conversationType: 'C2C',
    flow: 'in',
    from: '@cs',
    to: '10086',
    time: 1_700_000_000,
    status: 'success',
    isRevoked: false,
    nick: '',
    avatar: '',
    nameCard: '',
    cloudCustomData: '',
    isPeerRead: false,
    sequence: 3,
    ...fields,
  } as unknown as Message;
}

describe('the app record of a chat SDK message', () => {
  // Each row holds a label, the SDK fields and the expected part of the record. toMatchObject
  // ignores properties that are not listed, so undefined ones such as localUrl can be left out,
  // but arrays must have the same length.
  it.each([
    ['text', { type: 'TIMTextElem', payload: { text: 'hi' } }, { elemType: 1, textElem: { text: 'hi' } }],
    [
      'custom',
      { type: 'TIMCustomElem', payload: { data: '{"src":"7"}', description: 'd', extension: 'e' } },
      { elemType: 2, customElem: { data: '{"src":"7"}', desc: 'd', extension: 'e' } },
    ],
    [
      'image',
      {
        type: 'TIMImageElem',
        payload: {
          uuid: 'u',
          imageInfoArray: [
            { type: 0, url: 'https://i/o.jpg', width: 800, height: 600, size: 9 },
            { type: 1, url: 'https://i/b.jpg', width: 720, height: 540 },
            { type: 2, url: 'https://i/s.jpg', width: 198, height: 148 },
          ],
        },
      },
      {
        elemType: 3,
        imageElem: {
          imageList: [
            { type: 0, url: 'https://i/o.jpg', width: 800, height: 600, size: 9, uuid: 'u' },
            { type: 1, url: 'https://i/b.jpg', width: 720, height: 540, uuid: 'u' },
            { type: 2, url: 'https://i/s.jpg', width: 198, height: 148, uuid: 'u' },
          ],
        },
      },
    ],
    [
      'voice',
      { type: 'TIMSoundElem', payload: { url: 'https://a/v.m4a', second: 4, size: 2048 } },
      { elemType: 4, soundElem: { url: 'https://a/v.m4a', duration: 4, dataSize: 2048 } },
    ],
    [
      'video',
      {
        type: 'TIMVideoFileElem',
        payload: {
          videoUrl: 'https://v/c.mp4',
          videoSecond: 12,
          videoSize: 99,
          videoFormat: 'mp4',
          thumbUrl: 'https://v/t.jpg',
          thumbWidth: 320,
          thumbHeight: 180,
        },
      },
      {
        elemType: 5,
        videoElem: {
          videoUrl: 'https://v/c.mp4',
          duration: 12,
          videoSize: 99,
          videoType: 'mp4',
          snapshotUrl: 'https://v/t.jpg',
          snapshotWidth: 320,
          snapshotHeight: 180,
        },
      },
    ],
    [
      'file',
      { type: 'TIMFileElem', payload: { fileUrl: 'https://f/r.pdf', fileName: 'r.pdf', fileSize: 10 } },
      { elemType: 6, fileElem: { url: 'https://f/r.pdf', fileName: 'r.pdf', fileSize: 10 } },
    ],
    [
      'forwarded chat',
      { type: 'TIMRelayElem', payload: { title: 'Chat', abstractList: ['a: hi'] } },
      { elemType: 10, mergerElem: { title: 'Chat', abstractList: ['a: hi'], isLayersOverLimit: false } },
    ],
    ['unknown kind', { type: 'TIMGroupSystemNoticeElem', payload: {} }, { elemType: 0 }],
  ])('maps a %s message', (_, fields, expected) => {
    expect(chatMessageFrom(sdkMessage(fields))).toMatchObject(expected);
  });

  // Revocation wins over a successful delivery, giving 6 and not 2, and a status the mapping does
  // not know counts as sent.
  it.each([
    [{ status: 'unSend' }, 1],
    [{ status: 'success' }, 2],
    [{ status: 'fail' }, 3],
    [{ status: 'success', isRevoked: true }, 6],
    [{ status: 'somethingNew' }, 2],
  ])('maps the delivery state %p to %p', (fields, status) => {
    expect(chatMessageFrom(sdkMessage(fields)).status).toBe(status);
  });

  it('names the other party of a one-to-one message by its direction, and the group of a group message', () => {
    expect(chatMessageFrom(sdkMessage({ flow: 'in', from: '@cs', to: '10086' }))).toMatchObject({
      isSelf: false,
      sender: '@cs',
      userID: '@cs',
    });
    expect(chatMessageFrom(sdkMessage({ flow: 'out', from: '10086', to: '@cs' }))).toMatchObject({
      isSelf: true,
      userID: '@cs',
    });
    const group = chatMessageFrom(sdkMessage({ conversationType: 'GROUP', to: 'g-1' }));
    expect(group).toMatchObject({ groupID: 'g-1', userID: undefined });
  });

  it('fills in the files already fetched to the device', () => {
    // The keys come out as m-1:3:2:media for the image of type 2 and m-1:5:0:snapshot for the
    // video's thumbnail.
    const local = new Map([
      [localMediaKey('m-1', 3, 2), 'file:///cache/s.jpg'],
      [localMediaKey('m-1', 5, 0, true), 'file:///cache/t.jpg'],
    ]);
    const image = chatMessageFrom(
      sdkMessage({
        type: 'TIMImageElem',
        payload: { imageInfoArray: [{ type: 2, url: 'https://i/s.jpg' }] },
      }),
      local,
    );
    expect(image.imageElem?.imageList?.[0]?.localUrl).toBe('file:///cache/s.jpg');
    const video = chatMessageFrom(
      sdkMessage({ type: 'TIMVideoFileElem', payload: { thumbUrl: 'https://v/t.jpg' } }),
      local,
    );
    // Only the thumbnail is in the map, so the video's own path has to stay undefined even though
    // both share the message id and element type.
    expect(video.videoElem).toMatchObject({
      localSnapshotUrl: 'file:///cache/t.jpg',
      localVideoUrl: undefined,
    });
  });
});

describe('the push extension carried in the cloud data', () => {
  // Both constants are JSON text. The extension is carried as a string, which is why the expected
  // result below escapes it with a second JSON.stringify.
  const reply = '{"messageReply":{"messageID":"m-0"}}';
  const order = '{"orderId":"1001"}';

  // Results are compared as exact strings, so key order counts: the app's own keys come first and
  // the push entry last. The extension 'null' shows that the text is passed on without being
  // parsed.
  it.each([
    ['no extension leaves the cloud data alone', reply, undefined, reply],
    ['no extension and no cloud data', undefined, undefined, ''],
    [
      'an extension joins the reply reference',
      reply,
      order,
      `{"messageReply":{"messageID":"m-0"},"offlinePushInfo":{"ext":${JSON.stringify(order)}}}`,
    ],
    ['an extension alone', undefined, 'null', '{"offlinePushInfo":{"ext":"null"}}'],
    ['cloud data that is not a JSON object goes as it is', 'plain', order, 'plain'],
  ])('%s', (_, cloudCustomData, ext, sent) => {
    expect(cloudDataWithPushExt(cloudCustomData, ext)).toBe(sent);
  });

  // Round trip: the reply reference must come back character for character once the push entry is
  // taken out, and cloud data that held nothing but the extension must come back as undefined.
  it.each([
    ['with the reply reference', reply, { cloudCustomData: reply, offlinePushInfo: { ext: order } }],
    ['alone', undefined, { cloudCustomData: undefined, offlinePushInfo: { ext: order } }],
  ])('is read back %s, the cloud data as the app wrote it', (_, cloudCustomData, read) => {
    const message = sdkMessage({ cloudCustomData: cloudDataWithPushExt(cloudCustomData, order) });
    expect(chatMessageFrom(message)).toMatchObject(read);
    expect(chatMessageFrom(message)).toHaveProperty('cloudCustomData', read.cloudCustomData);
  });

  // The first value does not parse as JSON, and the second has a push entry without an ext string.
  // Either way the original text must be returned whole, push entry included.
  it.each([
    ['plain text', 'plain'],
    ['a push entry without an extension', '{"offlinePushInfo":{"title":"x"}}'],
  ])('leaves %s in the cloud data, with no push information', (_, cloudCustomData) => {
    const record = chatMessageFrom(sdkMessage({ cloudCustomData }));
    expect(record.cloudCustomData).toBe(cloudCustomData);
    expect(record.offlinePushInfo).toBeUndefined();
  });
});
