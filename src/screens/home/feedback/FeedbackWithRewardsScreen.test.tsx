/*
 * Runs the feedback screen and its detail screen in a real navigation stack, with the HTTP
 * service, overlay, picker and upload replaced by mocks. The fake routes answer from variables
 * that a test may change before mounting or midway, and the recorded calls show what was sent.
 * Most helpers look an element up afresh at each use, since a send or a tab switch redraws the
 * form. The tests cover loading, the text limit, the send and its reset, repeated taps, late
 * uploads, failures and the detail view.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ApiReply } from '@/api/httpClient';
import { handleImagePickerResponse } from '@/api/upload/handleImagePickerResponse';
import { ComponentTestIds } from '@/components/componentTestIds';
import { renderInStack, settle } from '@/navigation/testing/renderInStack';
import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';
import { mediaPicker } from '@/platform/mediaPicker';
import { TradeTestIds } from '@/screens/trade/tradeTestIds';
import { envelope, sentBodies, serveRoutes, type RecordedCall } from '@/store/testing/fakeHttpService';

import { HomeTestIds } from '../homeTestIds';
import { FeedbackDetailScreen } from './FeedbackDetailScreen';
import { FeedbackWithRewardsScreen } from './FeedbackWithRewardsScreen';

// Jest hoists these mocks above the imports, so the screens imported above already receive the
// mocked modules.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));
jest.mock('@/overlay/overlayService');
jest.mock('@/platform/mediaPicker', () => ({ mediaPicker: { pickFromLibrary: jest.fn() } }));
jest.mock('@/api/upload/handleImagePickerResponse', () => ({ handleImagePickerResponse: jest.fn() }));
jest.mock('@/platform/video', () => ({ VideoPlayer: () => null }));

/**
 * The codes are strings, as the form parses them: choosing the second category sends the number 3.
 */
const TYPES = [
  { code: '1', name: 'Trading', sortCode: '1' },
  { code: '3', name: 'Service', sortCode: '3' },
];
/**
 * A list entry as the server sends it, with numeric type and status codes; the screens show names
 * for them. `extra` is spread last so that it can replace a default, even with undefined.
 */
const record = (id: number, extra: object = {}) => ({
  id,
  content: `Feedback ${id}`,
  image: 'https://cdn.test/a.png,https://cdn.test/b.png',
  type: 3,
  status: 2,
  createTime: '2023-10-29T14:30:00',
  ...extra,
});

/**
 * These variables are read by the route handlers when a call arrives, so reassigning one changes
 * the next reply, not an earlier one.
 */
let calls: RecordedCall[];
let types: unknown;
let list: unknown[];
let applyAnswer: () => ApiReply | Promise<ApiReply>;

beforeEach(() => {
  // Clears the recorded calls, which the toast and loading counts rely on; mock implementations
  // stay in place.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  types = TYPES;
  list = [record(11)];
  applyAnswer = () => envelope(true);
  // The handlers are closures and not ready replies. That lets a test set `list` after mounting
  // and see the new value in the reload that follows a send.
  calls = serveRoutes({
    'POST wallet/feedback/type': () => envelope(types),
    'POST wallet/feedback/list': () => envelope(list),
    'POST wallet/feedback/apply': async () => applyAnswer(),
  });
});

/**
 * Both routes are registered because pressing a row navigates to the detail screen. The wait lets
 * the two first requests finish, so a test starts with categories and list in place.
 */
async function mount() {
  const view = renderInStack({
    screens: [
      { name: '/feedbackWithReward', component: FeedbackWithRewardsScreen },
      { name: '/feedbackDetails', component: FeedbackDetailScreen },
    ],
  });
  await settle();
  return view;
}

const content = () => screen.getByTestId(HomeTestIds.FEEDBACK_CONTENT);
const module = (index: number) => screen.getByTestId(`${HomeTestIds.FEEDBACK_MODULE}${index}`);
const applied = () => sentBodies(calls, 'wallet/feedback/apply');

