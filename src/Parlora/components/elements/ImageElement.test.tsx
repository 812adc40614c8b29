/*
 * Checks which source and box size a picture message gets, which downloads it starts, and how its
 * full-screen viewer opens, closes and saves. The screen is fixed at 375 × 812 because the box
 * sizes depend on it. Device files are faked, and media saving and its permission are mocked, so
 * the tests see only the calls made. The viewer tests share `openViewer`, which waits for the
 * picture before pressing it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { chatService } from '@/platform/chat';
import { localFilesTestControls } from '@/platform/localFiles';
import { mediaLibrary } from '@/platform/mediaLibrary';

import { MessageDownload } from '../../services/MessageDownload';
import { E, receivedMessage, useScreen } from '../../testing/messages';

import { ImageElement } from './ImageElement';
import { SWIPE_OVERLAY_GESTURE_IDS } from './SwipeOverlay';

// Jest lifts these mocks above the imports, so the element already receives them. The fixed
// `blob:cached` lets the save test follow the cached copy into the library call.
jest.mock('@/platform/mediaLibrary', () => ({
  mediaLibrary: {
    downloadToCache: jest.fn(async () => 'blob:cached'),
    saveToLibrary: jest.fn(async () => undefined),
  },
}));
// Permission is granted here, so saving can go on to the mocked library.
jest.mock('@/utils/permissionUtils', () => ({
  permissionUtils: { checkMediaLibraryPermission: jest.fn(async () => true) },
}));

beforeAll(() => useScreen(375, 812));

/**
 * `fields` comes last, so an `imageElem` given there replaces the one built from `imageList` as a
 * whole.
 */
const received = (imageList: object[], fields: object = {}) =>
  receivedMessage(E.V2TIM_ELEM_TYPE_IMAGE, { imageElem: { imageList: imageList as never }, ...fields });
const small400x200 = { type: 2, url: 'https://cdn.example/small.png', width: 400, height: 200 };

const boxOf = () => StyleSheet.flatten(screen.getByTestId('image-element-box').props.style);
const sourceOf = (testID = 'image-element-picture') =>
  (screen.getByTestId(testID).props.source as { uri: string }).uri;

let download: jest.SpyInstance;
beforeEach(() => {
  download = jest.spyOn(chatService, 'downloadMessage');
  // This list lives on `MessageDownload` and outlasts a test; emptying it makes the exact
  // comparison below valid.
  MessageDownload.avoidUpdateTask = [];
  localFilesTestControls.reset();
});
afterEach(() => download.mockRestore());

test('a received picture without a copy is drawn from the small address and fetches its three sizes once', async () => {
  const view = render(
    <ImageElement message={received([{ type: 0, width: 800, height: 400 }, small400x200])} />,
  );
  await waitFor(() => expect(sourceOf()).toBe('https://cdn.example/small.png'));
  // Half of the 375 screen is 187.5, and a 2:1 picture of that width is 93.75 high.
  expect(boxOf()).toMatchObject({ width: 187.5, height: 93.75 });
  // One call for each size, told apart by the third argument: 0, 1 and 2.
  expect(download.mock.calls).toEqual([
    ['msg-1', 3, 0, false],
    ['msg-1', 3, 1, false],
    ['msg-1', 3, 2, false],
  ]);
  expect(MessageDownload.avoidUpdateTask).toEqual(['msg-1']);
  // A new message object with moved progress must not start the three downloads again.
  view.rerender(<ImageElement message={received([small400x200], { progress: 0.5 })} />);
  expect(download).toHaveBeenCalledTimes(3);
});

// At width 187.5 a 300 × 900 picture would be 562.5 high and is cut to 256; in a quote, 150 wide
// would give 450 and is cut to 100. The width stays as it is in both cases.
test.each([
  ['in a bubble', false, { width: 187.5, height: 256 }],
  ['in a reply quote', true, { width: 150, height: 100 }],
])('a tall picture %s is capped', async (_where, isReplyMessage, box) => {
  render(
    <ImageElement
      isReplyMessage={isReplyMessage}
      message={received([{ type: 2, url: 'https://cdn.example/s.png', width: 300, height: 900 }])}
    />,
  );
  await waitFor(() => expect(sourceOf()).toBe('https://cdn.example/s.png'));
  expect(boxOf()).toMatchObject(box);
});

