/*
 * Drives the hold-to-record button through its responder props, with a controllable audio device
 * in place of a recorder. Each test presses, waits until recording has begun, reports progress or
 * moves the finger, releases, and checks whether onSend was called.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { audioDeviceTestControls } from '@/platform/audioDevice';

import { VoiceButton } from './VoiceButton';

const point = {
  startPageX: 0,
  startPageY: 0,
  currentPageX: 0,
  currentPageY: 0,
  previousPageX: 0,
  previousPageY: 0,
};
const times = { startTimeStamp: 0, currentTimeStamp: 0, previousTimeStamp: 0 };
/** What the responder system tells a pan responder about the one finger. */
let clock = 0;
const touch = (pageY: number) => {
  // PanResponder skips a move whose time stamp it has already handled, so every touch needs a
  // later one.
  clock += 1;
  const touchHistory = {
    touchBank: [{ touchActive: true, ...point, ...times, currentPageY: pageY, currentTimeStamp: clock }],
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: clock,
  };
  // The button reads pageY from nativeEvent; the touch history is there for PanResponder's own
  // bookkeeping.
  return { nativeEvent: { pageY, touches: [], changedTouches: [] }, touchHistory };
};

function hold() {
  const onSend = jest.fn();
  render(<VoiceButton onSend={onSend} />);
  // Looked up on each use, so the handlers come from the latest render.
  const bar = () => screen.getByTestId('voice-button');
  act(() => bar().props.onResponderGrant(touch(0)));
  return {
    onSend,
    move: (pageY: number) => act(() => bar().props.onResponderMove(touch(pageY))),
    release: () => act(() => bar().props.onResponderRelease(touch(0))),
  };
}

beforeEach(() => audioDeviceTestControls.reset());

test('holding records and releasing sends the file with its length', async () => {
  const { onSend, release } = hold();
  expect(screen.getByText('Release to Send')).toBeTruthy();
  expect(screen.getByText('Swipe up to cancel')).toBeTruthy();
  await waitFor(() => expect(audioDeviceTestControls.isRecording()).toBe(true));
  // The device reports milliseconds, so 2500 arrives at onSend as 2.5 seconds.
  act(() => audioDeviceTestControls.recordProgress(2500));
  release();
  await waitFor(() => expect(onSend).toHaveBeenCalledWith('/recordings/voice-1.m4a', 2.5));
  expect(screen.getByText('Press and Hold to Record')).toBeTruthy();
});

test('moving more than 150 away cancels; moving back within 150 sends again', async () => {
  const first = hold();
  await waitFor(() => expect(audioDeviceTestControls.isRecording()).toBe(true));
  act(() => audioDeviceTestControls.recordProgress(1000));
  // No layout event is fired, so the button's top stays 0 and -160 is a distance of 160.
  first.move(-160);
  expect(screen.getByText('Release to Cancel')).toBeTruthy();
  first.release();
  await waitFor(() => expect(audioDeviceTestControls.isRecording()).toBe(false));
  expect(first.onSend).not.toHaveBeenCalled();
  // Leaves a single button on the screen for the lookups of the second half.
  screen.unmount();

  const second = hold();
  await waitFor(() => expect(audioDeviceTestControls.isRecording()).toBe(true));
  act(() => audioDeviceTestControls.recordProgress(1000));
  second.move(-160);
  // The cancel state follows the latest move: 160 sets it and 100 clears it before the release.
  second.move(-100);
  second.release();
  await waitFor(() => expect(second.onSend).toHaveBeenCalledTimes(1));
});

test('a press during which the recorder reported no position sends nothing', async () => {
  const { onSend, release } = hold();
  await waitFor(() => expect(audioDeviceTestControls.isRecording()).toBe(true));
  release();
  // The wait lets the stop go through before the missing call is checked.
  await waitFor(() => expect(audioDeviceTestControls.isRecording()).toBe(false));
  expect(onSend).not.toHaveBeenCalled();
});