/**
 * One pick returns two files, and the two queued upload results are used up in that order. The
 * form therefore holds 1.png before 2.png, which is also the order in the sent image string.
 */
async function uploadTwo() {
  jest.mocked(mediaPicker.pickFromLibrary).mockResolvedValueOnce({
    assets: [
      { uri: 'file:///1.png', mimeType: 'image/png', fileName: '1.png' },
      { uri: 'file:///2.png', mimeType: 'image/png', fileName: '2.png' },
    ],
  });
  jest
    .mocked(handleImagePickerResponse)
    .mockResolvedValueOnce('https://cdn.test/1.png')
    .mockResolvedValueOnce('https://cdn.test/2.png');
  // The async `act` lets the promises started by the press run and their state updates apply
  // before the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId(ComponentTestIds.UPLOADER_BUTTON)));
  await settle();
}

async function done() {
  await act(async () => fireEvent.press(screen.getByTestId(HomeTestIds.FEEDBACK_DONE)));
  await settle();
}

test('loads the categories and the list together, and selects the first category', async () => {
  await mount();
  expect(module(0).props.accessibilityState.selected).toBe(true);
  expect(module(1).props.accessibilityState.selected).toBe(false);
  // Two requests share one loading overlay, because the hook waits for both with a single
  // `Promise.all`.
  expect(overlayService.showLoading).toHaveBeenCalledTimes(1);
  expect(overlayService.hideLoading).toHaveBeenCalledTimes(1);
});

test('a text longer than 300 is dropped whole; 300 is taken', async () => {
  await mount();
  fireEvent.changeText(content(), 'x'.repeat(300));
  expect(screen.getByTestId(HomeTestIds.FEEDBACK_COUNTER)).toHaveTextContent('300/300');
  // 301 is over the limit, so the previous 300 characters stay; the text is not cut to fit.
  fireEvent.changeText(content(), 'x'.repeat(301));
  expect(content().props.value).toHaveLength(300);
});

test('a send carries the text, both uploads and the category; then the form is empty, a toast thanks, the list reloads', async () => {
  await mount();
  fireEvent.press(module(1));
  // The outer spaces are deliberate input: the expected body shows that the text is sent
  // untrimmed.
  fireEvent.changeText(content(), '  Faster release  ');
  await uploadTwo();
  expect(screen.getByTestId(`${ComponentTestIds.UPLOADER_ITEM}1`)).toBeTruthy();
  // Set before the press, so the reload after the send gets two records while the first load had
  // one.
  list = [record(12), record(11)];
  await done();
  expect(applied()).toEqual([
    { content: '  Faster release  ', image: 'https://cdn.test/1.png,https://cdn.test/2.png', type: 3 },
  ]);
  expect(overlayService.toast).toHaveBeenCalledWith({
    message: 'Thank you! Your feedback has been sent.',
    type: ToastType.SUCCESS,
  });
  expect(content().props.value).toBe('');
  expect(screen.getByTestId(HomeTestIds.FEEDBACK_COUNTER)).toHaveTextContent('0/300');
  expect(module(0).props.accessibilityState.selected).toBe(true);
  expect(screen.queryByTestId(`${ComponentTestIds.UPLOADER_ITEM}0`)).toBeNull();
  // A second row can exist only if the list was reloaded, as the first load returned a single
  // record.
  fireEvent.press(screen.getByTestId(`${TradeTestIds.FOLDER_TAB}1`));
  expect(screen.getByTestId(`${HomeTestIds.FEEDBACK_ROW}1`)).toBeTruthy();
  // Done is rendered on the create tab only, so the test has to go back before pressing it.
  fireEvent.press(screen.getByTestId(`${TradeTestIds.FOLDER_TAB}0`));

  // Done again with nothing changed since (a double tap) sends nothing; a change makes a new feedback.
  await done();
  // The category, the text and two uploads make four changes, and the send stores 4. This press
  // still finds 4 and returns early; the next text makes it 5, so that one is sent.
  expect(applied()).toHaveLength(1);
  fireEvent.changeText(content(), 'One more thing');
  await done();
  // The type is 1 and not 3 because the send put the selection back to the first category.
  expect(applied()[1]).toEqual({ content: 'One more thing', image: '', type: 1 });
});

