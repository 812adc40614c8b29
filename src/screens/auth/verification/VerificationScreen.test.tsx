/*
 * Drives the code screen through its rendered keypad and resend button, with a store from
 * createAppStore, a mocked HTTP module and fake timers. Tests mount the screen in a stack, some
 * after putting a callback in the store, then read the cells, the marked cell or the resend label.
 * The fake clock has to be installed before mounting, because the resend wait starts as soon as
 * the screen mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '@/navigation/testing/renderInStack';
import { overlayService } from '@/overlay/overlayService';
import { createAppStore } from '@/store';
import { setVerificationCallback } from '@/store/slices/authSlice';
import { envelope, serveRoutes } from '@/store/testing/fakeHttpService';

import { VerificationScreen } from './VerificationScreen';

jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

const NUMBER = '639171234567';
const SEND = 'POST auth/register/send/smsCode';

async function mount(callback?: (code: string) => void) {
  const store = createAppStore();
  // Dispatched before rendering, so the screen's first render already selects this callback;
  // without it the store keeps its initial value.
  if (callback) store.dispatch(setVerificationCallback(callback));
  const view = renderInStack({
    store,
    screens: [
      { name: '/auth_verification', component: VerificationScreen },
      { name: '/register_information' },
    ],
    initialParams: { mobileNumber: NUMBER },
  });
  // Lets promises and effects left over from the first render settle inside act, so the assertions
  // see a stable screen.
  await act(async () => {});
  return view;
}

/**
 * Presses one key per character, so it only suits digits: 'Del' would be split into three unknown
 * keys and is therefore pressed by its own test ID.
 */
function press(keys: string) {
  for (const key of keys) fireEvent.press(screen.getByTestId(`numpad-key-${key}`));
}

const cells = () => [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`verification-code-cell-${i}`));
/**
 * The digit sits one element deeper than the cell: the cell's child is an element whose own
 * children are the text.
 */
const cellTexts = () =>
  cells().map((cell) => (cell.props.children as { props: { children: string } }).props.children);
/**
 * Gives the index of the selected cell, or -1 when none is selected, as with a full code.
 */
const marked = () => cells().findIndex((cell) => cell.props.accessibilityState?.selected);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(overlayService, 'showLoading').mockImplementation(() => {});
  jest.spyOn(overlayService, 'hideLoading').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Timers still pending are run inside act, before the real clock returns, so a late countdown
  // tick cannot update state outside act.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('VerificationScreen', () => {
  it('shows the number as sent', async () => {
    await mount();
    expect(screen.getByTestId('verification-mobile-number')).toHaveTextContent(NUMBER);
  });

  it('coming back after the code was handed on shows empty boxes that take a new code', async () => {
    const callback = jest.fn();
    const view = await mount(callback);
    press('123456');
    // The code screen stays mounted beneath the pushed one and keeps its state, so the empty boxes
    // after goBack come from the hook's focus effect and not from a fresh mount.
    act(() => view.navigation.navigate('/register_information'));
    await act(async () => {});
    act(() => view.navigation.goBack());
    await act(async () => {});
    expect(cellTexts()).toEqual(['', '', '', '', '', '']);
    press('654321');
    expect(callback).toHaveBeenLastCalledWith('654321');
  });

  it('five digits fill five cells and mark the sixth, without handing the code on', async () => {
    const callback = jest.fn();
    await mount(callback);
    press('12345');
    expect(cellTexts()).toEqual(['1', '2', '3', '4', '5', '']);
    // Cells count from 0, so index 5 is the sixth box, the one the next digit will fill.
    expect(marked()).toBe(5);
    expect(callback).not.toHaveBeenCalled();
  });

  it('the sixth digit hands the code on once; a seventh is ignored', async () => {
    const callback = jest.fn();
    await mount(callback);
    press('123456');
    expect(marked()).toBe(-1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('123456');
    press('7');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(cellTexts()).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('Del with nothing typed does nothing; Del after six leaves five and a new digit hands over the new code', async () => {
    const callback = jest.fn();
    await mount(callback);
    fireEvent.press(screen.getByTestId('numpad-key-del'));
    expect(cellTexts().join('')).toBe('');
    press('123456');
    // Takes '123456' back to '12345'; the 9 then raises the length from five to six again, which
    // causes a second hand-off with '123459'.
    fireEvent.press(screen.getByTestId('numpad-key-del'));
    expect(marked()).toBe(5);
    press('9');
    expect(callback).toHaveBeenLastCalledWith('123459');
  });

  it('opened with no callback set, six digits fill the cells and nothing else happens', async () => {
    await mount();
    press('123456');
    expect(cellTexts().join('')).toBe('123456');
  });

  it('waits 60 seconds after the code was sent before it sends another', async () => {
    const calls = serveRoutes({ [SEND]: envelope(true) });
    await mount();
    expect(screen.getByTestId('verification-resend')).toHaveTextContent('Resend (60s)');
    // This press falls inside the wait, where resendCode returns early because resendWait is above
    // 0, so no request is recorded.
    await act(async () => fireEvent.press(screen.getByTestId('verification-resend')));
    expect(calls).toHaveLength(0);

    // Advances one second per act so that React can render between ticks. The 59 steps bring the
    // label from 60s to 1s, and the single step after the loop ends the wait.
    for (let second = 0; second < 59; second += 1) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('verification-resend')).toHaveTextContent('Resend (1s)');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('verification-resend')).toHaveTextContent('Resend code');

    await act(async () => fireEvent.press(screen.getByTestId('verification-resend')));
    // The route's mobileNumber goes to sendCode as username and reaches the request body as phone.
    expect(calls).toEqual([
      { method: 'post', path: 'auth/register/send/smsCode', options: { data: { phone: NUMBER } } },
    ]);
    expect(screen.getByTestId('verification-resend')).toHaveTextContent('Resend (60s)');
  });

  it('a failed resend can be pressed again at once', async () => {
    // With no route served the send fails, so the wait is not restarted and the label stays
    // pressable instead of returning to 60s.
    serveRoutes({});
    await mount();
    for (let second = 0; second < 60; second += 1) act(() => jest.advanceTimersByTime(1000));
    await act(async () => fireEvent.press(screen.getByTestId('verification-resend')));
    expect(screen.getByTestId('verification-resend')).toHaveTextContent('Resend code');
    expect(overlayService.hideLoading).toHaveBeenCalled();
  });
});
