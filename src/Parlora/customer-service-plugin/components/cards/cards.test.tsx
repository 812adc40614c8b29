/*
 * Tests the customer-service cards through `MessageCustomerService`, so that choosing a card from
 * its payload is covered along with the card itself. `show` wraps a payload as a custom message
 * and renders it; the tests then press elements by test id and look at the screen and at spies on
 * the chat service. The spies leave the real methods running, so sends succeed or fail as the chat
 * test controls decide. The paging function is also tested directly, without rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { chatService, chatTestControls } from '@/platform/chat';

import { ParlChatContextProvider } from '../../../store/ParlChatContext';
import { CUSTOM_MESSAGE_SRC } from '../../constants';
import { MessageCustomerService } from '../MessageCustomerService';

import { RATING_SEND_FAILED } from './RatingCard';
import { nextWelcomePage } from './MessageRobotWelcome';

const ids = { loginUserID: 'member-1', convID: 'cs', convType: 1 };
/** Draws the card and lets the chat profile it asks for on mount answer. */
async function show(payload: object) {
  // The payload travels as JSON text, so members that are undefined, such as a form's `type`, are
  // absent when the card reads them.
  const message = {
    msgID: 'card-1',
    elemType: 2,
    userID: 'cs',
    customElem: { data: JSON.stringify(payload) },
  };
  const view = render(
    <ParlChatContextProvider>
      <MessageCustomerService message={message} {...ids} />
    </ParlChatContextProvider>,
  );
  // An empty async `act` lets pending promises settle and their state updates apply before the
  // test looks at the screen.
  await act(async () => undefined);
  return view;
}

/**
 * The ids are numbers and the contents contain quotes, so the tests can notice a changed id type
 * or wrong escaping.
 */
const menu = [1, 2, 3, 4, 5].map((id) => ({ id, content: `rate "${id}"` }));
const rating = (menuContent: object) => ({ src: '9', customerServicePlugin: 0, menuContent });
/**
 * An expiry in seconds, as `initialRatingState` compares it, that lies far ahead, so these
 * templates count as open.
 */
const future = 4102444800;

let sendMessage: jest.SpyInstance;
let createText: jest.SpyInstance;
let createCustom: jest.SpyInstance;
// The spies are set after the login, so they record only calls that come after the setup.
beforeEach(async () => {
  chatTestControls.reset();
  await chatService.login('member-1', 'signature');
  sendMessage = jest.spyOn(chatService, 'sendMessage');
  createText = jest.spyOn(chatService, 'createTextMessage');
  createCustom = jest.spyOn(chatService, 'createCustomMessage');
});
// Puts the real methods back, so each test begins with new spies and no recorded calls.
afterEach(() => jest.restoreAllMocks());

const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;

