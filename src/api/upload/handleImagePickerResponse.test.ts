/*
 * Runs picker results through the upload handler with a real store, while the HTTP client, the
 * media picker and the overlay calls are replaced. `serveRoutes` sets the server's replies and
 * hands back the recorded requests, so a case can check the result, the toasts, the loading
 * indicator and the traffic together. `beforeEach` prepares a picker that succeeds; a case that
 * needs a failing one must override it before it calls the handler.
 */
import { overlayService } from '@/overlay/overlayService';
import { mediaPicker, type PickedAsset } from '@/platform/mediaPicker';
import { createAppStore } from '@/store';
import { envelope, serveRoutes } from '@/store/testing/fakeHttpService';

import { handleImagePickerResponse } from './handleImagePickerResponse';

jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));
jest.mock('@/platform/mediaPicker', () => ({
  mediaPicker: { pickFromLibrary: jest.fn(), compressImage: jest.fn(), appendToForm: jest.fn() },
}));

/**
 * Route keys are the method, a space and the path without a leading slash.
 */
const UPLOAD = 'POST wallet/attach/upload';
const photo: PickedAsset = { uri: 'file:///a.jpg', mimeType: 'image/jpeg', fileName: 'a.jpg' };
const video: PickedAsset = { uri: 'file:///b.mp4', mimeType: 'video/mp4', fileName: 'b.mp4' };
/**
 * Its `uri` differs from that of `photo`, so an assertion can tell whether the compressed file or
 * the picked one was sent.
 */
const compressed: PickedAsset = { uri: 'file:///a-small.jpg', mimeType: 'image/jpeg', fileName: 'a.jpg' };

let toast: jest.SpyInstance;
let showLoading: jest.SpyInstance;
let hideLoading: jest.SpyInstance;

// `clearAllMocks` drops recorded calls but not implementations, so the picker's answers are set
// again here. That also undoes the rejection which the unreadable-picture case gives
// `compressImage`.
beforeEach(() => {
  jest.clearAllMocks();
  toast = jest.spyOn(overlayService, 'toast').mockImplementation(() => {});
  showLoading = jest.spyOn(overlayService, 'showLoading').mockImplementation(() => {});
  hideLoading = jest.spyOn(overlayService, 'hideLoading').mockImplementation(() => {});
  jest.mocked(mediaPicker.compressImage).mockResolvedValue(compressed);
  // Appends the asset's `uri` as a plain text part, so the form is filled without reading a file.
  jest.mocked(mediaPicker.appendToForm).mockImplementation(async (form, field, asset) => {
    form.append(field, asset.uri);
  });
});

afterEach(() => jest.restoreAllMocks());

it('uploads only the first picked picture, compressed, as the part "file"', async () => {
  const calls = serveRoutes({ [UPLOAD]: envelope('https://files.example/a.jpg') });
  const setUrl = jest.fn();
  const { dispatch } = createAppStore();
  // Three items go in, yet one request and one appended part are expected: the handler reads index
  // 0 and ignores the rest.
  const url = await handleImagePickerResponse({
    response: { assets: [photo, video, photo] },
    dispatch,
    setUrl,
  });
  expect(url).toBe('https://files.example/a.jpg');
  expect(setUrl).toHaveBeenCalledWith('https://files.example/a.jpg');
  expect(mediaPicker.appendToForm).toHaveBeenCalledTimes(1);
  expect(mediaPicker.appendToForm).toHaveBeenCalledWith(expect.any(FormData), 'file', compressed);
  expect(calls).toHaveLength(1);
  expect(calls[0].options.config?.headers).toEqual({ 'Content-Type': 'multipart/form-data' });
  expect(showLoading).toHaveBeenCalledTimes(1);
  expect(hideLoading).toHaveBeenCalledTimes(1);
});

it('sends a video as picked', async () => {
  serveRoutes({ [UPLOAD]: envelope('https://files.example/b.mp4') });
  const { dispatch } = createAppStore();
  await handleImagePickerResponse({ response: { assets: [video] }, dispatch });
  expect(mediaPicker.compressImage).not.toHaveBeenCalled();
  expect(mediaPicker.appendToForm).toHaveBeenCalledWith(expect.any(FormData), 'file', video);
});

// The last row has an error code but no message, so the handler fills in "Unknown error".
it.each([
  [{ didCancel: true }, 'Uploading cancelled'],
  [{ errorCode: 'picker_error', errorMessage: 'No access' }, 'Error picking file: No access'],
  [{ errorCode: 'picker_error' }, 'Error picking file: Unknown error'],
])('shows a toast and uploads nothing for %j', async (response, message) => {
  const calls = serveRoutes({});
  const { dispatch } = createAppStore();
  // A refusal resolves with undefined instead of rejecting, so callers must test the value. A
  // failed upload gives undefined too, which is why the toast and the requests are checked as
  // well.
  await expect(handleImagePickerResponse({ response, dispatch })).resolves.toBeUndefined();
  expect(toast).toHaveBeenCalledWith({ message });
  expect(showLoading).not.toHaveBeenCalled();
  expect(calls).toEqual([]);
});

