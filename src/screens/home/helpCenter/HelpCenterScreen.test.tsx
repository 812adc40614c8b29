/*
 * Checks how a contact link is cut down to its handle and how the help screen draws whatever the
 * contact request answers. Each screen test goes through mount, which serves the answer, renders
 * the screen in a stack and lets it settle. A filled list, an empty list and a rejected request
 * are covered, and the loading layer must be hidden after each.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack, settle } from '@/navigation/testing/renderInStack';
import { overlayService } from '@/overlay/overlayService';
import { envelope, serveRoutes } from '@/store/testing/fakeHttpService';
import { textCopy } from '@/utils/appUtils';

import { HomeTestIds } from '../homeTestIds';
import { contactHandle } from './contactHandle';
import { HelpCenterScreen } from './HelpCenterScreen';

jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));
jest.mock('@/overlay/overlayService');
jest.mock('@/utils/appUtils', () => ({ textCopy: jest.fn() }));

// The third link ends in a slash, so nothing is left after it; undefined is not a string and gives
// the same empty handle.
test.each([
  ['https://t.me/corvane_support', 'corvane_support'],
  ['corvane_support', 'corvane_support'],
  ['https://wa.me/', ''],
  [undefined, ''],
])('the handle of %p is %p', (name, handle) => {
  expect(contactHandle(name)).toBe(handle);
});

/**
 * An Error becomes a route that rejects when called, anything else an enveloped answer. The route
 * must be served before rendering, because the screen asks for its contacts as soon as it mounts.
 */
async function mount(contacts: unknown) {
  serveRoutes({
    'POST wallet/message/contact':
      contacts instanceof Error ? () => Promise.reject(contacts) : envelope(contacts),
  });
  renderInStack({ screens: [{ name: '/help_center', component: HelpCenterScreen }] });
  await settle();
}

test('one card per contact in order; the copy button copies the handle alone', async () => {
  await mount([
    { code: 'Telegram', name: 'https://t.me/corvane_support' },
    { code: 'telegram', name: 'corvane_wa' },
  ]);
  await waitFor(() => screen.getByTestId(`${HomeTestIds.HELP_CONTACT}1`));
  expect(screen.getByTestId(`${HomeTestIds.HELP_CONTACT}0`)).toHaveTextContent('Telegramcorvane_support');
  expect(screen.getByTestId(`${HomeTestIds.HELP_CONTACT}1`)).toHaveTextContent('telegramcorvane_wa');
  fireEvent.press(screen.getByTestId(`${HomeTestIds.HELP_CONTACT_COPY}0`));
  expect(textCopy).toHaveBeenCalledWith('corvane_support');
  expect(overlayService.hideLoading).toHaveBeenCalled();
});

// Each case sits in its own array, so the empty list reaches the test as the answer and not as a
// missing argument.
test.each([[[]], [new Error('Network Error')]])(
  'with %p only the heading and the hours show',
  async (answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await mount(answer);
    expect(screen.getByText('Online Customer Service')).toBeTruthy();
    expect(screen.getByText('Service hours: 9:00-18:00, Monday ~ Friday')).toBeTruthy();
    expect(screen.queryByTestId(`${HomeTestIds.HELP_CONTACT}0`)).toBeNull();
    expect(overlayService.hideLoading).toHaveBeenCalled();
  },
);
