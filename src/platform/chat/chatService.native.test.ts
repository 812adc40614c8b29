/*
 * Tests the phones' chat layer from both sides: what it answers its callers and what it asks of a
 * fake chat SDK. The helpers return a service together with the SDK instance behind it, on which a
 * test scripts answers, emits events and reads recorded calls. A service has to be initialised
 * before it can log in, and logged in before it handles messages. Events and downloads finish in
 * the background, so tests let pending work run before they look at the listeners.
 */
import * as FileSystem from 'expo-file-system/legacy';

import TencentCloudChat, { type FakeChat } from '@/platform/sdkMocks/tencentChat';
import {
  CHAT_CALL_TIMEOUT_MS,
  CHAT_SEND_TIMEOUT_MS,
  createTencentChatService,
} from '@/platform/chat/chatService.native';
import {
  ChatLoginError,
  ChatLogLevel,
  ChatResultCode,
  type ChatMessageListener,
} from '@/platform/chat/chatTypes';
import { ServiceTimeoutError } from '@/platform/withTimeout';

// Makes sure the real layer is under test even where the Jest setup replaces this path with a
// mock.
jest.unmock('@/platform/chat/chatService.native');
// The fixed cache directory lets the download test check the whole target path; what a download
// does is scripted in each test.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  createDownloadResumable: jest.fn(),
}));

const APP_ID = 1400000001;

/**
 * Builds a message in the SDK's own shape, by default a received text from customer service. The
 * given fields replace top-level ones only, so a new payload must be complete.
 */
function sdkMessage(fields: Record<string, unknown> = {}) {
  return {
    ID: 'srv-1',
    type: 'TIMTextElem',
    payload: { text: '你好' },
    conversationType: 'C2C',
    flow: 'in',
    from: '@default_customer_service_account',
    to: '10086',
    time: 1_700_000_000,
    status: 'success',
    isRevoked: false,
    nick: 'Service',
    avatar: '',
    nameCard: '',
    cloudCustomData: '',
    isPeerRead: false,
    sequence: 5,
    ...fields,
  };
}

async function started() {
  const service = createTencentChatService();
  await service.init(APP_ID, ChatLogLevel.V2TIM_LOG_DEBUG);
  // The instance exists only once init has run, and the one just created is the last in the list.
  const sdk = TencentCloudChat.instances[TencentCloudChat.instances.length - 1] as FakeChat;
  return { service, sdk };
}

/**
 * Relies on the fake's unscripted login, which lets the service's login settle without further
 * help.
 */
async function signedIn() {
  const context = await started();
  await context.service.login('10086', 'sig');
  return context;
}