test('a triple tap on Done sends the feedback once and only thanks', async () => {
  await mount();
  fireEvent.changeText(content(), 'Tap tap tap');
  await done();
  await done();
  await done();
  expect(applied()).toEqual([{ content: 'Tap tap tap', image: '', type: 1 }]);
  // Comparing the whole call list also proves that the later taps raise no other toast.
  expect(jest.mocked(overlayService.toast).mock.calls).toEqual([
    [{ message: 'Thank you! Your feedback has been sent.', type: ToastType.SUCCESS }],
  ]);
});

test('a picture whose upload ends while the feedback is on its way stays for the next one', async () => {
  let sendReply!: (reply: ApiReply) => void;
  // Keeps the send pending until the test calls `sendReply`, which is assigned once the apply
  // route has been called.
  applyAnswer = () => new Promise((resolve) => (sendReply = resolve));
  await mount();
  fireEvent.changeText(content(), 'With a picture');
  // A lasting result rather than a single one, since the picker is opened twice in this test.
  jest.mocked(mediaPicker.pickFromLibrary).mockResolvedValue({
    assets: [{ uri: 'file:///1.png', mimeType: 'image/png', fileName: '1.png' }],
  });
  jest.mocked(handleImagePickerResponse).mockResolvedValueOnce('https://cdn.test/1.png');
  await act(async () => fireEvent.press(screen.getByTestId(ComponentTestIds.UPLOADER_BUTTON)));
  await settle();

  // The second upload is held open in the same way, so the test decides when it ends relative to
  // the send.
  let uploadEnds!: (url: string) => void;
  jest
    .mocked(handleImagePickerResponse)
    .mockImplementationOnce(() => new Promise((resolve) => (uploadEnds = resolve)));
  await act(async () => {
    fireEvent.press(screen.getByTestId(ComponentTestIds.UPLOADER_BUTTON));
  });
  // At this press only 1.png has been uploaded, so that is the list the send takes with it. The
  // change count is 2: one text and one upload.
  await act(async () => {
    fireEvent.press(screen.getByTestId(HomeTestIds.FEEDBACK_DONE));
  });
  // The order matters: the upload ends before the reply arrives. The count rises to 3 while the
  // send in progress remembers 2.
  await act(async () => uploadEnds('https://cdn.test/2.png'));
  await act(async () => sendReply(envelope(true)));
  await settle();

  expect(applied()).toEqual([{ content: 'With a picture', image: 'https://cdn.test/1.png', type: 1 }]);
  expect(content().props.value).toBe('');
  // The sent picture is gone and the late one has moved up to index 0.
  expect(screen.getByTestId(`${ComponentTestIds.UPLOADER_ITEM}0`).props.source).toEqual({
    uri: 'https://cdn.test/2.png',
  });
  expect(screen.queryByTestId(`${ComponentTestIds.UPLOADER_ITEM}1`)).toBeNull();
  applyAnswer = () => envelope(true);
  // Goes through without further input, because the late upload left the count at 3 against the
  // stored 2.
  await done();
  expect(applied()[1]).toEqual({ content: '', image: 'https://cdn.test/2.png', type: 1 });
});

test('a refused send keeps the form for another try', async () => {
  // The send neither stores its change count nor touches the form, so text and pictures are there
  // for another press.
  applyAnswer = () => Promise.reject(new Error('Please choose a feedback type'));
  await mount();
  fireEvent.changeText(content(), 'Keep me');
  await uploadTwo();
  await done();
  expect(content().props.value).toBe('Keep me');
  expect(screen.getByTestId(`${ComponentTestIds.UPLOADER_ITEM}1`)).toBeTruthy();
  expect(overlayService.toast).not.toHaveBeenCalled();
});

