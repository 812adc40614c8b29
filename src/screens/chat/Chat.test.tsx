/*
 * Renders the Help and order chats in a navigation stack against a faked HTTP service and the chat
 * platform's test controls. Each test prepares a signed-in store, optionally makes the next login
 * fail, renders a screen, lets the pending work settle and then reads the screen, the requests and
 * the conversation. The requests and the chat state are set up again before each test, so counts
 * such as "one signature request" refer to that test alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack, settle } from '@/navigation/testing/renderInStack';
import { ChatLogLevel, ChatResultCode, chatService, chatTestControls } from '@/platform/chat';
import { createAppStore } from '@/store';
import { envelope, noData, sentBodies, serveRoutes } from '@/store/testing/fakeHttpService';
import { getSecuritySetting } from '@/store/slices/walletSlice';

import { ChatTestIds } from './Chat';
import { ContactScreen } from './ContactScreen';
import { HelpScreen } from './HelpScreen';

jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

const PEER = '@default_customer_service_account';
const SIG = 'chat/message/gen/user/sig';
const TEMPLATES = 'wallet/message/template';
const SETTING = 'wallet/approve/security/setting';

/**
 * Holds the requests of the current test; it is replaced before each one.
 */
let calls: ReturnType<typeof serveRoutes>;
beforeEach(() => {
  chatTestControls.reset();
  for (const level of ['debug', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
  calls = serveRoutes({
    [`POST ${SIG}`]: noData('fresh-sig'),
    [`POST ${TEMPLATES}`]: envelope([
      { templateContent: 'I have paid' },
      { templateContent: 'Please release' },
    ]),
    [`POST ${SETTING}`]: envelope({ kid: 10002 }),
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Loads the security setting before anything is rendered, because the chat takes its login user
 * from the kid in it: 10002 becomes '10002'.
 */
async function signedInStore() {
  const store = createAppStore();
  await store.dispatch(getSecuritySetting());
  return store;
}

/**
 * The setting request comes from preparing the store and not from the chat, so it is left out.
 */
const paths = () => calls.map((call) => call.path).filter((path) => path !== SETTING);

test('the Help chat logs the member in, asks for no templates and shows the text box', async () => {
  renderInStack({ screens: [{ name: '/help', component: HelpScreen }], store: await signedInStore() });
  await settle();
  expect(screen.getByTestId('header-title')).toHaveTextContent('Help');
  expect(screen.getByTestId('parl-input')).toBeTruthy();
  expect(screen.queryByTestId('parl-select-message')).toBeNull();
  // Help passes no order type, so the signature is the only request; a template request would show
  // up here.
  expect(paths()).toEqual([SIG]);
  expect(chatTestControls.loggedInUser()).toBe('10002');
  expect(chatTestControls.logLevel()).toBe(ChatLogLevel.V2TIM_LOG_DEBUG);
});

test('an expired signature is fetched again and the login tried once more', async () => {
  const store = await signedInStore();
  chatTestControls.refuseNextLogin(ChatResultCode.USER_SIG_EXPIRED);
  renderInStack({ screens: [{ name: '/help', component: HelpScreen }], store });
  await settle();
  // The first request is made because the store holds no signature yet, the second because the
  // login answered that the signature had expired.
  expect(paths()).toEqual([SIG, SIG]);
  expect(chatTestControls.loggedInUser()).toBe('10002');
  expect(screen.getByTestId('parl-input')).toBeTruthy();
});

test('a refused login shows a clear message; trying again opens the chat', async () => {
  chatTestControls.refuseNextLogin(ChatResultCode.LOGIN_REFUSED);
  renderInStack({ screens: [{ name: '/help', component: HelpScreen }], store: await signedInStore() });
  await settle();
  expect(screen.getByTestId(ChatTestIds.FAILED)).toHaveTextContent(/could not be opened/);
  expect(screen.queryByTestId('parl-chat')).toBeNull();
  // Pressing the button runs the whole start again. The refusal applied to one login, so this one
  // goes through.
  await act(async () => fireEvent.press(screen.getByTestId(ChatTestIds.RETRY)));
  await settle();
  expect(screen.getByTestId('parl-input')).toBeTruthy();
});

/**
 * Returns a function that renders the screen, which is why callers call the result once more. The
 * given params come last and so override the defaults.
 */
const contact = (params: Record<string, unknown>) => async () =>
  renderInStack({
    screens: [{ name: '/contact', component: ContactScreen }],
    initialParams: {
      target: '10001',
      targetNickname: 'Seller Sam',
      orderId: 'SN42',
      orderType: 1,
      ...params,
    },
    store: await signedInStore(),
  });

// The two cases take different paths through the hook: with a matching login the first view gets
// the reason at once, otherwise it is held back until the chat's own login succeeds.
test.each([
  ['on the login made after sign-in', true],
  ['after its own login when there was none', false],
])(
  'a complaint’s chat sends its reason once %s, with the order number in its push',
  async (_case, loggedIn) => {
    // Must happen before rendering, because the hook compares the logged-in user with the member
    // only at its first render.
    if (loggedIn) await chatService.login('10002', 'sig-after-sign-in');
    await (
      await contact({ appealMessage: 'I have paid but the seller does not release' })
    )();
    await settle();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Seller Sam');
    const sent = chatTestControls.conversation(PEER);
    // Exactly one message: the view is drawn again after the start, and that must not send the
    // reason a second time.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      userID: PEER,
      textElem: { text: 'I have paid but the seller does not release' },
      offlinePushInfo: { ext: '{"orderId":"SN42"}' },
    });
    expect(sentBodies(calls, TEMPLATES)).toHaveLength(1);
    expect(sentBodies(calls, TEMPLATES)[0]).toEqual({
      sortCode: 'buyerChatTemplate',
    });
    // An order's chat offers the quick replies in place of the text box.
    expect(screen.getByTestId('parl-select-message')).toBeTruthy();
    expect(screen.queryByTestId('parl-input')).toBeNull();
  },
);

// An empty reason is read as none, so both cases leave the conversation empty.
test.each([[undefined], ['']])(
  'an order chat with the reason %p sends nothing first',
  async (appealMessage) => {
    await (
      await contact({ appealMessage, orderType: 2 })
    )();
    await settle();
    expect(chatTestControls.conversation(PEER)).toEqual([]);
    expect(sentBodies(calls, TEMPLATES)[0]).toEqual({
      sortCode: 'sellerChatTemplate',
    });
  },
);

test('a failed template request leaves the panel empty but still logs in', async () => {
  // Serves the routes again without the templates, so that request fails while the signature and
  // the setting still answer.
  serveRoutes({ [`POST ${SIG}`]: noData('fresh-sig'), [`POST ${SETTING}`]: envelope({ kid: 10002 }) });
  await (
    await contact({})
  )();
  await settle();
  expect(chatTestControls.loggedInUser()).toBe('10002');
  expect(screen.getByTestId('parl-select-message')).toBeTruthy();
});
