import { chatService, chatTestControls, customerServiceUserIdFor } from '@/platform/chat';

afterEach(() => chatTestControls.reset());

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
  await chatTestControls.deliverMessage({ msgID: 'm2' });
  expect(received).toEqual(['m1']);
  expect(chatTestControls.listenerCount()).toBe(0);
});

test('translations keep each text unless a test answers or fails them', async () => {
  await expect(chatService.translateText(['你好'], 'en')).resolves.toEqual({ 你好: '你好' });
  chatTestControls.answerTranslations((texts) =>
    Object.fromEntries(texts.map((text) => [text, `en:${text}`])),
  );
  await expect(chatService.translateText(['你好'], 'en')).resolves.toEqual({ 你好: 'en:你好' });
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