test('the uploads and text survive a look at My Feedback, and what is shown is what is sent', async () => {
  await mount();
  fireEvent.changeText(content(), 'Across tabs');
  await uploadTwo();
  fireEvent.press(screen.getByTestId(`${TradeTestIds.FOLDER_TAB}1`));
  // Done and the reward rules are removed on the other tab, while the form is merely hidden and
  // keeps its content.
  expect(screen.queryByTestId(HomeTestIds.FEEDBACK_DONE)).toBeNull();
  expect(screen.queryByText('Reward Rules')).toBeNull();
  fireEvent.press(screen.getByTestId(`${TradeTestIds.FOLDER_TAB}0`));
  expect(screen.getByTestId(`${ComponentTestIds.UPLOADER_ITEM}1`)).toBeTruthy();
  await done();
  expect(applied()[0]).toMatchObject({
    content: 'Across tabs',
    image: 'https://cdn.test/1.png,https://cdn.test/2.png',
  });
});

test('with no categories no button shows and a send carries null as type', async () => {
  types = [];
  await mount();
  expect(screen.queryByTestId(`${HomeTestIds.FEEDBACK_MODULE}0`)).toBeNull();
  // The form is untouched, yet this first press sends: the change count is 0 and the count of the
  // last send is still null.
  await done();
  // Compared as JSON text because the missing category gives NaN, which becomes null on
  // serialization.
  expect(JSON.stringify(applied()[0])).toBe('{"content":"","image":"","type":null}');
});

test('a failed category load leaves both tabs empty', async () => {
  types = null;
  await mount();
  expect(screen.queryByTestId(`${HomeTestIds.FEEDBACK_MODULE}0`)).toBeNull();
  // The list request has a valid record to return, but categories and list are set together, so
  // one failure leaves both empty.
  fireEvent.press(screen.getByTestId(`${TradeTestIds.FOLDER_TAB}1`));
  expect(screen.queryByTestId(`${HomeTestIds.FEEDBACK_ROW}0`)).toBeNull();
});

test('a row shows its record and opens the detail with both pictures in order', async () => {
  // The second record covers the fallbacks: a type code without a known name, no status, no time
  // and no pictures.
  list = [record(11), record(12, { type: 7, status: undefined, createTime: undefined, image: '' })];
  const view = await mount();
  fireEvent.press(screen.getByTestId(`${TradeTestIds.FOLDER_TAB}1`));
  // The type reads Customer Service although the category for code 3 is named Service here, so a
  // row's type name does not come from the loaded categories. The texts run together because the
  // matcher joins nested texts without separators.
  expect(screen.getByTestId(`${HomeTestIds.FEEDBACK_ROW}0`)).toHaveTextContent(
    'ID 11 • ApprovedCustomer ServiceFeedback 11Oct 29, 2023 2:30 PM',
  );
  expect(screen.getByTestId(`${HomeTestIds.FEEDBACK_ROW}1`)).toHaveTextContent('ID 12 • Unknown—Feedback 12');
  fireEvent.press(screen.getByTestId(`${HomeTestIds.FEEDBACK_ROW}0`));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('/feedbackDetails'));
  // The index in the test id follows the order of addresses in the record's image string.
  expect(screen.getByTestId(`${HomeTestIds.FEEDBACK_DETAIL_IMAGE}0`).props.source).toEqual({
    uri: 'https://cdn.test/a.png',
  });
  expect(screen.getByTestId(`${HomeTestIds.FEEDBACK_DETAIL_IMAGE}1`).props.source).toEqual({
    uri: 'https://cdn.test/b.png',
  });
  expect(screen.getByText('• Approved')).toBeTruthy();
});
