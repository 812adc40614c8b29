/*
 * Tests the announcement list and its detail screen together in a real navigation stack, with only
 * the HTTP layer and the overlay replaced. Each test mounts the stack, presses rows or the header
 * action, and then checks the route, the recorded requests and the dots. The server's answers live
 * in variables that the fake routes read at call time, so a test can change them halfway through.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { ApiReply } from '@/api/httpClient';
import { renderInStack, settle } from '@/navigation/testing/renderInStack';
import { ComponentTestIds } from '@/components/componentTestIds';
import { overlayService } from '@/overlay/overlayService';
import { envelope, serveRoutes, sentBodies, type RecordedCall } from '@/store/testing/fakeHttpService';

import { HomeTestIds } from '../homeTestIds';
import { noticeKindOf } from './NoticeBar';
import { NoticeDetailScreen } from './NoticeDetailScreen';
import { NoticeScreen } from './NoticeScreen';

// Jest hoists this call above the imports, so the store's API code already receives the fake
// service when it loads.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));
jest.mock('@/overlay/overlayService');

/**
 * Leaves the type key out altogether when none is given, which exercises a row without a picture.
 */
const notice = (id: number, readStatus: number, type?: number) => ({
  id,
  readStatus,
  title: `Notice ${id}`,
  content: `<p>Body of ${id}</p>`,
  ...(type === undefined ? {} : { type }),
  time: '2024-03-05 14:07:09',
});

let calls: RecordedCall[];
let list: unknown[];
/**
 * Replaceable per test, so that marking can succeed or reject.
 */
let markAnswer: () => ApiReply | Promise<ApiReply>;
let markAllAnswer: () => ApiReply | Promise<ApiReply>;

beforeEach(() => {
  jest.clearAllMocks();
  // The stub never calls back, so no test waits for an image to be measured.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Rows 0 and 2 are unread (readStatus 1) and row 1 is read (readStatus 0).
  list = [notice(1, 1, 0), notice(2, 0, 1), notice(3, 1)];
  markAnswer = () => envelope(null);
  markAllAnswer = () => envelope(null);
  // The handlers are closures over list, markAnswer and markAllAnswer; passing the values
  // themselves would freeze them at setup.
  calls = serveRoutes({
    'POST wallet/message/getAnnouncement': () => envelope(list),
    'POST wallet/message/updateAnnouncementReadStatus': async () => markAnswer(),
    'POST wallet/message/updateAllAnnouncementReadStatus': async () => markAllAnswer(),
  });
});

/**
 * Waits for the first row, so it suits only tests whose list is not empty.
 */
async function mount() {
  const view = renderInStack({
    screens: [
      { name: '/notice', component: NoticeScreen },
      { name: '/noticeDetail', component: NoticeDetailScreen },
    ],
  });
  await settle();
  await waitFor(() => screen.getByTestId(`${HomeTestIds.NOTICE_ROW}0`));
  return view;
}

/**
 * Counts list requests, which tells a reload apart from a mere redraw.
 */
const loads = () => calls.filter((call) => call.path === 'wallet/message/getAnnouncement').length;

test.each([
  [0, 'notice'],
  [1, 'message'],
  [2, 'hot'],
  [7, undefined],
  [null, undefined],
])('type %p draws the %p picture', (type, kind) => {
  expect(noticeKindOf(type)).toBe(kind);
});

test('the dot marks unread rows; rows load under the loading layer', async () => {
  await mount();
  expect(screen.getByTestId(`${HomeTestIds.NOTICE_DOT}0`)).toBeTruthy();
  expect(screen.queryByTestId(`${HomeTestIds.NOTICE_DOT}1`)).toBeNull();
  expect(screen.getByTestId(`${HomeTestIds.NOTICE_DOT}2`)).toBeTruthy();
  expect(overlayService.showLoading).toHaveBeenCalled();
  expect(overlayService.hideLoading).toHaveBeenCalled();
});

// Both outcomes share one body because a failed mark must not keep the member from the
// announcement.
test.each([
  ['succeeds', () => envelope(null)],
  ['fails', () => Promise.reject(new Error('Network Error'))],
])('a row whose mark-read %s opens its announcement', async (_case, answer) => {
  markAnswer = answer as typeof markAnswer;
  const view = await mount();
  fireEvent.press(screen.getByTestId(`${HomeTestIds.NOTICE_ROW}1`));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('/noticeDetail'));
  // The request carries the announcement's id, 2, while the route below carries its position, 1.
  expect(sentBodies(calls, 'wallet/message/updateAnnouncementReadStatus')).toEqual([{ ids: '2' }]);
  expect(view.currentRoute()?.params).toEqual({ index: 1 });
  expect(screen.getByText('Body of 2')).toBeTruthy();
  expect(screen.getByTestId(ComponentTestIds.HEADER_TITLE)).toHaveTextContent('Notice 2');
});

test('mark-all reloads the list; a failed one does not', async () => {
  await mount();
  expect(loads()).toBe(1);
  // Changes what the next load returns; the dots on screen stay until the list is fetched again.
  list = list.map((entry) => ({ ...(entry as object), readStatus: 0 }));
  fireEvent.press(screen.getByTestId(ComponentTestIds.HEADER_ACTION));
  await waitFor(() => expect(screen.queryByTestId(`${HomeTestIds.NOTICE_DOT}0`)).toBeNull());
  // One load came from the first focus and one from the mark-all action.
  expect(loads()).toBe(2);

  markAllAnswer = () => Promise.reject(new Error('Network Error'));
  fireEvent.press(screen.getByTestId(ComponentTestIds.HEADER_ACTION));
  await settle();
  // The rejection skips the reload, so the count stays at 2.
  expect(loads()).toBe(2);
});

// The detail screen is mounted alone with position 9, so it finds no announcement there and must
// still render.
test('a position outside the list shows an empty title and no body', async () => {
  const view = renderInStack({
    screens: [{ name: '/noticeDetail', component: NoticeDetailScreen }],
    initialParams: { index: 9 },
  });
  await settle();
  expect(view.queryByText(/Body of/)).toBeNull();
  expect(screen.getByTestId(ComponentTestIds.HEADER_TITLE)).toHaveTextContent('');
});