test('a picture just sent is drawn from its own file by its sent size and fetches nothing', async () => {
  // The file must be on the fake device before the render, or its own path would not be chosen.
  localFilesTestControls.put('/pics/mine.jpg');
  render(
    <ImageElement
      message={received([{ type: 0, localUrl: '/pics/mine.jpg', width: 100, height: 50 }], {
        msgID: '',
        isSelf: true,
        imageElem: {
          path: '/pics/mine.jpg',
          imageList: [{ type: 0, localUrl: '/pics/mine.jpg', width: 100, height: 50 }],
        },
      })}
    />,
  );
  await waitFor(() => expect(sourceOf()).toBe('file:///pics/mine.jpg'));
  // 100 × 50 lies under the limits, so the picture keeps its size and is not enlarged.
  expect(boxOf()).toMatchObject({ width: 100, height: 50 });
  expect(download).not.toHaveBeenCalled();
});

// `/pics/gone.jpg` is never put on the fake device, so the element has to move on to the path in
// the image list.
test('a sent picture whose file is gone falls back to the downloaded copy', async () => {
  render(
    <ImageElement
      message={received([{ type: 0, localUrl: '/cache/orig.png', width: 10, height: 10 }], {
        imageElem: {
          path: '/pics/gone.jpg',
          imageList: [{ type: 0, localUrl: '/cache/orig.png', width: 10, height: 10 }],
        },
      })}
    />,
  );
  await waitFor(() => expect(sourceOf()).toBe('file:///cache/orig.png'));
});

test('a received picture already downloaded starts no download; one without sizes is an empty 50 × 50 box', async () => {
  render(<ImageElement message={received([], { progress: 1 })} />);
  // Gives the mount effects time to finish, so that a download started late would still be caught.
  await act(async () => undefined);
  expect(download).not.toHaveBeenCalled();
  expect(boxOf()).toMatchObject({ width: 50, height: 50 });
  expect(screen.queryByTestId('image-element-picture')).toBeNull();
});

describe('the viewer', () => {
  // Progress 1 keeps downloads out of these tests. Waiting for the bubble's source first ensures
  // the viewer has a picture to show when it opens.
  const openViewer = async () => {
    render(<ImageElement message={received([small400x200], { progress: 1 })} />);
    await waitFor(() => expect(sourceOf()).toBe('https://cdn.example/small.png'));
    fireEvent.press(screen.getByTestId('image-element'));
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    expect(sourceOf('image-viewer-picture')).toBe('https://cdn.example/small.png');
  };
  // Plays a whole pan with one distance, from start to release; a positive `translationY` is a
  // movement downwards.
  const swipe = (translationY: number) =>
    fireGestureHandler(getByGestureTestId(SWIPE_OVERLAY_GESTURE_IDS.swipe), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY },
    ]);

  // 90 and 120 lie on either side of the limit. The second swipe also shows that a short one
  // leaves the viewer able to respond.
  test('closes on a swipe down of more than 100, not of less', async () => {
    await openViewer();
    act(() => swipe(90));
    expect(screen.queryByTestId('image-viewer')).toBeTruthy();
    act(() => swipe(120));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  // Pressing the bubble again after the tap shows that a closed viewer can be reopened before the
  // icon is tried.
  test('closes on a tap on the picture and on the close icon', async () => {
    await openViewer();
    act(() =>
      fireGestureHandler(getByGestureTestId(SWIPE_OVERLAY_GESTURE_IDS.tap), [
        { state: State.BEGAN },
        { state: State.END },
      ]),
    );
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    fireEvent.press(screen.getByTestId('image-element'));
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  test('the download icon saves the picture and leaves the viewer open', async () => {
    await openViewer();
    fireEvent.press(screen.getByTestId('image-viewer-download'));
    // Saving is asynchronous: the picture is first fetched into the cache, and the result of that
    // is what goes to the library under a numbered name.
    await waitFor(() =>
      expect(mediaLibrary.saveToLibrary).toHaveBeenCalledWith(
        'blob:cached',
        expect.stringMatching(/^chat_image_\d+\.png$/),
      ),
    );
    expect(mediaLibrary.downloadToCache).toHaveBeenCalledWith(
      'https://cdn.example/small.png',
      expect.any(String),
    );
    // Checked after the save has gone through, so a viewer closing at the end of it would be
    // noticed.
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
  });
});
