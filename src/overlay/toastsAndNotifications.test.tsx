/*
 * Drives toasts and notification cards through `overlayService` on fake timers, with the layers
 * mounted afresh before each test and taken down after it. The tests add entries inside `act`,
 * move the clock by exact steps and look at what is still drawn. This pins the 2000 ms and 5000 ms
 * lifetimes from both sides: still present one millisecond early, gone on time. The last test
 * checks that unmounting leaves no timer behind.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { overlayService } from './overlayService';
import { OverlayTestIds } from './overlayTestIds';
import { rootSiblingsService } from './rootSiblingsService';
import { mountOverlayLayersForEachTest } from './testing/overlayTestUtils';
import { NotificationType, ToastType } from './ToastType';

/**
 * The object is filled in by a `beforeEach`, so `overlay.back` can be read only inside a test, not
 * while the file loads.
 */
const overlay = mountOverlayLayersForEachTest({ hardwareBack: true });

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Lists the shown messages in drawing order. `getByText` throws unless exactly one text matches,
 * so this also requires each toast to hold a single non-empty text.
 */
const toastTexts = () =>
  screen
    .queryAllByTestId(OverlayTestIds.TOAST)
    .map((toast) => within(toast).getByText(/.+/).props.children as string);

describe('toasts', () => {
  test('a toast stays exactly 2000 ms', () => {
    act(() => overlayService.toast({ message: 'Saved', type: ToastType.SUCCESS }));
    expect(toastTexts()).toEqual(['Saved']);
    advance(1999);
    expect(toastTexts()).toEqual(['Saved']);
    advance(1);
    expect(toastTexts()).toEqual([]);
  });

  test('three toasts 500 ms apart are shown together, oldest first, and leave one by one', () => {
    act(() => overlayService.toast({ message: 'one' }));
    advance(500);
    act(() => overlayService.toast({ message: 'two' }));
    advance(500);
    act(() => overlayService.toast({ message: 'three' }));
    expect(toastTexts()).toEqual(['one', 'two', 'three']);
    // The clock goes from 1000 to 2000 ms here, the end of the toast added at 0. Those added at
    // 500 and 1000 follow at 2500 and 3000.
    advance(1000);
    expect(toastTexts()).toEqual(['two', 'three']);
    advance(500);
    expect(toastTexts()).toEqual(['three']);
    advance(500);
    expect(toastTexts()).toEqual([]);
  });

  test('the same text twice shows two cards', () => {
    act(() => {
      overlayService.toast({ message: 'Network error' });
      // Both calls share one `act`, so the second comes before the first is drawn; neither may
      // replace the other or be merged with it.
      overlayService.toast({ message: 'Network error' });
    });
    expect(toastTexts()).toEqual(['Network error', 'Network error']);
  });

  test.each([
    ['no type', undefined, 'ERROR'],
    ['SUCCESS', ToastType.SUCCESS, 'SUCCESS'],
    ['WARNING', ToastType.WARNING, 'WARNING'],
    ['ERROR', ToastType.ERROR, 'ERROR'],
    ['LOADING', ToastType.LOADING, 'LOADING'],
  ])('a toast with %s shows the %s icon', (_name, type, icon) => {
    act(() => overlayService.toast({ message: 'x', type }));
    expect(screen.getByTestId(`${OverlayTestIds.TOAST}-icon-${icon}`)).toBeTruthy();
  });

  // The LOADING type changes the icon, not the lifetime. The indicator of `showLoading` is a
  // separate thing that stays until it is hidden.
  test('a LOADING toast still leaves after 2000 ms', () => {
    act(() => overlayService.toast({ message: 'Working', type: ToastType.LOADING }));
    advance(2000);
    expect(toastTexts()).toEqual([]);
  });

  test('toasts take no touches and do not stop the back button', () => {
    act(() => overlayService.toast({ message: 'x' }));
    // False means that no captured back listener consumed the press, so the platform would still
    // handle it.
    expect(overlay.back.press()).toBe(false);
  });
});

describe('in-app notifications', () => {
  const cards = () => screen.queryAllByTestId(OverlayTestIds.NOTIFICATION);

  test('a card leaves 5000 ms after its addition', () => {
    act(() => overlayService.notification({ title: 'Order', message: 'Paid' }));
    advance(4999);
    expect(cards()).toHaveLength(1);
    advance(1);
    expect(cards()).toHaveLength(0);
  });

  test('a tap runs the handler and removes that card at once; the others keep their own 5000 ms', () => {
    const onPressA = jest.fn();
    act(() => overlayService.notification({ title: 'A', message: 'first', onPress: onPressA }));
    advance(1000);
    act(() => overlayService.notification({ title: 'B', message: 'second' }));
    fireEvent.press(screen.getByText('A'));
    expect(onPressA).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('A')).toBeNull();
    advance(3000);
    // On the test's clock A was added at 0, B at 1000 and C now, at 4000. B is therefore due at
    // 6000 and C at 9000, and removing A early must not shift either.
    act(() => overlayService.notification({ title: 'C', message: 'third' }));
    advance(1999);
    expect(screen.getByText('B')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('B')).toBeNull();
    advance(2999);
    expect(screen.getByText('C')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('C')).toBeNull();
  });

  test('a card without type shows the app icon; a PERSONAL card none', () => {
    act(() => {
      overlayService.notification({ title: 'System', message: 'a' });
      overlayService.notification({ title: 'Personal', message: 'b', type: NotificationType.PERSONAL });
    });
    // Relies on cards being drawn in the order they were added.
    const [system, personal] = cards();
    expect(within(system).queryByTestId(`${OverlayTestIds.NOTIFICATION}-icon`)).toBeTruthy();
    expect(within(personal).queryByTestId(`${OverlayTestIds.NOTIFICATION}-icon`)).toBeNull();
  });

  test('the message shows at most two lines, cut with an ellipsis; a toast shows its text in full', () => {
    const long = 'line one\nline two\nline three\nline four\nline five';
    act(() => {
      overlayService.notification({ title: 'Long', message: long });
      overlayService.toast({ message: long });
    });
    const message = within(cards()[0]).getByText(long);
    // Truncation happens when the platform lays the text out, so the full string is still in the
    // tree and only the props can show the limit.
    expect(message.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    const toastText = within(screen.getByTestId(OverlayTestIds.TOAST)).getByText(long);
    expect(toastText.props.numberOfLines).toBeUndefined();
  });

  test('a handler that fails still removes its card', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() =>
      overlayService.notification({
        title: 'Bad',
        onPress: () => {
          // The throw must neither escape the press nor skip the removal that the next assertion
          // looks for.
          throw new Error('route missing');
        },
      }),
    );
    fireEvent.press(cards()[0]);
    expect(cards()).toHaveLength(0);
    warn.mockRestore();
  });
});

test('taking the layer down clears the timers of the toasts and cards it still shows', () => {
  // Taken after the layers are mounted, so the baseline already includes any timers they hold
  // while nothing is shown.
  const before = jest.getTimerCount();
  act(() => {
    overlayService.toast({ message: 'Saved' });
    overlayService.notification({ title: 'Order', message: 'Paid' });
  });
  expect(jest.getTimerCount()).toBeGreaterThan(before);
  act(() => {
    rootSiblingsService.reset();
    // Gives the removal of the layer, which may wait on a timer, its turn before counting. The
    // `afterEach` resets the layer again, which is harmless because `reset` skips a sibling that
    // is already gone.
    jest.advanceTimersByTime(0);
  });
  expect(jest.getTimerCount()).toBe(before);
});