/**
 * The texts are spelled out, not fetched by translation key, so a changed wording or a swapped key
 * fails here.
 */
const NOT_A_PICTURE =
  'This file is not a picture. Please choose a photo or screenshot (JPG, PNG, WebP or GIF).';
const NOT_A_MEDIA =
  'This file is not a picture or a video. Please choose a photo, a screenshot (JPG, PNG, WebP or GIF) or a video (MP4 or MOV).';
const pdf: PickedAsset = { uri: 'file:///c.pdf', mimeType: 'application/pdf', fileName: 'c.pdf' };

// The first two rows share one picker response, and only `picturesOnly` picks the message. They
// also pin the order of the checks: were the general error branch first, the toast would read
// "Error picking file: Unsupported file type".
it.each([
  [
    'a file the picker refused',
    { errorCode: 'not_media', errorMessage: 'Unsupported file type' },
    true,
    NOT_A_PICTURE,
  ],
  [
    'a file the picker refused',
    { errorCode: 'not_media', errorMessage: 'Unsupported file type' },
    false,
    NOT_A_MEDIA,
  ],
  ['a document', { assets: [pdf] }, false, NOT_A_MEDIA],
])(
  '%s, where pictures only are %p, is refused with a clear message',
  async (_case, response, picturesOnly, message) => {
    // The upload route is served although no request is expected, so a file let through by mistake
    // would upload successfully and fail the assertions.
    const calls = serveRoutes({ [UPLOAD]: envelope('https://files.example/x') });
    const { dispatch } = createAppStore();
    await expect(handleImagePickerResponse({ response, dispatch, picturesOnly })).resolves.toBeUndefined();
    // Comparing the whole call list also proves that a single toast was shown.
    expect(toast.mock.calls).toEqual([[{ message }]]);
    expect(calls).toEqual([]);
  },
);

it.each([true, false])(
  'a picture that cannot be read (pictures only: %p) is refused with a message and nothing is sent',
  async (picturesOnly) => {
    // The MIME type says picture, so the file passes the kind check and fails only at compression.
    // The message is therefore the picture one even where videos are accepted.
    jest.mocked(mediaPicker.compressImage).mockRejectedValue(new Error('The image could not be loaded'));
    const calls = serveRoutes({ [UPLOAD]: envelope('https://files.example/x') });
    const { dispatch } = createAppStore();
    await expect(
      handleImagePickerResponse({ response: { assets: [photo] }, dispatch, picturesOnly }),
    ).resolves.toBeUndefined();
    expect(toast.mock.calls).toEqual([[{ message: NOT_A_PICTURE }]]);
    expect(calls).toEqual([]);
    // The handler returns from inside its `try` here, and the `finally` still has to hide the
    // indicator.
    expect(hideLoading).toHaveBeenCalledTimes(1);
  },
);

it('does nothing for a result without items', async () => {
  const { dispatch } = createAppStore();
  await expect(handleImagePickerResponse({ response: { assets: [] }, dispatch })).resolves.toBeUndefined();
  expect(toast).not.toHaveBeenCalled();
  expect(showLoading).not.toHaveBeenCalled();
});

it('resolves with nothing and hides the loading indicator when the upload fails', async () => {
  // With no route served the request rejects; the handler catches that, so `setUrl` must stay
  // uncalled.
  serveRoutes({});
  const setUrl = jest.fn();
  const { dispatch } = createAppStore();
  await expect(
    handleImagePickerResponse({ response: { assets: [photo] }, dispatch, setUrl }),
  ).resolves.toBeUndefined();
  expect(setUrl).not.toHaveBeenCalled();
  expect(hideLoading).toHaveBeenCalledTimes(1);
});

it.each([
  ['a video', video],
  ['a document', { uri: 'file:///c.pdf', mimeType: 'application/pdf', fileName: 'c.pdf' }],
])(
  'where only pictures are taken, %s is refused with a message and nothing is sent',
  async (_case, asset) => {
    const calls = serveRoutes({ [UPLOAD]: envelope('https://files.example/x') });
    const { dispatch } = createAppStore();
    const url = await handleImagePickerResponse({
      response: { assets: [asset] },
      dispatch,
      picturesOnly: true,
    });
    expect(url).toBeUndefined();
    expect(calls).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith({
      message: 'This file is not a picture. Please choose a photo or screenshot (JPG, PNG, WebP or GIF).',
    });
    // The kind check runs before the indicator is shown, unlike the unreadable picture, which is
    // discovered while it is already visible.
    expect(showLoading).not.toHaveBeenCalled();
  },
);
