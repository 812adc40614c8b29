/*
 * Exercises the chat service together with the controls that tests use to steer and inspect it:
 * the choice of account and log level by build environment, listeners, translations, the login
 * state and a message's way from creation to history. Service and controls work on shared state,
 * so it is reset after each test.
 */
import {
  ChatLogLevel,
  chatLogLevelFor,
  chatService,
  chatTestControls,
  customerServiceUserIdFor,
  MessageStatus,
} from '@/platform/chat';

afterEach(() => chatTestControls.reset());

// Of these builds only 'production' has its own account; an unset environment gets the same
// default as test and staging.
test.each([
  ['production', '@customer_service_account'],
  ['test', '@default_customer_service_account'],
  ['staging', '@default_customer_service_account'],
  [undefined, '@default_customer_service_account'],
])('the customer-service account of a %p build is %p', (environment, account) => {
  expect(customerServiceUserIdFor(environment)).toBe(account);
});

test('a delivered message reaches the attached listeners until they are removed', async () => {
  const received: string[] = [];
  const listener = { onRecvNewMessage: (message: { msgID: string }) => void received.push(message.msgID) };
  chatService.addMessageListener(listener);
  await chatTestControls.deliverMessage({ msgID: 'm1' });
  chatService.removeMessageListener(listener);
  // This one comes after the removal, so a list holding only m1 shows that the listener was really
  // detached.
  await chatTestControls.deliverMessage({ msgID: 'm2' });
  expect(received).toEqual(['m1']);
  expect(chatTestControls.listenerCount()).toBe(0);
});

test('translations keep each text unless a test answers or fails them', async () => {
  // Without a scripted answer each text is its own translation.
  await expect(chatService.translateText(['你好'], 'en')).resolves.toEqual({ 你好: '你好' });
  chatTestControls.answerTranslations((texts) =>
    Object.fromEntries(texts.map((text) => [text, `en:${text}`])),
  );
  await expect(chatService.translateText(['你好'], 'en')).resolves.toEqual({ 你好: 'en:你好' });
  // The failure wins over the answer function set just before, which is still in place.
  chatTestControls.failTranslations(new Error('offline'));
  await expect(chatService.translateText(['你好'], 'en')).rejects.toThrow('offline');
});

test('init, login and logout keep the app id and the signed-in user', async () => {
  await chatService.init(1400000000);
  await chatService.login('42', 'signature');
  expect(chatTestControls.appId()).toBe(1400000000);
  expect(chatTestControls.loggedInUser()).toBe('42');
  await chatService.logout();
  expect(chatTestControls.loggedInUser()).toBeNull();
});

test.each([
  ['production', ChatLogLevel.V2TIM_LOG_ERROR],
  ['test', ChatLogLevel.V2TIM_LOG_DEBUG],
  [undefined, ChatLogLevel.V2TIM_LOG_DEBUG],
])('the chat service of a %p build logs at level %p', (environment, level) => {
  expect(chatLogLevelFor(environment)).toBe(level);
});

test('a created text is sent once, kept in the conversation and paged back newest first', async () => {
  // The sent messages take their sender from this login, which is why '42' and isSelf are expected
  // below.
  await chatService.login('42', 'signature');
  const texts = ['one', 'two', 'three'];
  for (const text of texts) {
    const created = await chatService.createTextMessage(text);
    // The local id from the creation is what links the send to the text; the receiver is named
    // only here.
    const sent = await chatService.sendMessage({ id: created.data!.id, receiver: 'peer', groupID: '' });
    expect(sent).toMatchObject({ code: 0, data: { status: MessageStatus.SENT, sender: '42', isSelf: true } });
  }
  const first = await chatService.getHistoryMessageList({ count: 2, getType: 1, userID: 'peer' });
  expect(first.data!.map((message) => message.textElem?.text)).toEqual(['three', 'two']);
  // The cursor is the last message of the first page, 'two', and is itself left out, so a page of
  // up to 2 holds just 'one'.
  const older = await chatService.getHistoryMessageList({
    count: 2,
    getType: 1,
    userID: 'peer',
    lastMsgID: first.data![1].msgID,
  });
  expect(older.data!.map((message) => message.textElem?.text)).toEqual(['one']);
});
