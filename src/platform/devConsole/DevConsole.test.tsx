/*
 * Exercises the console through the rendered component, using the real store, storage helper and
 * HTTP client module with only the overlay service mocked. The store lives at module level and
 * outlasts each render, so visibility and the client's address are put back after each test.
 * Registered tabs do stay, which is harmless because adding a tab by the same name replaces it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { httpClient, setBaseUrl } from '@/api/httpClient';
import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';
import { Env } from '@/utils/env';
import { StorageKey, storageUtils } from '@/utils/storageUtils';

import { DevConsoleTestIds } from './ApiPlugin';
import { DevConsole } from './DevConsole';
import { devConsole } from './devConsole';

jest.mock('@/overlay/overlayService');

afterEach(() => {
  // Hiding notifies subscribed components, hence `act`. A panel left open would leave the next
  // test without the toggle it presses first.
  act(() => devConsole.hide());
  setBaseUrl(Env.BASE_API_URL);
});

function openApiTool() {
  fireEvent.press(screen.getByTestId(DevConsoleTestIds.TOGGLE));
  expect(screen.getByTestId(DevConsoleTestIds.PANEL)).toBeTruthy();
}

// The tab is added in a mount effect, so rerenders do not add it again.
test('a test build draws the console with one "API Tool" tab, however often it renders', () => {
  const view = render(<DevConsole />);
  view.rerender(<DevConsole />);
  view.rerender(<DevConsole />);
  openApiTool();
  expect(screen.getAllByText('API Tool')).toHaveLength(1);
  expect(devConsole.getState().plugins.map((plugin) => plugin.name)).toEqual(['ApiPlugin']);
});

test('the cross empties the field; it shows only while the field holds text', () => {
  render(<DevConsole />);
  openApiTool();
  expect(screen.queryByTestId(DevConsoleTestIds.API_CLEAR)).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText('api url'), 'http://10.0.0.9:8080');
  fireEvent.press(screen.getByTestId(DevConsoleTestIds.API_CLEAR));
  expect(screen.getByPlaceholderText('api url').props.value).toBe('');
  expect(screen.queryByTestId(DevConsoleTestIds.API_CLEAR)).toBeNull();
});

// The empty field is a case of its own: the empty string is stored and set like any address, not
// skipped.
test.each([
  ['a new address', 'http://10.0.0.9:8080'],
  ['an empty field', ''],
])(
  'Confirm with %s stores it, points the client at it, confirms with a toast and hides the console',
  async (_name, address) => {
    render(<DevConsole />);
    openApiTool();
    fireEvent.changeText(screen.getByPlaceholderText('api url'), address);
    // The async `act` lets the confirm handler get past its awaited store before the results are
    // checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId(DevConsoleTestIds.API_CONFIRM));
    });
    await expect(storageUtils.getString(StorageKey.BASE_API)).resolves.toBe(address);
    expect(httpClient.defaults.baseURL).toBe(address);
    expect(overlayService.toast).toHaveBeenCalledWith({
      message: 'Api has been change!',
      type: ToastType.SUCCESS,
    });
    expect(screen.queryByTestId(DevConsoleTestIds.PANEL)).toBeNull();
  },
);

test('the close button hides the panel', () => {
  render(<DevConsole />);
  openApiTool();
  fireEvent.press(screen.getByTestId(DevConsoleTestIds.CLOSE));
  expect(screen.queryByTestId(DevConsoleTestIds.PANEL)).toBeNull();
  expect(screen.getByTestId(DevConsoleTestIds.TOGGLE)).toBeTruthy();
});

test('a build that is not "test" has no console and no tab', () => {
  // A separate module registry makes the console load the replaced environment. Component and
  // store are both required inside it, since the store imported at the top still sees the test
  // build.
  jest.isolateModules(() => {
    jest.doMock('@/utils/env', () => ({
      Env: { ENVIRONMENT_NAME: 'production', BASE_API_URL: 'https://api.example.com' },
    }));
    const isolated = require('./DevConsole') as typeof import('./DevConsole');
    const isolatedConsole = (require('./devConsole') as typeof import('./devConsole')).devConsole;
    const view = render(<isolated.DevConsole />);
    expect(view.toJSON()).toBeNull();
    // Adding a tab directly shows that the store itself refuses it, not merely that the component
    // draws nothing.
    isolatedConsole.addPlugin({ name: 'ApiPlugin', title: 'API Tool', render: () => <></> });
    expect(isolatedConsole.getState().plugins).toHaveLength(0);
    view.unmount();
  });
});
