/*
 * Runs the tutorial screen in a test stack against fake server routes and checks which requests go
 * out and what is drawn. The route handlers read `types` and `answer` at the moment of each
 * request, so a test can change the replies before mounting or between taps. The recorded calls
 * then show how often, and for which category, a tutorial was asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { ApiReply } from '@/api/httpClient';
import { ComponentTestIds } from '@/components/componentTestIds';
import { renderInStack, settle } from '@/navigation/testing/renderInStack';
import { overlayService } from '@/overlay/overlayService';
import { cachedImage } from '@/platform/cachedImage';
import {
  deferred,
  envelope,
  sentBodies,
  serveRoutes,
  type RecordedCall,
} from '@/store/testing/fakeHttpService';

import { HomeTestIds } from '../homeTestIds';
import { TutorialScreen } from './TutorialScreen';

jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));
jest.mock('@/overlay/overlayService');
// The picture cache is replaced by bare mocks, so no picture is downloaded and the address asked
// for can be checked.
jest.mock('@/platform/cachedImage', () => ({ cachedImage: jest.fn(), releaseCachedImage: jest.fn() }));

const TYPES = [
  { code: '1', name: 'Buying' },
  { code: '2', name: 'Selling' },
];

let calls: RecordedCall[];
let types: unknown;
let answer: (type: string) => ApiReply | Promise<ApiReply>;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Reports every picture as 400 by 200 at once, since no real image is loaded to measure.
  jest.spyOn(Image, 'getSize').mockImplementation((_src, done) => done?.(400, 200));
  jest.mocked(cachedImage).mockResolvedValue(undefined);
  types = TYPES;
  answer = (type) => envelope({ content: `<p>Tutorial ${type}</p><img src="https://cdn.test/${type}.png">` });
  calls = serveRoutes({
    'POST wallet/message/tutorial/type': () => envelope(types),
    'POST wallet/message/tutorial': async (options) => answer((options.data as { type: string }).type),
  });
});

async function mount() {
  renderInStack({ screens: [{ name: '/tutorial', component: TutorialScreen }, { name: '/help' }] });
  await settle();
}

/**
 * The bodies of the tutorial requests in the order sent, without the category request.
 */
const asked = () => sentBodies(calls, 'wallet/message/tutorial');
const chip = (index: number) => screen.getByTestId(`${HomeTestIds.TUTORIAL_CHIP}${index}`);

test('the first category is selected and its tutorial drawn, pictures through the picture cache', async () => {
  await mount();
  await waitFor(() => screen.getByText('Tutorial 1'));
  expect(asked()).toEqual([{ type: '1' }]);
  expect(chip(0).props.accessibilityState.selected).toBe(true);
  await waitFor(() => screen.getByTestId(ComponentTestIds.ASYNC_IMAGE));
  expect(cachedImage).toHaveBeenCalledWith('https://cdn.test/1.png');
  expect(overlayService.hideLoading).toHaveBeenCalled();
});

// Three requests are expected: the one on opening, the repeated tap on chip 0 and the tap on chip
// 1.
test('a tap asks once, also on the chip already selected', async () => {
  await mount();
  await waitFor(() => screen.getByText('Tutorial 1'));
  fireEvent.press(chip(0));
  await settle();
  fireEvent.press(chip(1));
  await waitFor(() => screen.getByText('Tutorial 2'));
  expect(asked()).toEqual([{ type: '1' }, { type: '1' }, { type: '2' }]);
  expect(chip(1).props.accessibilityState.selected).toBe(true);
});

test('a slow reply of an earlier chip does not replace the later chip', async () => {
  await mount();
  await waitFor(() => screen.getByText('Tutorial 1'));
  // Opening was request 1, so the two taps are requests 2 and 3. Reply 2 is held back until
  // tutorial 2 is drawn; its number no longer matches the latest, 3, and it must be dropped.
  const slow = deferred<ApiReply>();
  answer = (type) => (type === '1' ? slow.promise : envelope({ content: '<p>Tutorial 2</p>' }));
  fireEvent.press(chip(0));
  fireEvent.press(chip(1));
  await waitFor(() => screen.getByText('Tutorial 2'));
  await act(async () => slow.resolve(envelope({ content: '<p>Old 1</p>' })));
  await settle();
  expect(screen.queryByText('Old 1')).toBeNull();
  expect(screen.getByText('Tutorial 2')).toBeTruthy();
});

// Each row is an argument list, hence the extra brackets: the first row passes an empty array and
// the second passes null.
test.each([[[]], [null]])(
  'with categories %p no chip and no tutorial show, and the loading layer goes',
  async (list) => {
    // Must be set before mounting, because the categories are loaded once, on mount.
    types = list;
    await mount();
    expect(screen.queryByTestId(`${HomeTestIds.TUTORIAL_CHIP}0`)).toBeNull();
    expect(asked()).toEqual([]);
    expect(overlayService.hideLoading).toHaveBeenCalled();
  },
);

test('an empty tutorial shows nothing under the chips', async () => {
  // The content is a string, so the hook keeps it, but the screen draws nothing for a falsy one.
  answer = () => envelope({ content: '' });
  await mount();
  await settle();
  expect(screen.queryByTestId(ComponentTestIds.HTML_VIEW)).toBeNull();
});
