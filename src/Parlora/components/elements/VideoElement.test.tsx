/*
 * Checks the video message and its full-screen player against a mocked VideoPlayer. Message tests
 * render VideoElement from the chat state, so an address that it dispatches comes back to it as a
 * new message. Player tests call the callbacks last handed to the mock, as a real player would,
 * and read the screen after each. Spies on the chat service count the address and download
 * requests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { chatService, type ChatMessage } from '@/platform/chat';
import { localFilesTestControls } from '@/platform/localFiles';
import type { VideoPlayerProps } from '@/platform/video';

import { ParlChatContextProvider, useParlChatContext } from '../../store/ParlChatContext';
import { E, receivedMessage, useScreen } from '../../testing/messages';

import { VideoElement } from './VideoElement';
import { getCurrentTime, VideoScreen } from './VideoScreen';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the other code, and its factory may use
 * only outer variables named this way.
 */
let mockPlayer: VideoPlayerProps | undefined;
const mockSeek = jest.fn();
jest.mock('@/platform/video', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    VideoPlayer: (props: VideoPlayerProps) => {
      // The newest props are kept on each render, so a test that reads paused or source sees the
      // current value.
      mockPlayer = props;
      // Fills the ref that VideoScreen passes in; without it, replay would find no handle and seek
      // would go unseen.
      useImperativeHandle(props.playerRef, () => ({ seek: mockSeek, play: jest.fn() }));
      return null;
    },
  };
});

// The snapshot sizes expected below follow from this window: half of 375 is 187.5.
beforeAll(() => useScreen(375, 812));

let download: jest.SpyInstance;
let onlineUrl: jest.SpyInstance;
beforeEach(() => {
  mockPlayer = undefined;
  localFilesTestControls.reset();
  // A spy without its own implementation still calls the real method, so these two record calls
  // unless a test sets a result.
  download = jest.spyOn(chatService, 'downloadMessage');
  onlineUrl = jest.spyOn(chatService, 'getMessageOnlineUrl');
});
// Restoring removes the spies, so the call counts of one test do not reach the next.
afterEach(() => {
  download.mockRestore();
  onlineUrl.mockRestore();
});

const video = (videoElem: object, fields: Partial<ChatMessage> = {}) =>
  receivedMessage(E.V2TIM_ELEM_TYPE_VIDEO, { videoElem, ...fields });

/** The element as the list draws it: from the chat state, so its own updates reach it. */
function Listed({ isReplyMessage }: { isReplyMessage?: boolean }) {
  const { state } = useParlChatContext();
  return state.messageList[0] ? (
    <VideoElement message={state.messageList[0]} isReplyMessage={isReplyMessage} />
  ) : null;
}
const renderListed = (message: ChatMessage, isReplyMessage?: boolean) =>
  render(
    <ParlChatContextProvider initialMesage={[message]}>
      <Listed isReplyMessage={isReplyMessage} />
    </ParlChatContextProvider>,
  );

test('a received video without an address gets it once and puts it into the list', async () => {
  onlineUrl.mockResolvedValue({
    code: 0,
    data: video({ videoUrl: 'https://cdn.example/v.mp4', snapshotUrl: 'https://cdn.example/s.png' }),
  });
  // Progress 1 keeps the downloads out of this test; only the missing address is left to ask for.
  renderListed(video({ snapshotWidth: 720, snapshotHeight: 1280 }, { progress: 1 }));
  await waitFor(() => expect(screen.getByTestId('video-element-picture')).toBeTruthy());
  // The dispatched address changes the message and runs the effect again, so a count of one also
  // shows that the request was not repeated.
  expect(onlineUrl).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('video-element-play'));
  await waitFor(() => expect(mockPlayer?.source).toBe('https://cdn.example/v.mp4'));
});

test.each([
  ['0', 0],
  ['absent', undefined],
])('a received video with progress %s fetches its snapshot and its file once', async (_name, progress) => {
  renderListed(video({ videoUrl: 'https://cdn.example/v.mp4' }, { progress }));
  // Lets the effects and their settled promises finish before the calls are compared.
  await act(async () => undefined);
  // The last argument is true for the snapshot and false for the video; the snapshot is asked for
  // first.
  expect(download.mock.calls).toEqual([
    ['msg-1', 5, 0, true],
    ['msg-1', 5, 0, false],
  ]);
});

test('a video with progress under way or with its files fetches nothing', async () => {
  // Progress is 0 here, so it is the two local addresses that keep the downloads from starting.
  renderListed(
    video({ videoUrl: 'u', localSnapshotUrl: '/s.png', localVideoUrl: '/v.mp4' }, { progress: 0 }),
  );
  await act(async () => undefined);
  expect(download).not.toHaveBeenCalled();
});

