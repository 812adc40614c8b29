/*
 * Tests the toolbox's Camera, Photo and File buttons from the tap to the call on the message
 * service. The pickers are given prepared answers and the three send methods are stubs, so a test
 * sees exactly which method was called and with what. The cases cover how a picked item becomes an
 * image, a video or a file, which answers send nothing, and that one pick runs at a time. Answers
 * are set before the tap, since the tap starts the whole chain.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { chatTestControls } from '@/platform/chat';
import { documentPickerTestControls } from '@/platform/documentPicker';
import { mediaPicker, type PickerResponse } from '@/platform/mediaPicker';
import { videoThumbnailTestControls } from '@/platform/videoThumbnail';
import { logger } from '@/utils/logger';
import { permissionUtils } from '@/utils/permissionUtils';

import { MessageService } from '../../services/MessageService';
import { ParlChatContextProvider } from '../../store/ParlChatContext';

import { ParlMessageToolBox } from './ParlMessageToolBox';

// Grants the camera by default; the test for a refusal overrides a single call.
jest.mock('@/utils/permissionUtils', () => ({
  permissionUtils: { checkCameraPermission: jest.fn(async () => true) },
}));

let sendImage: jest.SpyInstance;
let sendVideo: jest.SpyInstance;
let sendFile: jest.SpyInstance;
let capture: jest.SpyInstance;
let pick: jest.SpyInstance;
// The send methods are stubbed on the prototype because the toolbox gets its own service instance.
// The two picker spies get no answer here; each test that opens a picker sets one.
beforeEach(() => {
  chatTestControls.reset();
  documentPickerTestControls.reset();
  videoThumbnailTestControls.reset();
  sendImage = jest.spyOn(MessageService.prototype, 'sendImageMessage').mockResolvedValue();
  sendVideo = jest.spyOn(MessageService.prototype, 'sendVideoMessage').mockResolvedValue();
  sendFile = jest.spyOn(MessageService.prototype, 'sendFileMessage').mockResolvedValue();
  capture = jest.spyOn(mediaPicker, 'captureWithCamera');
  pick = jest.spyOn(mediaPicker, 'pickFromLibrary');
});
afterEach(() => jest.restoreAllMocks());

async function mount() {
  render(
    <ParlChatContextProvider>
      <ParlMessageToolBox loginUserID="42" convID="@default_customer_service_account" convType={1} />
    </ParlChatContextProvider>,
  );
  // The member's chat profile arrives.
  await act(async () => undefined);
}
const tap = (id: 'camera' | 'photo' | 'file') => fireEvent.press(screen.getByTestId(`parl-toolbox-${id}`));
/**
 * Counts all three kinds together, so a case expecting one image also fails if a video or file
 * goes out beside it.
 */
const sends = () => sendImage.mock.calls.length + sendVideo.mock.calls.length + sendFile.mock.calls.length;
/** Lets the pick's promise chain run out after the tap. */
const settled = () => waitFor(() => expect(screen.getByTestId('parl-toolbox')).toBeTruthy());

test('the toolbox shows Camera, Photo and File in that order', async () => {
  await mount();
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Camera',
    'Photo',
    'File',
  ]);
});

