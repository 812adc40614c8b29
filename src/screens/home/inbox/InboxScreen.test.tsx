/*
 * Runs the inbox list and its detail screen together in a real navigation stack against faked
 * server routes. Tests steer the server through two variables, the rows it lists and its answer to
 * marking a message read. They then check the cards, the requests sent and the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderInStack, settle } from '@/navigation/testing/renderInStack';
import type { ApiReply } from '@/api/httpClient';
import { envelope, serveRoutes, sentBodies, type RecordedCall } from '@/store/testing/fakeHttpService';

import { HomeTestIds } from '../homeTestIds';
import { InboxDetailScreen } from './InboxDetailScreen';
import { InboxScreen } from './InboxScreen';

// Jest lifts this call above the imports, so the screens load with the fake service already in
// place.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

/**
 * The id keeps the type it is given, and status may be anything, so unexpected values can be
 * served too.
 */
const message = (id: number | string, status: unknown) => ({
  id,
  title: `Message ${id}`,
  content: `<p>Body of ${id}</p>`,
  type: 1,
  time: '2024-03-05 14:07:09',
  status,
});

let calls: RecordedCall[];
let rows: unknown[];
let markAnswer: () => ApiReply | Promise<ApiReply>;

// The routes are functions that read `rows` and `markAnswer` when a request arrives, so a test can
// reassign either one later and the next reply follows it.
beforeEach(() => {
  // The stub never calls back, so no image size is looked up.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  rows = [message(7, '1'), message(6, '0'), message(5, 'x')];
  markAnswer = () => envelope(null);
  calls = serveRoutes({
    'POST wallet/message/getNotice': () => envelope({ rows, total: rows.length }),
    'POST wallet/message/updateNoticeStatus': async () => markAnswer(),
    'POST wallet/message/getUnreadNotice': () => envelope({ rows: [], total: 0 }),
  });
});

async function mount() {
  const view = renderInStack({
    screens: [
      { name: '/inbox', component: InboxScreen },
      { name: '/inbox_detail', component: InboxDetailScreen },
      { name: '/help' },
    ],
  });
  await settle();
  return view;
}

test('one card per message; only status "1", the unread one, has the dot', async () => {
  await mount();
  await waitFor(() => screen.getByTestId(`${HomeTestIds.INBOX_CARD}7`));
  // The expected text has no gaps because the card's separate texts are joined directly.
  expect(screen.getByTestId(`${HomeTestIds.INBOX_CARD}7`)).toHaveTextContent(
    '2024-03-05 14:07:09Message 7View Details',
  );
  expect(screen.getByTestId(`${HomeTestIds.INBOX_DOT}7`)).toBeTruthy();
  expect(screen.queryByTestId(`${HomeTestIds.INBOX_DOT}6`)).toBeNull();
  expect(screen.queryByTestId(`${HomeTestIds.INBOX_DOT}5`)).toBeNull();
  expect(screen.queryByText('No record')).toBeNull();
});

test('an empty inbox shows the no-records view', async () => {
  rows = [];
  await mount();
  expect(screen.getByText('No record')).toBeTruthy();
});

test('a press marks the message read, refreshes the badge, opens it; going back reloads the list', async () => {
  const view = await mount();
  await waitFor(() => screen.getByTestId(`${HomeTestIds.INBOX_CARD}7`));
  // Changed before the press, so message 7 counts as read from the next list request on. The dot's
  // disappearance at the end therefore proves that going back fetched the list again.
  rows = [message(7, '0'), message(6, '0'), message(5, 'x')];
  fireEvent.press(screen.getByTestId(`${HomeTestIds.INBOX_CARD}7`));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('/inbox_detail'));
  // The id travels to the server as the text "7", while the route parameter below stays the number
  // 7.
  expect(sentBodies(calls, 'wallet/message/updateNoticeStatus')).toEqual([{ ids: '7' }]);
  expect(calls.map((call) => call.path)).toContain('wallet/message/getUnreadNotice');
  expect(view.currentRoute()?.params).toEqual({ id: 7 });
  expect(screen.getByText('Body of 7')).toBeTruthy();
  expect(screen.getAllByText('Message 7').length).toBeGreaterThan(0);

  act(() => view.navigation.goBack());
  await waitFor(() => expect(screen.queryByTestId(`${HomeTestIds.INBOX_DOT}7`)).toBeNull());
});

// Marking comes first: when it rejects, neither the unread refresh nor the navigation happens, and
// the user stays on the list.
test('a press whose mark-read fails opens nothing', async () => {
  markAnswer = () => Promise.reject(new Error('Network Error'));
  const view = await mount();
  await waitFor(() => screen.getByTestId(`${HomeTestIds.INBOX_CARD}7`));
  fireEvent.press(screen.getByTestId(`${HomeTestIds.INBOX_CARD}7`));
  await settle();
  expect(view.currentRoute()?.name).toBe('/inbox');
  expect(calls.map((call) => call.path)).not.toContain('wallet/message/getUnreadNotice');
});

// The lookup uses strict equality, so "7" does not find 7 and the detail page stays without a
// body.
test('a detail opened with the id as text while the list holds a number finds nothing', async () => {
  const view = await mount();
  await waitFor(() => screen.getByTestId(`${HomeTestIds.INBOX_CARD}7`));
  act(() => view.navigation.navigate('/inbox_detail', { id: '7' }));
  await settle();
  expect(screen.queryByText('Body of 7')).toBeNull();
});
