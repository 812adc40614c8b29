/*
 * Tests the overlay service end to end on mounted layers: dialogs, the loading indicator and the
 * hardware back button. Each test opens entries through the service, presses a button or the back
 * button, flushes pending work and then checks both the delivered result and what is still drawn.
 * The payment-password row of DialogRenderMap is swapped for a small body that confirms with
 * values chosen by the test. That table is shared by the whole file, so the row is put back after
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { bodyOf, DialogRenderMap } from './DialogRenderMap';
import { DialogResultType, DialogType } from './DialogType';
import { overlayService } from './overlayService';
import { OverlayTestIds } from './overlayTestIds';
import type { DialogBodyProps, DialogResult } from './overlayTypes';
import { rootSiblingsService } from './rootSiblingsService';
import { captureHardwareBack, flushOverlay, mountOverlayLayers } from './testing/overlayTestUtils';

/** A body that confirms with whatever value its test hands it. */
function ValueBody({ config }: DialogBodyProps) {
  // An extra field that the test puts into its own config and that reaches the body with it.
  // Without it the body has no buttons.
  const values = (config.values as unknown[]) ?? [];
  return (
    <View testID={`value-body-${String(config.title)}`}>
      <Text testID="value-body-id">{config.id}</Text>
      {values.map((value, index) => (
        <Pressable key={index} testID={`confirm-with-${index}`} onPress={() => config.onConfirm(value)}>
          <Text>confirm</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Read before any test runs, so this is the real row and not the test body.
 */
const originalPasswordRow = DialogRenderMap[DialogType.PASSWORD_DIALOG];
let back: ReturnType<typeof captureHardwareBack>;
let layers: ReturnType<typeof mountOverlayLayers>;

// The order counts: timers are faked before the layers can start any, and the back button is
// captured before mounting, so that listeners added by the layers are caught.
beforeEach(() => {
  jest.useFakeTimers();
  DialogRenderMap[DialogType.PASSWORD_DIALOG] = bodyOf(() => ValueBody);
  back = captureHardwareBack();
  layers = mountOverlayLayers();
});

// Undoes the setup in reverse order, so the layers unmount while the captured back button and the
// fake timers are still in place.
afterEach(() => {
  layers.unmountLayers();
  back.restore();
  DialogRenderMap[DialogType.PASSWORD_DIALOG] = originalPasswordRow;
  jest.useRealTimers();
});

/** Test ids of the dialog entries, lowest first. */
function drawnEntries(): string[] {
  // Both patterns are anchored at each end, so only whole entry ids match and the ids of elements
  // inside a body are not counted.
  return screen
    .queryAllByTestId(/^overlay-dialog-[A-Z_]+$|^overlay-loading$/)
    .map((element) => String(element.props.testID));
}

/**
 * Opens a dialog and has it drawn before returning, so a test can query its body at once. The cast
 * holds while a layer is mounted; without one the service returns undefined.
 */
function open(config: Parameters<typeof overlayService.dialog>[0]) {
  let result: Promise<DialogResult> | undefined;
  act(() => {
    result = overlayService.dialog(config);
  });
  return result as Promise<DialogResult>;
}

describe('before the layer is mounted', () => {
  test('every call is ignored and dialog delivers nothing', () => {
    // Takes away the layers that beforeEach mounted; advancing by 0 ms runs the timers that are
    // already due.
    act(() => {
      rootSiblingsService.reset();
      jest.advanceTimersByTime(0);
    });
    // Plain undefined and not a promise, so a caller must not chain on it unchecked.
    expect(overlayService.dialog({ type: DialogType.ALERT_DIALOG })).toBeUndefined();
    expect(() => {
      overlayService.toast({ message: 'nothing' });
      overlayService.showLoading();
      overlayService.notification({ title: 'none' });
    }).not.toThrow();
    expect(screen.queryByTestId(OverlayTestIds.LAYER)).toBeNull();
  });
});

describe('dialogs', () => {
  test('a confirmed alert dialog delivers CONFIRM without result, after the caller handler ran', async () => {
    const order: string[] = [];
    const result = open({
      type: DialogType.ALERT_DIALOG,
      title: 'Delete?',
      // Notes how many arguments arrive: handler(0) below shows that a confirm without a value
      // passes none on.
      onConfirm: (...args: unknown[]) => order.push(`handler(${args.length})`),
    }).then((value) => {
      order.push('caller');
      return value;
    });
    fireEvent.press(screen.getByTestId(OverlayTestIds.DIALOG_CONFIRM));
    await flushOverlay();
    await expect(result).resolves.toEqual({ type: DialogResultType.CONFIRM });
    expect(order).toEqual(['handler(0)', 'caller']);
    expect(screen.queryByTestId(`${OverlayTestIds.DIALOG_PREFIX}ALERT_DIALOG`)).toBeNull();
  });

  test('a cancelled dialog delivers CANCEL and runs the caller cancel handler', async () => {
    const onCancel = jest.fn();
    const result = open({ type: DialogType.ALERT_DIALOG, onCancel });
    fireEvent.press(screen.getByTestId(OverlayTestIds.DIALOG_CANCEL));
    await flushOverlay();
    await expect(result).resolves.toEqual({ type: DialogResultType.CANCEL });
    expect(onCancel).toHaveBeenCalledWith();
  });

  // Only truthy values are delivered as a result. Empty text, 0 and false give a bare CONFIRM, so
  // a caller cannot tell them from a confirm with no value.
  test.each([
    ['a password', '482193', { type: DialogResultType.CONFIRM, result: '482193' }],
    [
      'a record',
      { phoneVerification: '123456' },
      { type: DialogResultType.CONFIRM, result: { phoneVerification: '123456' } },
    ],
    ['empty text', '', { type: DialogResultType.CONFIRM }],
    ['zero', 0, { type: DialogResultType.CONFIRM }],
    ['false', false, { type: DialogResultType.CONFIRM }],
    ['nothing', undefined, { type: DialogResultType.CONFIRM }],
  ])('a body that confirms with %s', async (_name, value, expected) => {
    const result = open({ type: DialogType.PASSWORD_DIALOG, title: 'pw', values: [value] });
    fireEvent.press(screen.getByTestId('confirm-with-0'));
    await flushOverlay();
    await expect(result).resolves.toEqual(expected);
  });

  test('the layer sets its own id, whatever the caller put there', () => {
    open({ type: DialogType.PASSWORD_DIALOG, title: 'ids', id: 'mine', values: [] });
    // The id is "dialog_" and an upper-case version 4 GUID; the caller's "mine" leaves no trace.
    expect(screen.getByTestId('value-body-id')).toHaveTextContent(
      /^dialog_[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}$/,
    );
  });

  test('a double tap settles once and runs the caller handler once', async () => {
    const onConfirm = jest.fn();
    const result = open({ type: DialogType.PASSWORD_DIALOG, title: 'twice', values: ['1', '2'], onConfirm });
    // Both presses share one act, so the first cannot redraw the screen and take the second button
    // away. The second press therefore really reaches a dialog that is already answered.
    act(() => {
      fireEvent.press(screen.getByTestId('confirm-with-0'));
      fireEvent.press(screen.getByTestId('confirm-with-1'));
    });
    await flushOverlay();
    // The first press wins: value "1" is delivered and "2" is dropped.
    await expect(result).resolves.toEqual({ type: DialogResultType.CONFIRM, result: '1' });
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test('two dialogs are both shown, the second above, and each delivers its own result', async () => {
    const first = open({ type: DialogType.PASSWORD_DIALOG, title: 'first', values: ['a'] });
    const second = open({ type: DialogType.ALERT_DIALOG, title: 'second' });
    expect(drawnEntries()).toEqual([
      `${OverlayTestIds.DIALOG_PREFIX}PASSWORD_DIALOG`,
      `${OverlayTestIds.DIALOG_PREFIX}ALERT_DIALOG`,
    ]);
    // Only the alert dialog has a button with this id, as the test body draws nothing but its
    // confirm buttons. The upper dialog is answered first, and the lower one stays open with its
    // own promise.
    fireEvent.press(screen.getByTestId(OverlayTestIds.DIALOG_CANCEL));
    await flushOverlay();
    await expect(second).resolves.toEqual({ type: DialogResultType.CANCEL });
    fireEvent.press(screen.getByTestId('confirm-with-0'));
    await flushOverlay();
    await expect(first).resolves.toEqual({ type: DialogResultType.CONFIRM, result: 'a' });
  });

  test('a caller that opens another dialog right after the first finds the first gone', async () => {
    const first = open({ type: DialogType.ALERT_DIALOG, title: 'one' });
    const followUp = first.then(() => {
      void overlayService.dialog({ type: DialogType.ACTION_DIALOG, title: 'two' });
      // Read inside the promise callback, outside act, when the second dialog is requested but not
      // yet drawn. An empty list therefore shows that the first dialog was removed before its
      // caller was told.
      return drawnEntries();
    });
    fireEvent.press(screen.getByTestId(OverlayTestIds.DIALOG_CONFIRM));
    await flushOverlay();
    await expect(followUp).resolves.toEqual([]);
  });

  test('an entry whose kind has no body draws nothing but holds its place', () => {
    // Kept for the finally block, which puts the row back even if an assertion fails; otherwise
    // later tests would find this kind without a body.
    const row = DialogRenderMap[DialogType.REASON_DIALOG];
    delete DialogRenderMap[DialogType.REASON_DIALOG];
    try {
      open({ type: DialogType.REASON_DIALOG });
      // The slot is drawn although it is empty, so the entry still counts in the order of the
      // list.
      expect(drawnEntries()).toEqual([`${OverlayTestIds.DIALOG_PREFIX}REASON_DIALOG`]);
      expect(screen.queryByTestId(OverlayTestIds.DIALOG_CONFIRM)).toBeNull();
    } finally {
      DialogRenderMap[DialogType.REASON_DIALOG] = row;
    }
  });

  test('hideAllDialog empties the list and every removed dialog delivers CANCEL', async () => {
    const one = open({ type: DialogType.ALERT_DIALOG });
    const two = open({ type: DialogType.ACTION_DIALOG });
    // Added so that the check for an empty list covers the loading entry as well as the two
    // dialogs.
    act(() => overlayService.showLoading());
    act(() => rootSiblingsService.rootSiblingsLayer?.hideAllDialog());
    await flushOverlay();
    await expect(Promise.all([one, two])).resolves.toEqual([
      { type: DialogResultType.CANCEL },
      { type: DialogResultType.CANCEL },
    ]);
    expect(drawnEntries()).toEqual([]);
  });
});

describe('every kind has a body', () => {
  // Object.values of a numeric enum gives the member names as well as the numbers, so the filter
  // keeps the numbers only. LOADING is left out because it is drawn under its own test id and
  // tested separately.
  test.each(
    Object.values(DialogType).filter(
      (value): value is DialogType => typeof value === 'number' && value !== DialogType.LOADING,
    ),
  )('kind %s draws a body in its slot', async (type) => {
    // Undoes the swap from beforeEach, so the password kind is checked with its real body.
    DialogRenderMap[DialogType.PASSWORD_DIALOG] = originalPasswordRow;
    const result = open({ type, title: `kind ${type}` });
    const slot = screen.getByTestId(`${OverlayTestIds.DIALOG_PREFIX}${DialogType[type]}`);
    // A kind without a body still has a slot, so finding the slot is not enough; it must also have
    // a child.
    expect(slot.children.length).toBeGreaterThan(0);
    act(() => rootSiblingsService.rootSiblingsLayer?.hideAllDialog());
    await flushOverlay();
    await expect(result).resolves.toEqual({ type: DialogResultType.CANCEL });
  });
});

describe('loading entry', () => {
  test('overlapping work keeps one indicator up until the last of it ends', () => {
    // Two shows draw a single indicator. The first hide leaves one show outstanding, so the
    // indicator stays; the second hide removes it.
    act(() => {
      overlayService.showLoading();
      overlayService.showLoading();
    });
    expect(screen.getAllByTestId(OverlayTestIds.LOADING)).toHaveLength(1);
    act(() => overlayService.hideLoading());
    expect(screen.getAllByTestId(OverlayTestIds.LOADING)).toHaveLength(1);
    act(() => overlayService.hideLoading());
    expect(screen.queryByTestId(OverlayTestIds.LOADING)).toBeNull();
    // A hide too many is no debt: the next show shows again.
    act(() => overlayService.hideLoading());
    // If the extra hide had been counted as -1, this show would only bring the count back to 0 and
    // nothing would appear.
    act(() => overlayService.showLoading());
    expect(screen.getAllByTestId(OverlayTestIds.LOADING)).toHaveLength(1);
    act(() => overlayService.hideLoading());
    expect(screen.queryByTestId(OverlayTestIds.LOADING)).toBeNull();
  });

  test('hideLoading without an indicator leaves a shown dialog in place', () => {
    open({ type: DialogType.ALERT_DIALOG });
    // The hide has to look for a loading entry and not just drop whatever lies on top.
    act(() => overlayService.hideLoading());
    expect(drawnEntries()).toEqual([`${OverlayTestIds.DIALOG_PREFIX}ALERT_DIALOG`]);
  });

  test.each([
    [
      'loading, then a dialog: the dialog lies above',
      true,
      [OverlayTestIds.LOADING, `${OverlayTestIds.DIALOG_PREFIX}ALERT_DIALOG`],
    ],
    [
      'a dialog, then loading: the loading view lies above',
      false,
      [`${OverlayTestIds.DIALOG_PREFIX}ALERT_DIALOG`, OverlayTestIds.LOADING],
    ],
  ])('%s', (_name, loadingFirst, expected) => {
    // The flag only moves the loading call before or after the dialog. The loading view has no
    // fixed place: whichever came later lies above.
    if (loadingFirst) act(() => overlayService.showLoading());
    open({ type: DialogType.ALERT_DIALOG });
    if (!loadingFirst) act(() => overlayService.showLoading());
    expect(drawnEntries()).toEqual(expected);
  });
});

describe('hardware back button', () => {
  test('with nothing shown the press goes on to navigation', () => {
    expect(back.press()).toBe(false);
  });

  test('with a dialog shown it closes that dialog as a cancel, without the caller handlers', async () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    const result = open({ type: DialogType.ALERT_DIALOG, onCancel, onConfirm });
    // True tells the platform that the press was used up, so navigation does not act on it as
    // well.
    expect(back.press()).toBe(true);
    await flushOverlay();
    await expect(result).resolves.toEqual({ type: DialogResultType.CANCEL });
    // Unlike the cancel button, which runs the caller's handler, the back button delivers CANCEL
    // without it.
    expect(onCancel).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(drawnEntries()).toEqual([]);
  });

  test('each press removes the topmost entry only, the loading entry included', async () => {
    const below = open({ type: DialogType.ALERT_DIALOG });
    // Shown last, so the loading entry is on top and goes with the first press. The second press
    // takes the dialog, and the third finds nothing and returns false.
    act(() => overlayService.showLoading());
    expect(back.press()).toBe(true);
    expect(drawnEntries()).toEqual([`${OverlayTestIds.DIALOG_PREFIX}ALERT_DIALOG`]);
    expect(back.press()).toBe(true);
    await flushOverlay();
    await expect(below).resolves.toEqual({ type: DialogResultType.CANCEL });
    expect(back.press()).toBe(false);
  });
});