describe('Camera', () => {
  test('opens the camera for pictures and videos, pictures at most 256 high', async () => {
    capture.mockResolvedValue({ didCancel: true });
    await mount();
    tap('camera');
    // The request is made after the permission check has answered, which is why the call is waited
    // for.
    await waitFor(() => expect(capture).toHaveBeenCalledWith({ mediaType: 'mixed', maxHeight: 256 }));
  });

  test.each<[string, PickerResponse, () => void]>([
    [
      'a quicktime capture named with one dot goes as a mov video with a thumbnail and its length',
      {
        assets: [
          { uri: 'file:///cache/clip.mov', mimeType: 'video/quicktime', fileName: 'clip.mov', duration: 7 },
        ],
      },
      () =>
        expect(sendVideo).toHaveBeenCalledWith(
          '/cache/clip.mov',
          7,
          '/cache/clip.mov.thumbnail.jpg',
          'mov',
          160,
          90,
        ),
    ],
    [
      'a video named with several dots is typed by what follows the last one',
      {
        assets: [
          { uri: 'file:///cache/clip.final.mp4', mimeType: 'video/mp4', fileName: 'clip.final.mp4', duration: 3 },
        ],
      },
      () =>
        expect(sendVideo).toHaveBeenCalledWith(
          '/cache/clip.final.mp4',
          3,
          '/cache/clip.final.mp4.thumbnail.jpg',
          'mp4',
          160,
          90,
        ),
    ],
    [
      'any video type goes as a video; without a name it has no type and without a length 0',
      { assets: [{ uri: 'file:///cache/v', mimeType: 'video/mp4', fileName: '' }] },
      () => expect(sendVideo).toHaveBeenCalledWith('/cache/v', 0, '/cache/v.thumbnail.jpg', '', 160, 90),
    ],
    [
      'a picture with its size goes as an image of that size',
      {
        assets: [
          { uri: 'file:///cache/p.jpg', mimeType: 'image/jpeg', fileName: 'p.jpg', width: 192, height: 256 },
        ],
      },
      () => expect(sendImage).toHaveBeenCalledWith('/cache/p.jpg', 192, 256),
    ],
    [
      'a capture without width and height goes as an image 0 × 0',
      { assets: [{ uri: 'file:///cache/p.jpg', mimeType: 'image/jpeg', fileName: 'p.jpg' }] },
      () => expect(sendImage).toHaveBeenCalledWith('/cache/p.jpg', 0, 0),
    ],
  ])('%s', async (_name, response, expectSent) => {
    capture.mockResolvedValue(response);
    await mount();
    tap('camera');
    await waitFor(expectSent);
    // The expected call alone would not show a second send, so the total is checked as well.
    expect(sends()).toBe(1);
  });

  // Three answers without a usable item: a cancel, an error code and an empty list; none may reach
  // a send method.
  test.each<[string, PickerResponse]>([
    ['a cancelled capture', { didCancel: true }],
    ['a camera error', { errorCode: 'picker_error', errorMessage: 'busy' }],
    ['an empty result', { assets: [] }],
  ])('%s sends nothing', async (_name, response) => {
    capture.mockResolvedValue(response);
    await mount();
    tap('camera');
    // Waiting for the camera call first shows that the tap got that far; without it, zero sends
    // would also hold for a button that does nothing.
    await waitFor(() => expect(capture).toHaveBeenCalled());
    await settled();
    expect(sends()).toBe(0);
  });

  test('without the camera permission the camera does not open and nothing is sent', async () => {
    // Refuses once; calls after this one get the mock's usual answer again.
    (permissionUtils.checkCameraPermission as jest.Mock).mockResolvedValueOnce(false);
    await mount();
    tap('camera');
    await waitFor(() => expect(permissionUtils.checkCameraPermission).toHaveBeenCalled());
    await settled();
    // Both are checked: the refusal has to stop the chain before the camera, not merely before the
    // send.
    expect(capture).not.toHaveBeenCalled();
    expect(sends()).toBe(0);
  });

  test('a video whose thumbnail cannot be made is not sent', async () => {
    // Makes the thumbnail double fail, while the capture itself succeeds.
    videoThumbnailTestControls.fail(true);
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    capture.mockResolvedValue({
      assets: [{ uri: 'file:///cache/v.mov', mimeType: 'video/quicktime', fileName: 'v.mov' }],
    });
    await mount();
    tap('camera');
    // The logged warning marks the point where the chain has given up, so the count below is not
    // taken too early.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('video thumbnail failed', expect.any(Error)));
    expect(sends()).toBe(0);
  });
});