// Without a fresh list and cleared calls, the counts and the "not called" checks would include
// earlier tests. Real timers come back because the timeout tests switch them off.
afterEach(() => {
  TencentCloudChat.instances = [];
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('chat layer over the chat SDK: start and login', () => {
  it('starts one SDK instance per app id with the upload plugin and the chosen log level', async () => {
    const { service, sdk } = await started();
    expect(TencentCloudChat.create).toHaveBeenCalledWith({ SDKAppID: APP_ID });
    expect(sdk.registerPlugin).toHaveBeenCalledWith({ 'tim-upload-plugin': expect.any(Function) });
    expect(sdk.setLogLevel).toHaveBeenLastCalledWith(0);
    // The same app id reuses the running instance, so the number of creations stays at 1, but the
    // log level is set again. Left out, it becomes 3 on the SDK, where the debug level chosen at
    // first was 0.
    await service.init(APP_ID);
    expect(TencentCloudChat.create).toHaveBeenCalledTimes(1);
    expect(sdk.setLogLevel).toHaveBeenLastCalledWith(3);
  });

  // Only a positive whole number is taken, and the check comes before an SDK instance is created.
  it.each([Number.NaN, 0, -5, 1.5])('refuses the app id %p', async (appId) => {
    await expect(createTencentChatService().init(appId)).rejects.toThrow('app id');
    expect(TencentCloudChat.create).not.toHaveBeenCalled();
  });

  it('logs in and waits until the SDK is ready before it resolves', async () => {
    const { service, sdk } = await started();
    // This answer replaces the fake's own login, so the SDK accepts the user without becoming
    // ready.
    sdk.login.mockResolvedValueOnce({ code: 0, data: {} });
    let done = false;
    const login = service.login('10086', 'sig').then(() => {
      done = true;
    });
    // Two turns of the microtask queue give the accepted login time to be handled; that the
    // promise is still open shows it is waiting for readiness.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    expect(sdk.login).toHaveBeenCalledWith({ userID: '10086', userSig: 'sig' });
    // The state is set before the event goes out, so the layer sees a ready SDK whether it asks or
    // listens.
    sdk.setReady(true);
    sdk.emit(TencentCloudChat.EVENT.SDK_READY, undefined);
    await login;
    expect(service.getLoginUser()).toBe('10086');
    // Being signed out from elsewhere arrives only as an event, and the layer must forget the user
    // without a logout call. No user is an empty string here, not null.
    sdk.emit(TencentCloudChat.EVENT.KICKED_OUT, {});
    expect(service.getLoginUser()).toBe('');
  });

  it('logs out of the SDK and forgets the user', async () => {
    const { service, sdk } = await signedIn();
    await service.logout();
    expect(sdk.logout).toHaveBeenCalledTimes(1);
    expect(service.getLoginUser()).toBe('');
  });

  it.each([
    [ChatResultCode.USER_SIG_EXPIRED, 'UserSig expired'],
    [ChatResultCode.LOGIN_REFUSED, 'invalid sig'],
  ])('turns a login refused with code %p into a ChatLoginError', async (code, message) => {
    const { service, sdk } = await started();
    // The SDK reports a refusal as an Error with a code on it; both the code and the message must
    // survive in the ChatLoginError.
    sdk.login.mockRejectedValueOnce(Object.assign(new Error(message), { code }));
    const login = service.login('10086', 'bad');
    await expect(login).rejects.toBeInstanceOf(ChatLoginError);
    await expect(login).rejects.toMatchObject({ code, message });
    expect(service.getLoginUser()).toBe('');
  });

  it('stops waiting for a login that never answers', async () => {
    const { service, sdk } = await started();
    // Switched on after the start, which runs on real timers, and before the login, so that the
    // login's time limit is set on the fake clock.
    jest.useFakeTimers();
    sdk.login.mockReturnValueOnce(new Promise(() => undefined));
    const login = service.login('10086', 'sig');
    jest.advanceTimersByTime(CHAT_CALL_TIMEOUT_MS);
    await expect(login).rejects.toBeInstanceOf(ServiceTimeoutError);
  });

  it('refuses a login and answers every operation with "not logged in" before the start', async () => {
    // No init, so there is no SDK yet. A login then rejects, while the other operations resolve
    // with a code, and callers have to handle the two differently.
    const service = createTencentChatService();
    await expect(service.login('10086', 'sig')).rejects.toBeInstanceOf(ChatLoginError);
    await expect(service.createTextMessage('hi')).resolves.toMatchObject({
      code: ChatResultCode.NOT_LOGGED_IN,
    });
    await expect(
      service.getHistoryMessageList({ count: 10, getType: 1, userID: 'x' }),
    ).resolves.toMatchObject({
      code: ChatResultCode.NOT_LOGGED_IN,
    });
  });
});

describe('chat layer over the chat SDK: sending', () => {
  const push = { title: 'Ana', desc: 'hello', ext: '{"orderId":"1001"}', disablePush: false };

  it('makes the SDK message at the send, with what was set on the record since its creation', async () => {
    const { service, sdk } = await signedIn();
    // Creation only makes a local record with an id. The SDK's message needs a receiver, so it is
    // made at the send.
    const created = await service.createTextMessage('hello');
    const { id, messageInfo } = created.data ?? { id: '', messageInfo: { msgID: '' } };
    expect(messageInfo).toMatchObject({ msgID: '', id, elemType: 1, status: 1, textElem: { text: 'hello' } });
    // Callers may still change the record here, and the send must pick the change up.
    messageInfo.cloudCustomData = '{"messageReply":{"messageID":"m-0"}}';
    // Echoes the message the layer handed over, with the fields a server would add, so the packed
    // cloud data returns to the layer as it was sent.
    sdk.sendMessage.mockImplementationOnce(async (message) => ({
      code: 0,
      data: {
        message: sdkMessage({
          ...(message as object),
          ID: 'srv-9',
          flow: 'out',
          from: '10086',
          to: '@cs',
          status: 'success',
        }),
      },
    }));
    const sent = await service.sendReplyMessage({
      id,
      receiver: '@cs',
      groupID: '',
      offlinePushInfo: push,
      replyMessage: { msgID: 'm-0' },
    });
    // The extension travels inside the cloud data, next to the reply reference, so it can be read
    // back from the message later. It is JSON text within JSON text, hence the doubled escapes.
    expect(sdk.createTextMessage).toHaveBeenCalledWith({
      to: '@cs',
      conversationType: 'C2C',
      payload: { text: 'hello' },
      cloudCustomData:
        '{"messageReply":{"messageID":"m-0"},"offlinePushInfo":{"ext":"{\\"orderId\\":\\"1001\\"}"}}',
    });
    // The SDK has its own names for the push fields: desc becomes description and ext becomes
    // extension.
    expect(sdk.sendMessage).toHaveBeenCalledWith(expect.anything(), {
      offlinePushInfo: {
        title: 'Ana',
        description: 'hello',
        extension: '{"orderId":"1001"}',
        disablePush: false,
      },
    });
    // The caller gets its own cloud data back without the packed extension, which returns in
    // offlinePushInfo instead. The local id stays beside the new msgID, so the optimistic entry
    // can be found.
    expect(sent).toMatchObject({
      code: 0,
      data: {
        msgID: 'srv-9',
        id,
        isSelf: true,
        userID: '@cs',
        status: 2,
        cloudCustomData: '{"messageReply":{"messageID":"m-0"}}',
        offlinePushInfo: push,
      },
    });
  });

  // Each row creates one kind of message and names the SDK call and payload expected at the send.
  // A recording's 3.4 becomes 3400, while a video's 12 is passed on unchanged. A video takes its
  // type from the argument, then from the path's ending, then falls back to MP4: 'MP4' gives
  // video/mp4, an empty type with clip.MOV gives video/mov, and an empty type with no ending gives
  // video/mp4.
  it.each([
    [
      'a picture, with the size set on the record',
      async (s: Awaited<ReturnType<typeof signedIn>>['service']) => {
        // The type image/png comes from the path's ending, whatever its case. The size is not
        // known at creation; it is read from imageElem, which is filled in afterwards.
        const created = await s.createImageMessage('file:///pics/a.PNG');
        const info = created.data?.messageInfo;
        if (info)
          info.imageElem = { path: 'file:///pics/a.PNG', imageList: [{ type: 0, width: 40, height: 30 }] };
        return created.data?.id ?? '';
      },
      'createImageMessage',
      { file: { uri: 'file:///pics/a.PNG', fileName: 'a.PNG', type: 'image/png', width: 40, height: 30 } },
    ],
    [
      'a recording, in milliseconds',
      async (s: Awaited<ReturnType<typeof signedIn>>['service']) =>
        (await s.createSoundMessage('file:///rec/v.m4a', 3.4)).data?.id ?? '',
      'createAudioMessage',
      { file: { uri: 'file:///rec/v.m4a', duration: 3400 } },
    ],
    [
      'a video, with its file type',
      async (s: Awaited<ReturnType<typeof signedIn>>['service']) =>
        (await s.createVideoMessage('file:///v/clip.mp4', 'MP4', 12, 'file:///v/snap.jpg')).data?.id ?? '',
      'createVideoMessage',
      { file: { uri: 'file:///v/clip.mp4', fileName: 'clip.mp4', duration: 12, type: 'video/mp4' } },
    ],
    [
      'a video without a file type, typed by its path',
      async (s: Awaited<ReturnType<typeof signedIn>>['service']) =>
        (await s.createVideoMessage('file:///v/clip.MOV', '', 3, 'file:///v/snap.jpg')).data?.id ?? '',
      'createVideoMessage',
      { file: { uri: 'file:///v/clip.MOV', fileName: 'clip.MOV', duration: 3, type: 'video/mov' } },
    ],
    [
      'a video with no type anywhere, as MP4',
      async (s: Awaited<ReturnType<typeof signedIn>>['service']) =>
        (await s.createVideoMessage('file:///v/recording', '', 3, 'file:///v/snap.jpg')).data?.id ?? '',
      'createVideoMessage',
      { file: { uri: 'file:///v/recording', fileName: 'recording', duration: 3, type: 'video/mp4' } },
    ],
    [
      'a file, under its name',
      async (s: Awaited<ReturnType<typeof signedIn>>['service']) =>
        (await s.createFileMessage('file:///d/x.pdf', 'Receipt.pdf')).data?.id ?? '',
      'createFileMessage',
      { file: { uri: 'file:///d/x.pdf', name: 'Receipt.pdf', fileName: 'Receipt.pdf' } },
    ],
    [
      'a custom message',
      async (s: Awaited<ReturnType<typeof signedIn>>['service']) =>
        (await s.createCustomMessage({ data: '{"src":"7"}' })).data?.id ?? '',
      'createCustomMessage',
      { data: '{"src":"7"}', description: '', extension: '' },
    ],
  ] as const)('sends %s with the payload the SDK reads', async (_, create, sdkCall, payload) => {
    const { service, sdk } = await signedIn();
    const id = await create(service);
    // The SDK's message is made only now, so the payload cannot be checked right after the
    // creation.
    await service.sendMessage({ id, receiver: '@cs', groupID: '' });
    expect(sdk[sdkCall]).toHaveBeenCalledWith(expect.objectContaining({ payload }));
  });

  it('answers a refused send with the service code, and forgets the message', async () => {
    const { service, sdk } = await signedIn();
    const id = (await service.createTextMessage('too long')).data?.id ?? '';
    sdk.sendMessage.mockRejectedValueOnce(
      Object.assign(new Error('blocked'), { code: ChatResultCode.SEND_REFUSED }),
    );
    // A refusal by the service resolves with its code and text instead of rejecting.
    await expect(service.sendMessage({ id, receiver: '@cs', groupID: '' })).resolves.toEqual({
      code: ChatResultCode.SEND_REFUSED,
      desc: 'blocked',
    });
    // The record is dropped even though the send failed, so trying again needs a newly created
    // message.
    await expect(service.sendMessage({ id, receiver: '@cs', groupID: '' })).resolves.toMatchObject({
      code: ChatResultCode.INVALID_PARAMETERS,
    });
  });

  it('rejects a send that never answers', async () => {
    const { service, sdk } = await signedIn();
    const id = (await service.createTextMessage('hi')).data?.id ?? '';
    // Signing in and creating the message run on real timers; only the send's time limit is meant
    // to be on the fake clock.
    jest.useFakeTimers();
    sdk.sendMessage.mockReturnValueOnce(new Promise(() => undefined));
    const send = service.sendMessage({ id, receiver: '@cs', groupID: '' });
    jest.advanceTimersByTime(CHAT_SEND_TIMEOUT_MS);
    // Unlike a refusal, silence rejects, because there is no service code to answer with.
    await expect(send).rejects.toBeInstanceOf(ServiceTimeoutError);
  });
});

describe('chat layer over the chat SDK: history, translation and listeners', () => {
  it('asks for the conversation page after the cursor and answers it newest first', async () => {
    const { service, sdk } = await signedIn();
    // The SDK lists a page oldest first, here with the times 100, 101 and 102.
    const oldestFirst = ['a', 'b', 'c'].map((ID, index) => sdkMessage({ ID, time: 100 + index }));
    sdk.getMessageList.mockResolvedValueOnce({ code: 0, data: { messageList: oldestFirst } });
    const page = await service.getHistoryMessageList({ count: 2, getType: 1, userID: '@cs', lastMsgID: 'z' });
    // The conversation id is the user id with C2C in front. The count is not passed on, so the
    // layer has to cut the page itself.
    expect(sdk.getMessageList).toHaveBeenCalledWith({ conversationID: 'C2C@cs', nextReqMessageID: 'z' });
    // Of a, b and c the two newest are kept and turned round, giving c, b.
    expect(page.data?.map((message) => message.msgID)).toEqual(['c', 'b']);
  });

  it('marks the one-to-one conversation read', async () => {
    const { service, sdk } = await signedIn();
    await expect(service.markC2CMessageAsRead('@cs')).resolves.toEqual({ code: 0, desc: undefined });
    expect(sdk.setMessageRead).toHaveBeenCalledWith({ conversationID: 'C2C@cs' });
  });

  it('maps each source text to its translation, and rejects a failed translation', async () => {
    const { service, sdk } = await signedIn();
    // The SDK answers by position. The text asked for twice ends up as one key, so three
    // translations make two entries.
    sdk.translateText.mockResolvedValueOnce({
      code: 0,
      data: { translatedTextList: ['Hello', 'Bye', 'Hello'] },
    });
    await expect(service.translateText(['你好', '再见', '你好'], 'en', 'zh')).resolves.toEqual({
      你好: 'Hello',
      再见: 'Bye',
    });
    expect(sdk.translateText).toHaveBeenCalledWith({
      sourceTextList: ['你好', '再见', '你好'],
      sourceLanguage: 'zh',
      targetLanguage: 'en',
    });
    // An empty list is answered without asking the SDK, which is why the call count below is still
    // 1.
    await expect(service.translateText([], 'en')).resolves.toEqual({});
    expect(sdk.translateText).toHaveBeenCalledTimes(1);
    sdk.translateText.mockRejectedValueOnce(Object.assign(new Error('quota'), { code: 30001 }));
    // A failed translation rejects, unlike the message operations, which resolve with a code.
    await expect(service.translateText(['你好'], 'en')).rejects.toThrow('quota');
  });

  it('hands received, revoked and read messages to the listeners until they are removed', async () => {
    const { service, sdk } = await signedIn();
    const listener: Required<
      Pick<ChatMessageListener, 'onRecvNewMessage' | 'onRecvMessageRevoked' | 'onRecvC2CReadReceipt'>
    > = {
      onRecvNewMessage: jest.fn(),
      onRecvMessageRevoked: jest.fn(),
      onRecvC2CReadReceipt: jest.fn(),
    };
    service.addMessageListener(listener);
    sdk.emit(TencentCloudChat.EVENT.MESSAGE_RECEIVED, [sdkMessage()]);
    sdk.emit(TencentCloudChat.EVENT.MESSAGE_REVOKED, [sdkMessage({ ID: 'old' })]);
    // Both read messages belong to the same conversation, and the listener must be told the later
    // time, 9. For outgoing messages the other side is found in `to`.
    sdk.emit(TencentCloudChat.EVENT.MESSAGE_READ_BY_PEER, [
      sdkMessage({ flow: 'out', to: '@cs', time: 7 }),
      sdkMessage({ flow: 'out', to: '@cs', time: 9 }),
    ]);
    // Listeners may be called after emit has returned; setImmediate lets the waiting promise
    // callbacks run first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(listener.onRecvNewMessage).toHaveBeenCalledWith(
      expect.objectContaining({ msgID: 'srv-1', textElem: { text: '你好' } }),
    );
    expect(listener.onRecvMessageRevoked).toHaveBeenCalledWith('old');
    expect(listener.onRecvC2CReadReceipt).toHaveBeenCalledWith('@cs', 9);
    service.removeMessageListener(listener);
    sdk.emit(TencentCloudChat.EVENT.MESSAGE_RECEIVED, [sdkMessage()]);
    await new Promise((resolve) => setImmediate(resolve));
    // Still one call, although a second message was emitted after the removal.
    expect(listener.onRecvNewMessage).toHaveBeenCalledTimes(1);
  });

  it('tells the listeners of an own revoke, and answers a refused one with its code', async () => {
    const { service, sdk } = await signedIn();
    const onRecvMessageRevoked = jest.fn();
    service.addMessageListener({ onRecvMessageRevoked });
    // The fake finds no message with this id, so the layer answers by itself that there is none.
    await expect(service.revokeMessage('nope')).resolves.toMatchObject({
      code: ChatResultCode.MESSAGE_NOT_FOUND,
    });
    // Not limited to one call, because both revokes below look the message up.
    sdk.findMessage.mockReturnValue(sdkMessage({ ID: 'mine', flow: 'out' }));
    await expect(service.revokeMessage('mine')).resolves.toMatchObject({ code: 0 });
    await new Promise((resolve) => setImmediate(resolve));
    // The test emits no revoke event here, yet the listeners must hear of the user's own revoke as
    // well.
    expect(onRecvMessageRevoked).toHaveBeenCalledWith('mine');
    sdk.revokeMessage.mockRejectedValueOnce(
      Object.assign(new Error('too late'), { code: ChatResultCode.REVOKE_TIME_LIMIT }),
    );
    await expect(service.revokeMessage('mine')).resolves.toEqual({
      code: ChatResultCode.REVOKE_TIME_LIMIT,
      desc: 'too late',
    });
  });

  it('deletes only messages it knows', async () => {
    const { service, sdk } = await signedIn();
    // Only 'a' is known to the SDK; 'b' stands for a message that is gone or never existed.
    sdk.findMessage.mockImplementation((id) => (id === 'a' ? sdkMessage({ ID: 'a' }) : null));
    await expect(service.deleteMessages(['a', 'b'])).resolves.toMatchObject({
      code: ChatResultCode.MESSAGE_NOT_FOUND,
    });
    // One unknown id stops the whole request before anything is deleted, so 'a' is kept too.
    expect(sdk.deleteMessage).not.toHaveBeenCalled();
    await expect(service.deleteMessages(['a'])).resolves.toMatchObject({ code: 0 });
  });

  it('keeps a device-only mark on the message records it hands out', async () => {
    const { service, sdk } = await signedIn();
    sdk.findMessage.mockReturnValue(
      sdkMessage({ ID: 'v', type: 'TIMSoundElem', payload: { url: 'https://m.example/v.m4a', second: 3 } }),
    );
    // The SDK's message has no such field. The layer holds the mark itself, by message id, and
    // puts it on the record it hands out.
    await service.setLocalCustomInt('v', 1);
    await expect(service.findMessages(['v'])).resolves.toMatchObject({
      data: [{ msgID: 'v', localCustomInt: 1 }],
    });
  });
});

describe('chat layer over the chat SDK: profiles and forwarded chats', () => {
  it('reads the users profiles under the app names', async () => {
    const { service, sdk } = await signedIn();
    sdk.getUserProfile.mockResolvedValueOnce({
      code: 0,
      data: [
        { userID: '10086', nick: 'Ana', avatar: 'https://a/1.png' },
        { userID: '7', nick: '', avatar: '' },
      ],
    });
    // Empty names and pictures become undefined, so a caller can fall back with `??`. The fields
    // are renamed on the way: nick to nickName, avatar to faceUrl.
    await expect(service.getUsersInfo(['10086', '7'])).resolves.toEqual({
      code: 0,
      data: [
        { userID: '10086', nickName: 'Ana', faceUrl: 'https://a/1.png' },
        { userID: '7', nickName: undefined, faceUrl: undefined },
      ],
    });
    expect(sdk.getUserProfile).toHaveBeenCalledWith({ userIDList: ['10086', '7'] });
  });

  // A message inside a forwarded chat is shaped differently from a normal one: its type and
  // payload sit in the first entry of messageBody, not at the top level.
  const inner = {
    ID: 'in-1',
    from: '7',
    nick: 'Ben',
    avatar: '',
    time: 5,
    cloudCustomData: '',
    messageBody: [{ type: 'TIMTextElem', payload: { text: 'inside' } }],
  };

  // The layer must take both forms, the bare message and one wrapped in an answer with a code.
  it.each([
    ['the message itself', (merged: unknown) => merged],
    ['an answer wrapping it', (merged: unknown) => ({ code: 0, data: merged })],
  ])('lists the messages of a forwarded chat when the SDK answers %s', async (_, answerWith) => {
    const { service, sdk } = await signedIn();
    // The message found locally has only a title and an empty abstract; the messages inside come
    // with the download.
    const relay = sdkMessage({ ID: 'r', type: 'TIMRelayElem', payload: { title: 'Chat', abstractList: [] } });
    sdk.findMessage.mockReturnValue(relay);
    sdk.downloadMergerMessage.mockResolvedValueOnce(
      answerWith({ ...relay, payload: { title: 'Chat', messageList: [inner] } }) as never,
    );
    await expect(service.downloadMergerMessage('r')).resolves.toMatchObject({
      code: 0,
      data: [{ msgID: 'in-1', sender: '7', nickName: 'Ben', elemType: 1, textElem: { text: 'inside' } }],
    });
  });

  it('refuses a message that is not a forwarded chat', async () => {
    const { service, sdk } = await signedIn();
    sdk.findMessage.mockReturnValue(sdkMessage({ ID: 't' }));
    await expect(service.downloadMergerMessage('t')).resolves.toMatchObject({
      code: ChatResultCode.MESSAGE_NOT_FOUND,
    });
    // The type is checked before the SDK is asked, so a plain text costs no request.
    expect(sdk.downloadMergerMessage).not.toHaveBeenCalled();
  });
});

describe('chat layer over the chat SDK: media downloads', () => {
  // This only gives the mocked function its mock type; it is the same function the layer calls.
  const downloads = jest.mocked(FileSystem.createDownloadResumable);

  it('downloads a file to the cache with progress, then hands out the local file', async () => {
    const { service, sdk } = await signedIn();
    sdk.findMessage.mockReturnValue(
      sdkMessage({
        ID: 'f/1',
        type: 'TIMFileElem',
        payload: { fileUrl: 'https://files.example/r.pdf?sig=1', fileName: 'r.pdf', fileSize: 10 },
      }),
    );
    // Lets the test hold the download open and end it later by hand. The empty function is a
    // placeholder until downloadAsync has been called.
    let finish: (result: { uri: string; status: number }) => void = () => undefined;
    downloads.mockImplementationOnce((_url, _target, _options, onProgress) => {
      // Progress is reported at once, while the download is still being set up, so the listener
      // must already be attached.
      onProgress?.({ totalBytesWritten: 4, totalBytesExpectedToWrite: 10 });
      return {
        downloadAsync: () =>
          new Promise((resolve) => {
            finish = resolve;
          }),
      } as never;
    });
    const onMessageDownloadProgressChanged = jest.fn();
    service.addMessageListener({ onMessageDownloadProgressChanged });
    // Resolves as soon as the download is under way, not when it ends; the end is reported to the
    // listeners.
    await expect(service.downloadMessage('f/1', 6, 0, false)).resolves.toEqual({ code: 0 });
    const [url, target] = downloads.mock.calls[0] ?? [];
    expect(url).toBe('https://files.example/r.pdf?sig=1');
    // The slash in the id becomes an underscore, so it cannot open a subfolder in the cache. The
    // id and the numeric arguments are part of the name, turning 'f/1', 6 and 0 into f_1_6_0,
    // while the query of the web address stays out of it.
    expect(target).toMatch(/^file:\/\/\/cache\/chat-media-f_1_6_0_media-r\.pdf$/);
    // This has an effect only if the layer has called downloadAsync by now; before that, finish is
    // still the placeholder.
    finish({ uri: 'file:///cache/local-r.pdf', status: 200 });
    await new Promise((resolve) => setImmediate(resolve));
    expect(onMessageDownloadProgressChanged).toHaveBeenCalledWith({
      msgID: 'f/1',
      isFinish: false,
      isError: false,
      currentSize: 4,
      totalSize: 10,
    });
    // The final event names the path the download answered, not the target that was asked for.
    expect(onMessageDownloadProgressChanged).toHaveBeenCalledWith(
      expect.objectContaining({ msgID: 'f/1', isFinish: true, path: 'file:///cache/local-r.pdf' }),
    );
    // The SDK's message is unchanged, so the local address must come from what the layer
    // remembered of the finished download.
    await expect(service.findMessages(['f/1'])).resolves.toMatchObject({
      data: [{ fileElem: { localUrl: 'file:///cache/local-r.pdf' } }],
    });
  });

  it('reports a failed download as an error event', async () => {
    const { service, sdk } = await signedIn();
    sdk.findMessage.mockReturnValue(
      sdkMessage({ ID: 'f', type: 'TIMFileElem', payload: { fileUrl: 'https://files.example/r.pdf' } }),
    );
    // A download answered with 404 still resolves, so the layer has to look at the status to
    // notice the failure.
    downloads.mockImplementationOnce(
      () => ({ downloadAsync: async () => ({ uri: '', status: 404 }) }) as never,
    );
    const onMessageDownloadProgressChanged = jest.fn();
    service.addMessageListener({ onMessageDownloadProgressChanged });
    // Keeps a warning about the expected failure out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await service.downloadMessage('f', 6, 0, false);
    await new Promise((resolve) => setImmediate(resolve));
    expect(onMessageDownloadProgressChanged).toHaveBeenCalledWith(
      expect.objectContaining({ msgID: 'f', isError: true }),
    );
    jest.restoreAllMocks();
  });

  it.each([
    ['an unknown message', null],
    [
      'media without a web address',
      sdkMessage({ ID: 'f', type: 'TIMFileElem', payload: { fileUrl: 'file:///etc/passwd' } }),
    ],
  ])('downloads nothing for %s', async (_, found) => {
    const { service, sdk } = await signedIn();
    sdk.findMessage.mockReturnValue(found);
    const result = await service.downloadMessage('f', 6, 0, false);
    // Only a code other than 0 is asked for, so the two reasons are free to answer different ones.
    expect(result.code).not.toBe(0);
    // An address that is not on the web must never reach the downloader.
    expect(downloads).not.toHaveBeenCalled();
  });
});