describe('rating', () => {
  test('submitting the third of five stars sends the answer once the service took it, then shows the tail', async () => {
    await show(rating({ type: 1, menu, sessionId: 's-9', expireTime: future, head: 'HEAD', tail: 'TAIL' }));
    expect(screen.getByText('如果满意请给好评哦～')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cs-rating-submit'));
    // The first press came before any choice: the button was enabled, but `submit` stopped at the
    // missing entry.
    expect(createCustom).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('cs-rating-item-2'));
    expect(screen.getByText('rate "3"')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cs-rating-submit'));
    // The tail appears only after the send has succeeded, so waiting for it also waits for the
    // send.
    await waitFor(() => expect(screen.getByText('TAIL')).toBeTruthy());
    // Compared as exact text, which fixes the order of the members, the numeric id and `src` as a
    // string.
    expect(createCustom).toHaveBeenCalledWith({
      data: '{"src":"10","menuSelected":{"id":3,"content":"rate \\"3\\"","sessionId":"s-9"},"customerServicePlugin":0}',
    });
    // Parsing undoes the one level of escaping, so the quotes come back exactly as the menu had
    // them.
    expect(JSON.parse(createCustom.mock.calls[0][0].data).menuSelected.content).toBe('rate "3"');
    expect(disabled('cs-rating-submit')).toBe(true);
    // Jest reads the dotted name as a path, so this checks for `ext` inside `offlinePushInfo`.
    expect(sendMessage.mock.calls[0][0]).not.toHaveProperty('offlinePushInfo.ext');
  });

  test('a failed send leaves the card answerable and says so', async () => {
    // Affects one send only: the first submit fails and the second, at the end of the test, goes
    // through.
    chatTestControls.refuseNextSend();
    await show(rating({ type: 2, menu, expireTime: future, tail: 'TAIL' }));
    fireEvent.press(screen.getByTestId('cs-rating-item-0'));
    fireEvent.press(screen.getByTestId('cs-rating-submit'));
    await waitFor(() => expect(screen.getByText(RATING_SEND_FAILED)).toBeTruthy());
    expect(screen.queryByText('TAIL')).toBeNull();
    expect(disabled('cs-rating-submit')).toBe(false);
    // This template has no session id, and the answer then carries an empty one.
    expect(JSON.parse(createCustom.mock.calls[0][0].data).menuSelected.sessionId).toBe('');
    fireEvent.press(screen.getByTestId('cs-rating-submit'));
    await waitFor(() => expect(screen.getByText('TAIL')).toBeTruthy());
  });

  // The menu ids are numbers, so '3' matches only because both sides are compared as text; it
  // gives index 2 and a submitted card. Id 9 matches nothing, gives -1 and leaves the card open.
  test.each([
    ['found (loosely) in the menu: submitted', { id: '3' }, true],
    ['in no menu entry: open', { id: 9 }, false],
  ])('a template whose selected entry is %s', async (_case, selected, submitted) => {
    await show(rating({ type: 1, menu, selected, expireTime: future, tail: 'TAIL' }));
    expect(disabled('cs-rating-submit')).toBe(submitted);
    expect(!!screen.queryByText('TAIL')).toBe(submitted);
    if (submitted) expect(screen.getByText('rate "3"')).toBeTruthy();
  });

  test('an expired template still changes its choice, keeps its button disabled and its tail hidden', async () => {
    // Second 1 of the Unix epoch has long passed, so the template is expired from the start.
    await show(rating({ type: 1, menu, expireTime: 1, tail: 'TAIL' }));
    fireEvent.press(screen.getByTestId('cs-rating-item-1'));
    expect(screen.getByText('rate "2"')).toBeTruthy();
    expect(disabled('cs-rating-submit')).toBe(true);
    expect(screen.queryByText('TAIL')).toBeNull();
  });

  test('a template without a menu has an empty row and a button without effect', async () => {
    await show(rating({ type: 1 }));
    // Without a menu no entry can be chosen, so the button looks enabled but a press sends
    // nothing.
    expect(screen.queryByTestId('cs-rating-item-0')).toBeNull();
    fireEvent.press(screen.getByTestId('cs-rating-submit'));
    expect(createCustom).not.toHaveBeenCalled();
  });
});

test('tapping a menu item twice sends two texts', async () => {
  await show({
    src: '15',
    customerServicePlugin: 0,
    content: { header: 'Help?', items: [{ content: 'Order' }, {}] },
  });
  expect(screen.getByText('Help?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('cs-branch-item-0'));
  fireEvent.press(screen.getByTestId('cs-branch-item-0'));
  fireEvent.press(screen.getByTestId('cs-branch-item-1'));
  // The item without content is still drawn, with empty text, and sends ''. The three calls must
  // arrive in the order of the taps.
  await waitFor(() => expect(createText.mock.calls).toEqual([['Order'], ['Order'], ['']]));
});

// Only type 1 gives the list; type 2 and a missing type both give the text box.
test.each([
  [1, 'cs-card-form-branch'],
  [2, 'cs-card-form-input'],
  [undefined, 'cs-card-form-input'],
])('a form of type %p shows %p', async (type, testID) => {
  await show({
    src: '21',
    customerServicePlugin: 0,
    content: { type, header: 'Status', items: [{ content: 'Paid' }] },
  });
  expect(screen.getByTestId(testID)).toBeTruthy();
});

test('the form text box sends its text once, then stays disabled', async () => {
  await show({
    src: CUSTOM_MESSAGE_SRC.FROM_INPUT,
    customerServicePlugin: 0,
    content: { header: 'Order number?' },
  });
  // Disabled at first because the text is empty, and after the press because it was sent.
  expect(disabled('cs-form-send')).toBe(true);
  fireEvent.changeText(screen.getByTestId('cs-form-input'), 'A-1 "x"');
  fireEvent.press(screen.getByTestId('cs-form-send'));
  expect(disabled('cs-form-send')).toBe(true);
  await waitFor(() => expect(createText).toHaveBeenCalledWith('A-1 "x"'));
  // The box is not cleared by sending.
  expect(screen.getByTestId('cs-form-input').props.value).toBe('A-1 "x"');
});

describe('links', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // When `openURL` is already a mock, `spyOn` returns that same mock, so calls from earlier
    // tests are dropped before counting.
    open.mockClear();
  });

  // The last case has no address at all; the tap must then do nothing and not throw.
  test.each([
    ['https://shop.example/p/1', true],
    ['http://shop.example/p/1', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('a product card with %p opens it: %p', async (url, opens) => {
    await show({ src: '22', customerServicePlugin: 0, content: { url, header: 'CVN', desc: 'token' } });
    fireEvent.press(screen.getByTestId('cs-card-product'));
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  test('rich text draws Markdown without raw HTML; only its https links open', async () => {
    await show({
      src: '30',
      customerServicePlugin: 0,
      content:
        '**Hours** <b>bold</b><script>x()</script>\n\n[safe](https://a.example) [bad](javascript:alert(1))',
    });
    expect(screen.getByText('Hours')).toBeTruthy();
    // Neither the tags nor their names may appear as text on the screen.
    expect(screen.queryByText(/script|<b>/)).toBeNull();
    fireEvent.press(screen.getByText('safe'));
    fireEvent.press(screen.getByText('bad'));
    // Both links were pressed, so a single recorded call proves that the second was held back.
    expect(open.mock.calls).toEqual([['https://a.example']]);
  });
});

describe('robot welcome', () => {
  const items = (count: number) => Array.from({ length: count }, (_, index) => `Q${index + 1}`);

  test('pages of five cycle through twelve items and back to the first', () => {
    const all = items(12);
    // Starts at counter 1, as the mounted card does after showing the first page itself.
    let page = nextWelcomePage(all, 1);
    expect(page.shown).toEqual(['Q6', 'Q7', 'Q8', 'Q9', 'Q10']);
    page = nextWelcomePage(all, page.counter);
    expect(page.shown).toEqual(['Q11', 'Q12']);
    page = nextWelcomePage(all, page.counter);
    expect(page.shown).toEqual(all.slice(0, 5));
    // With exactly one full page the refresh shows the same five again, not an empty page.
    expect(nextWelcomePage(items(5), 1).shown).toEqual(items(5));
  });

  test('shows its title and first page; a tap sends the item, refresh shows the next page', async () => {
    await show({
      src: '29',
      chatbotPlugin: 1,
      subtype: 'welcome_msg',
      content: { title: 'Hi', items: items(7).map((content) => ({ content })) },
    });
    expect(screen.getByText('Hi')).toBeTruthy();
    expect(screen.getByText('Q5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cs-welcome-refresh'));
    // Refresh replaces the page and does not add to it: of seven items only Q6 and Q7 remain.
    expect(screen.queryByText('Q1')).toBeNull();
    fireEvent.press(screen.getByText('Q7'));
    await waitFor(() => expect(createText).toHaveBeenCalledWith('Q7'));
  });

  test('a welcome without items shows only its title row', async () => {
    await show({ src: '29', chatbotPlugin: 1, subtype: 'welcome_msg', content: { title: 'Hi' } });
    expect(screen.queryByTestId('cs-welcome-item-0')).toBeNull();
  });
});

// The same `src` as the robot welcome, but without the chatbot flag and subtype, falls to the menu
// card.
test('a welcome card that is not the robot welcome is a menu', async () => {
  await show({ src: '29', customerServicePlugin: 0, content: { title: 'Topics', items: [{ content: 'A' }] } });
  expect(screen.getByTestId('cs-card-branch')).toBeTruthy();
});