describe('Photo', () => {
  // The answer holds two items although one was asked for, so the test shows that the toolbox
  // itself keeps to the first.
  test('opens the library for one picture or video and sends only the first of several', async () => {
    pick.mockResolvedValue({
      assets: [
        { uri: 'file:///lib/a.png', mimeType: 'image/png', fileName: 'a.png', width: 4032, height: 3024 },
        { uri: 'file:///lib/b.png', mimeType: 'image/png', fileName: 'b.png', width: 10, height: 10 },
      ],
    });
    await mount();
    tap('photo');
    // The library picture goes out at its full 4032 by 3024; the height limit of 256 is part of
    // the camera request and is absent from the library one.
    await waitFor(() => expect(sendImage).toHaveBeenCalledWith('/lib/a.png', 4032, 3024));
    expect(pick).toHaveBeenCalledWith({ mediaType: 'mixed', selectionLimit: 1 });
    expect(sends()).toBe(1);
  });

  test('a video from the library goes as a video', async () => {
    pick.mockResolvedValue({
      assets: [{ uri: 'file:///lib/c.mp4', mimeType: 'video/mp4', fileName: 'c.mp4', duration: 3 }],
    });
    await mount();
    tap('photo');
    // The library's video takes the same form as a captured one: path, length, thumbnail, type and
    // thumbnail size.
    await waitFor(() =>
      expect(sendVideo).toHaveBeenCalledWith('/lib/c.mp4', 3, '/lib/c.mp4.thumbnail.jpg', 'mp4', 160, 90),
    );
    expect(sendImage).not.toHaveBeenCalled();
  });

  // An empty address counts as no item at all, even though the type and name are filled in.
  test.each<[string, PickerResponse]>([
    ['a cancelled pick', { didCancel: true }],
    ['a first item without an address', { assets: [{ uri: '', mimeType: 'image/png', fileName: 'a.png' }] }],
  ])('%s sends nothing', async (_name, response) => {
    pick.mockResolvedValue(response);
    await mount();
    tap('photo');
    await waitFor(() => expect(pick).toHaveBeenCalled());
    await settled();
    expect(sends()).toBe(0);
  });

  // The buttons share one lock: with the library open, neither Photo nor File may start another
  // pick. The lock has to be released when the pick ends, or the toolbox would be dead after its
  // first use.
  test('a second tap while the picker is open does nothing; after it, the toolbox picks again', async () => {
    let answer: (response: PickerResponse) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which keeps the picker open across the
    // next taps. `Once` limits this to the first pick.
    pick.mockImplementationOnce(() => new Promise<PickerResponse>((resolve) => (answer = resolve)));
    await mount();
    tap('photo');
    tap('photo');
    tap('file');
    expect(pick).toHaveBeenCalledTimes(1);
    expect(documentPickerTestControls.opened()).toBe(0);
    // Closes the first pick; its image must still be sent after the ignored taps.
    answer({ assets: [{ uri: 'file:///lib/a.png', mimeType: 'image/png', fileName: 'a.png' }] });
    await waitFor(() => expect(sendImage).toHaveBeenCalledTimes(1));
    pick.mockResolvedValue({
      assets: [{ uri: 'file:///lib/b.png', mimeType: 'image/png', fileName: 'b.png' }],
    });
    // A second image can go out only if the lock was released after the first.
    tap('photo');
    await waitFor(() => expect(sendImage).toHaveBeenCalledTimes(2));
  });
});

describe('File', () => {
  test('sends the copy in the caches directory under the file name, with no push extension', async () => {
    // The original address and the copy differ, so the check below shows which of the two is sent.
    documentPickerTestControls.answer({
      uri: 'content://docs/9',
      name: 'terms.pdf',
      fileCopyUri: 'file:///data/cache/terms.pdf',
    });
    await mount();
    tap('file');
    await waitFor(() => expect(sendFile).toHaveBeenCalledWith('/data/cache/terms.pdf', 'terms.pdf'));
    // The instance that made the call tells which conversation the file went to and whether a push
    // extension was set.
    const service = sendFile.mock.contexts[0] as MessageService;
    expect(service.customPushInfo).toBeUndefined();
    expect(service.convID).toBe('@default_customer_service_account');
  });

  test('a document without a name is sent with an empty name', async () => {
    // The name is missing altogether here, and the send still gets an empty string in its place
    // instead of `undefined`.
    documentPickerTestControls.answer({ uri: 'content://docs/9', fileCopyUri: 'file:///data/cache/x' });
    await mount();
    tap('file');
    await waitFor(() => expect(sendFile).toHaveBeenCalledWith('/data/cache/x', ''));
  });

  test.each([
    ['a cancelled pick', undefined, 'document pick cancelled'],
    ['a picker failure', new Error('No documents app'), 'document pick failed'],
    ['a pick without a copy', { uri: 'content://docs/9', name: 'a.pdf' }, 'document pick failed'],
  ])('%s sends nothing and leaves a debug line', async (_name, answer, line) => {
    // The debug spy also silences the log; the warn spy is there to show that none of these cases
    // is logged as a warning.
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    const warn = jest.spyOn(logger, 'warn');
    documentPickerTestControls.answer(answer);
    await mount();
    tap('file');
    // The cancel line is expected without a further argument, the two failure lines with an Error
    // after the text, so the argument list depends on the case.
    await waitFor(() =>
      expect(debug).toHaveBeenCalledWith(line, ...(answer === undefined ? [] : [expect.any(Error)])),
    );
    expect(sends()).toBe(0);
    expect(warn).not.toHaveBeenCalled();
  });
});
