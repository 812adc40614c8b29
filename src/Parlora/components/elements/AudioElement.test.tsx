/*
 * Plays voice messages against a fake audio device and watches what the chat service is asked to
 * do. The messages sit in the real chat context, so a mark sent by the element comes back through
 * the list state, which `Listed` copies into `held` for the assertions. A press starts a playback,
 * `progress` reports then move it along, and the spies count marks, address requests and
 * downloads.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { audioDeviceTestControls } from '@/platform/audioDevice';
import { chatService, type ChatMessage } from '@/platform/chat';

import { SOUND_READ } from '../../constants';
import { AudioPlayer } from '../../services/AudioPlayer';
import { ParlChatContextProvider, useParlChatContext } from '../../store/ParlChatContext';
import { E, receivedMessage } from '../../testing/messages';

import { AudioElement } from './AudioElement';
import { voiceBubbleWidth } from './voiceLayout';

/**
 * Progress 1 keeps the element from starting a download on mount; `fields` is spread last, so a
 * test can override that.
 */
const voice = (soundElem: object, fields: Partial<ChatMessage> = {}) =>
  receivedMessage(E.V2TIM_ELEM_TYPE_SOUND, { soundElem, progress: 1, ...fields });

/**
 * The list as last rendered, which lets a test read a message after a dispatch has replaced it.
 */
let held: ChatMessage[] = [];
function Listed() {
  const { state } = useParlChatContext();
  held = state.messageList;
  return (
    <>
      {state.messageList.map((message) => (
        <AudioElement key={message.msgID} message={message} />
      ))}
    </>
  );
}
/**
 * Elements are keyed by `msgID`, so a test with several messages has to give each its own id.
 */
const renderListed = (...messages: ChatMessage[]) =>
  render(
    <ParlChatContextProvider initialMesage={messages}>
      <Listed />
    </ParlChatContextProvider>,
  );

let mark: jest.SpyInstance;
let onlineUrl: jest.SpyInstance;
let download: jest.SpyInstance;
// The player is shared by all tests, so a sound left running is stopped before the spies are set.
beforeEach(async () => {
  audioDeviceTestControls.reset();
  await AudioPlayer.stop();
  mark = jest.spyOn(chatService, 'setLocalCustomInt');
  onlineUrl = jest.spyOn(chatService, 'getMessageOnlineUrl');
  download = jest.spyOn(chatService, 'downloadMessage');
});
afterEach(() => jest.restoreAllMocks());

// The rows fix the slope: 32 up to 2 s, 8 more a second up to 10 s (3 s gives 40), then 16 a
// second up to 160 at 14 s, where the width stays.
test.each([
  [0, 32],
  [2, 32],
  [2.5, 36],
  [3, 40],
  [10, 96],
  [11, 112],
  [14, 160],
  [60, 160],
])('a voice message of %p s is %p wide', (duration, width) => expect(voiceBubbleWidth(duration)).toBe(width));

test('playing a received voice message to its end marks it heard once', async () => {
  renderListed(voice({ url: 'https://cdn/v.m4a', duration: 3 }));
  fireEvent.press(screen.getByTestId('audio-element'));
  await waitFor(() => expect(audioDeviceTestControls.playing()).toBe('https://cdn/v.m4a'));
  act(() => audioDeviceTestControls.progress(1000, 3000));
  // Busy comes with the first progress report, not with the press itself.
  expect(screen.getByTestId('audio-element')).toHaveProp('accessibilityState', { busy: true });
  // 2900 of 3000 already counts as the end, without waiting for the device to report a finish.
  act(() => audioDeviceTestControls.progress(2900, 3000));
  await waitFor(() => expect(held[0]?.localCustomInt).toBe(SOUND_READ));
  expect(mark).toHaveBeenCalledWith('msg-1', SOUND_READ);
  expect(audioDeviceTestControls.playing()).toBeUndefined();

  // The second full playback finds the message already marked, so the call count must stay at one.
  fireEvent.press(screen.getByTestId('audio-element'));
  await waitFor(() => expect(audioDeviceTestControls.playing()).toBe('https://cdn/v.m4a'));
  act(() => audioDeviceTestControls.progress(3000, 3000, true));
  // Lets pending promises settle, so that a wrong second mark would be counted by now.
  await act(async () => undefined);
  expect(mark).toHaveBeenCalledTimes(1);
});

test('playing an own voice message never marks it', async () => {
  renderListed(voice({ path: '/rec/1.m4a', duration: 3 }, { isSelf: true }));
  // An own message has the second marks before the number, a received one after it.
  expect(screen.getByText(" ''3 ")).toBeTruthy();
  fireEvent.press(screen.getByTestId('audio-element'));
  await waitFor(() => expect(audioDeviceTestControls.playing()).toBe('file:///rec/1.m4a'));
  act(() => audioDeviceTestControls.progress(3000, 3000, true));
  await act(async () => undefined);
  expect(mark).not.toHaveBeenCalled();
});

test('a playback interrupted by another voice message does not mark it', async () => {
  renderListed(
    voice({ url: 'https://cdn/a.m4a', duration: 3 }, { msgID: 'a' }),
    voice({ url: 'https://cdn/b.m4a', duration: 3 }, { msgID: 'b' }),
  );
  const [first, second] = screen.getAllByTestId('audio-element');
  fireEvent.press(first!);
  await waitFor(() => expect(audioDeviceTestControls.playing()).toBe('https://cdn/a.m4a'));
  act(() => audioDeviceTestControls.progress(500, 3000));
  fireEvent.press(second!);
  await waitFor(() => expect(audioDeviceTestControls.playing()).toBe('https://cdn/b.m4a'));
  // Starting b ends a's playback through its last callback, which clears busy without marking.
  expect(screen.getAllByTestId('audio-element')[0]).toHaveProp('accessibilityState', { busy: false });
  act(() => audioDeviceTestControls.progress(3000, 3000, true));
  await waitFor(() => expect(mark).toHaveBeenCalledTimes(1));
  expect(mark).toHaveBeenCalledWith('b', SOUND_READ);
});

test('a received voice message without an address gets it when first shown and plays it on the next tap', async () => {
  onlineUrl.mockResolvedValue({ code: 0, data: voice({ url: 'https://cdn/late.m4a', duration: 4 }) });
  renderListed(voice({ duration: 4 }, { progress: 0 }));
  expect(screen.getByText(" 4'' ")).toBeTruthy();
  await waitFor(() => expect(onlineUrl).toHaveBeenCalledWith('msg-1'));
  expect(download).toHaveBeenCalledWith('msg-1', 4, 0, false);
  // The late address goes into a ref, which redraws nothing, so there is no screen change to wait
  // for before the tap.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('audio-element'));
  await waitFor(() => expect(audioDeviceTestControls.playing()).toBe('https://cdn/late.m4a'));
});
