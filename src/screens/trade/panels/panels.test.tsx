/*
 * Exercises the trade panels through what they render and which callbacks they fire. The countdown
 * runs on fake timers that are moved on second by second, so a minute passes without waiting. The
 * folder tabs are checked for who wins between a tap and the prop, the account panel for its texts
 * and its dialog call, and the button for its badge and press. The dialog is replaced by a spy, so
 * no real overlay is opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';

import { TradeTestIds } from '../tradeTestIds';
import { AccountFolderTab } from './AccountFolderTab';
import { ActionButton } from './ActionButton';
import { CountdownTimer, formatCountdown, type CountdownTimerHandle } from './CountdownTimer';
import { FolderTabView } from './FolderTabView';

/**
 * Works because the countdown's text has a single string child; splitting it into several children
 * would turn this into an array.
 */
const shown = () => screen.getByTestId(TradeTestIds.COUNTDOWN).props.children as string;
/** Lets whole seconds pass, one at a time, so that each tick's redraw arms the next one. */
const tick = (ms = 1000) => {
  // A part of a second is rounded up: 1500 runs two full ticks.
  for (let passed = 0; passed < ms; passed += 1000) act(() => jest.advanceTimersByTime(1000));
};

describe('CountdownTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  // Puts the real timers back so the suites below do not run on a frozen clock.
  afterEach(() => jest.useRealTimers());

  test.each([
    [0, '00:00'],
    [5, '00:05'],
    [185, '03:05'],
    [7500, '125:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });

  test('0 shows 00:00, never ticks and never reports an end', () => {
    const onCountEnd = jest.fn();
    render(<CountdownTimer time={0} onCountEnd={onCountEnd} />);
    expect(shown()).toBe('00:00');
    // Five seconds would be enough for a wrongly armed tick to fire.
    tick(5000);
    expect(onCountEnd).not.toHaveBeenCalled();
    // A count of zero shows that no timeout was armed at all, not only that none had an effect.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('61 counts 01:01, 01:00, 00:59 a second apart, and reports reaching 00:00 once', () => {
    const onCountEnd = jest.fn();
    render(<CountdownTimer time={61} onCountEnd={onCountEnd} />);
    expect(shown()).toBe('01:01');
    tick();
    expect(shown()).toBe('01:00');
    tick();
    expect(shown()).toBe('00:59');
    // Two ticks have left 59 seconds, so 59 more land exactly on zero.
    tick(59000);
    expect(shown()).toBe('00:00');
    expect(onCountEnd).toHaveBeenCalledTimes(1);
    // Time past zero must neither go below 00:00 nor report a second end.
    tick(3000);
    expect(onCountEnd).toHaveBeenCalledTimes(1);
  });

  test('stopTimer then startTimer resumes from where it stopped', () => {
    const ref = createRef<CountdownTimerHandle>();
    render(<CountdownTimer ref={ref} time={10} />);
    tick(2000);
    act(() => ref.current?.stopTimer());
    // These five seconds pass while stopped, so 10 minus the first two still reads 8.
    tick(5000);
    expect(shown()).toBe('00:08');
    act(() => ref.current?.startTimer());
    tick();
    expect(shown()).toBe('00:07');
  });

  test('a new time replaces the count at once and ticking goes on from it', () => {
    const view = render(<CountdownTimer time={10} />);
    // Brings the count down to 7 first, so the new time replaces a running count and not a fresh
    // one.
    tick(3000);
    view.rerender(<CountdownTimer time={120} />);
    expect(shown()).toBe('02:00');
    tick();
    expect(shown()).toBe('01:59');
  });

  test('the pending tick is cancelled when it goes away', () => {
    const view = render(<CountdownTimer time={10} />);
    view.unmount();
    // The cleanup has to clear the timeout, or it would fire after unmount.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('FolderTabView', () => {
  test('with only the right content and tab 1 it shows that tab and its content', () => {
    render(<FolderTabView activeTab={1} leftTitle="L" rightTitle="R" right={<Text>right body</Text>} />);
    expect(screen.queryByTestId(`${TradeTestIds.FOLDER_TAB}0`)).toBeNull();
    expect(screen.getByTestId(`${TradeTestIds.FOLDER_TAB}1`)).toHaveTextContent('R');
    expect(screen.getByText('right body')).toBeTruthy();
  });

  // The selection stays on the missing left tab and does not jump to the only one drawn.
  test('with tab 0 and no left content it shows the right tab and no content', () => {
    render(<FolderTabView activeTab={0} rightTitle="R" right={<Text>right body</Text>} />);
    expect(screen.getByTestId(`${TradeTestIds.FOLDER_TAB}1`)).toBeTruthy();
    expect(screen.queryByText('right body')).toBeNull();
  });

  test('a tap selects a tab and reports it; a later activeTab wins again', () => {
    const callBackFn = jest.fn();
    // Builds the same element with only activeTab differing, so a rerender changes nothing but
    // that prop.
    const tabs = (active: number) => (
      <FolderTabView
        activeTab={active}
        leftTitle="L"
        rightTitle="R"
        left={<Text>left body</Text>}
        right={<Text>right body</Text>}
        callBackFn={callBackFn}
      />
    );
    const view = render(tabs(0));
    expect(screen.getByText('left body')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${TradeTestIds.FOLDER_TAB}1`));
    expect(callBackFn).toHaveBeenCalledWith(1);
    expect(screen.getByText('right body')).toBeTruthy();
    // Taps back to tab 0 so that the move to tab 1 below can only come from the changed prop.
    fireEvent.press(screen.getByTestId(`${TradeTestIds.FOLDER_TAB}0`));
    expect(callBackFn).toHaveBeenLastCalledWith(0);
    view.rerender(tabs(1));
    expect(screen.getByText('right body')).toBeTruthy();
  });
});

describe('AccountFolderTab', () => {
  test('shows the method, name, number and amount; without a QR picture the placeholder still opens the dialog', () => {
    // Stands in for the real dialog, and the panel does not read what it returns.
    const dialog = jest.spyOn(overlayService, 'dialog').mockReturnValue(undefined);
    render(<AccountFolderTab accountType="2" name="Ana Lim" accountNumber="0920" amount="500" />);
    // The part ids checked here have to match what the panel builds from its default prefix plus a
    // suffix such as "-type".
    expect(screen.getByTestId(TradeTestIds.ACCOUNT_TYPE)).toHaveTextContent('Maya');
    expect(screen.getByTestId(TradeTestIds.ACCOUNT_NAME)).toHaveTextContent('Ana Lim');
    expect(screen.getByTestId(TradeTestIds.ACCOUNT_NUMBER)).toHaveTextContent('0920');
    expect(screen.getByTestId(TradeTestIds.ACCOUNT_AMOUNT)).toHaveTextContent('500');
    fireEvent.press(screen.getByTestId(TradeTestIds.ACCOUNT_QR));
    expect(dialog).toHaveBeenCalledWith({
      type: DialogType.PAYMENT_CODE,
      title: 'Payment Code',
      confirmText: 'Save',
      qrcode: undefined,
    });
    // Restores the real method so later tests do not see this spy.
    dialog.mockRestore();
  });

  test('GCash is the method when none is given', () => {
    render(<AccountFolderTab />);
    expect(screen.getByTestId(TradeTestIds.ACCOUNT_TYPE)).toHaveTextContent('GCash');
  });
});

describe('ActionButton', () => {
  test.each([
    [undefined, null],
    [0, null],
    [3, '3'],
  ])('with badge count %p the badge shows %p', (count, text) => {
    render(<ActionButton title="Contact" badgeCount={count} onPress={() => undefined} />);
    const badge = screen.queryByTestId(TradeTestIds.ACTION_BADGE);
    // Without a count there is no badge slot, and with 0 there is a slot but the badge draws
    // nothing; the query finds no badge in either case.
    if (text === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(text);
  });

  test('a press calls onPress', () => {
    const onPress = jest.fn();
    render(<ActionButton testID="b" title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