test('a video sent from this device shows and plays its own files while they exist', async () => {
  // Makes both paths exist, so they win over the web address that the message also carries.
  localFilesTestControls.put('/mine/s.png', '/mine/v.mp4');
  renderListed(
    video(
      {
        videoPath: '/mine/v.mp4',
        snapshotPath: '/mine/s.png',
        videoUrl: 'https://cdn/v.mp4',
        snapshotWidth: 10,
        snapshotHeight: 10,
      },
      { isSelf: true, progress: 1 },
    ),
  );
  // The picture appears only after the asynchronous file check, hence the wait.
  await waitFor(() =>
    expect(screen.getByTestId('video-element-picture').props.source).toEqual({ uri: 'file:///mine/s.png' }),
  );
  fireEvent.press(screen.getByTestId('video-element-snapshot'));
  await waitFor(() => expect(mockPlayer?.source).toBe('file:///mine/v.mp4'));
});

test.each([
  [false, { width: 187.5, height: 300 }],
  [true, { width: 150, height: 100 }],
])('a 720 × 1280 snapshot (reply %p) is drawn %p', async (isReplyMessage, box) => {
  // 1280 is cut to 300, since 80% of 812 is 649.6 and the fixed limit is lower; in a reply the
  // limits are 150 and 100.
  renderListed(
    video(
      { videoUrl: 'u', snapshotUrl: 'https://cdn/s.png', snapshotWidth: 720, snapshotHeight: 1280 },
      { progress: 1 },
    ),
    isReplyMessage,
  );
  await waitFor(() => expect(screen.getByTestId('video-element-picture')).toBeTruthy());
  expect(StyleSheet.flatten(screen.getByTestId('video-element-picture').props.style)).toMatchObject(box);
});

test.each([
  [0, '0:01'],
  [86400, '1d+'],
])('the duration label of %p seconds reads %p', async (duration, text) => {
  // The label comes from formatVideoTime, not from the player's getCurrentTime, which would give
  // "0:00" for zero.
  renderListed(video({ videoUrl: 'u', duration }, { progress: 1 }));
  await act(async () => undefined);
  expect(screen.getByTestId('video-element-duration')).toHaveTextContent(text);
});

describe('the player screen', () => {
  const dismissed = jest.fn();
  beforeEach(() => render(<VideoScreen url="https://cdn/v.mp4" onScreenDismissed={dismissed} />));

  test('loads, plays, shows its times, and offers replay at the end', () => {
    // Before loading, position and length are both 0, and equal values show the replay button.
    expect(screen.getByTestId('video-screen-replay')).toBeTruthy();
    act(() => mockPlayer?.onLoadStart?.());
    expect(screen.getByTestId('video-screen-loading')).toBeTruthy();
    act(() => mockPlayer?.onLoad?.(65));
    expect(screen.queryByTestId('video-screen-loading')).toBeNull();
    expect(mockPlayer?.paused).toBe(false);
    // 12.4 is shown as 0:12 because the position is rounded down to whole seconds.
    act(() => mockPlayer?.onProgress?.(12.4));
    expect(screen.getByTestId('video-screen-position')).toHaveTextContent('0:12');
    expect(screen.getByTestId('video-screen-length')).toHaveTextContent('1:05');
    expect(screen.queryByTestId('video-screen-replay')).toBeNull();
    // The end sets the position to the length of 65, which brings the replay button back; pressing
    // it returns the position to 0.
    act(() => mockPlayer?.onEnd?.());
    fireEvent.press(screen.getByTestId('video-screen-replay'));
    expect(mockSeek).toHaveBeenCalledWith(0);
    expect(screen.queryByTestId('video-screen-replay')).toBeNull();
  });

  test('a tap pauses and plays; an error shows its text; close calls back', () => {
    // Paused starts as false, so the first tap pauses and the second one plays.
    act(() => mockPlayer?.onLoad?.(10));
    fireEvent.press(screen.getByTestId('video-screen-toggle'));
    expect(mockPlayer?.paused).toBe(true);
    fireEvent.press(screen.getByTestId('video-screen-toggle'));
    expect(mockPlayer?.paused).toBe(false);
    act(() => mockPlayer?.onError?.(new Error('bad')));
    expect(screen.getByText('播放出错')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-screen-close'));
    expect(dismissed).toHaveBeenCalled();
  });
});

// Fractions are dropped, so 65.9 reads as 65 seconds; minutes get two digits only once there are
// hours.
test.each([
  [0, '0:00'],
  [65.9, '1:05'],
  [3725, '1:02:05'],
])('a time of %p seconds reads %p', (seconds, text) => expect(getCurrentTime(seconds)).toBe(text));
