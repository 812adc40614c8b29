/*
 * Drives the uploader with a mocked picker and a mocked upload step, and checks what it draws and
 * what it reports to its caller. Each test queues the picker's answer and one URL per expected
 * upload, taps the button, then reads the items, the counter and the recorded calls. Single mode
 * swaps the button for the uploaded item, while multiple mode keeps the button until five items
 * are in. The dispatch function is shared by all tests and is only compared, never expected to do
 * anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { handleImagePickerResponse } from '@/api/upload/handleImagePickerResponse';
import { mediaPicker, type PickedAsset } from '@/platform/mediaPicker';

import { MediaUploader, type MediaUploaderHandle } from './MediaUploader';

/**
 * The `mock` prefix is required: Jest moves the factory below above this line and lets it refer
 * only to outside names that begin so. It is read when the hook is called, by which time it has
 * its value.
 */
const mockDispatch = jest.fn();
jest.mock('@/store', () => ({ useAppDispatch: () => mockDispatch }));
jest.mock('@/platform/mediaPicker', () => ({ mediaPicker: { pickFromLibrary: jest.fn() } }));
jest.mock('@/api/upload/handleImagePickerResponse', () => ({ handleImagePickerResponse: jest.fn() }));
jest.mock('@/platform/video', () => {
  // Fetched inside the factory, because the hoisted factory cannot use the file's own imports.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    VideoPlayer: (props: { testID?: string; source: string; nativeControls?: boolean }) => (
      <View
        testID={props.testID}
        accessibilityLabel={`video ${props.source}`}
        accessibilityHint={String(props.nativeControls)}
      />
    ),
  };
});

/**
 * Typed views of the mocks created above; they are the same functions the component calls.
 */
const pick = jest.mocked(mediaPicker.pickFromLibrary);
const uploadPicked = jest.mocked(handleImagePickerResponse);

const asset = (name: string): PickedAsset => ({
  uri: `file:///${name}`,
  mimeType: 'image/png',
  fileName: name,
});

/** The picker answers with these items; each upload answers with the next URL (undefined: a failed upload). */
function pickerGives(assets: PickedAsset[], urls: (string | undefined)[]) {
  // Answers are queued and used up in order, one per call.
  pick.mockResolvedValueOnce({ assets });
  // Queue exactly as many URLs as uploads should happen. `clearAllMocks` forgets recorded calls
  // but not unused queued answers, so a spare one would be served to a later test.
  urls.forEach((url) => uploadPicked.mockResolvedValueOnce(url));
}

async function tapUpload() {
  // The async `act` waits for the pick, the uploads and the state changes that follow; a plain
  // press would return before any of them.
  await act(async () => fireEvent.press(screen.getByTestId('media-uploader-button')));
}

beforeEach(() => jest.clearAllMocks());

describe('single mode', () => {
  test('shows the button, the default line and the children until an item is uploaded', async () => {
    const onUploaded = jest.fn();
    render(
      <MediaUploader onUploaded={onUploaded}>
        <Text>Payment QR code example</Text>
      </MediaUploader>,
    );
    expect(screen.getByText('Click here to upload the payment screenshot')).toBeTruthy();
    expect(screen.getByText('Payment QR code example')).toBeTruthy();

    pickerGives([asset('shot.png')], ['https://cdn.example/shot.png']);
    await tapUpload();

    // Single mode asks for one item, and pictures and videos alike.
    expect(pick).toHaveBeenCalledWith({ mediaType: 'mixed', selectionLimit: 1 });
    expect(uploadPicked).toHaveBeenCalledWith({
      response: { assets: [asset('shot.png')] },
      dispatch: mockDispatch,
      picturesOnly: false,
    });
    expect(screen.getByTestId('media-uploader-item-0').props.source).toEqual({
      uri: 'https://cdn.example/shot.png',
    });
    expect(screen.queryByTestId('media-uploader-button')).toBeNull();
    expect(screen.queryByText('Payment QR code example')).toBeNull();
    expect(onUploaded).toHaveBeenCalledWith('https://cdn.example/shot.png');
  });

  test('clearImage brings back the button, the description and the children', async () => {
    const ref = createRef<MediaUploaderHandle>();
    render(
      <MediaUploader ref={ref} description="Upload the QR code">
        <Text>example</Text>
      </MediaUploader>,
    );
    pickerGives([asset('qr.png')], ['https://cdn.example/qr.png']);
    await tapUpload();
    // The handle changes state from outside React's own events, hence the `act`.
    act(() => ref.current?.clearImage());
    expect(screen.getByTestId('media-uploader-button')).toBeTruthy();
    expect(screen.getByText('Upload the QR code')).toBeTruthy();
    expect(screen.getByText('example')).toBeTruthy();
  });

  // The video ending is matched by case: "clip.mp4" goes to the player, "clip.MP4" is drawn as a
  // picture. The choice follows the uploaded URL, as the picked asset is named just "clip" and has
  // a picture type in every row.
  test.each([
    ['https://cdn.example/clip.mp4', 'video'],
    ['https://cdn.example/clip.mov', 'video'],
    ['https://cdn.example/clip.MP4', 'picture'],
    ['https://cdn.example/clip.MOV', 'picture'],
  ])('%s is shown as a %s', async (url, shownAs) => {
    render(<MediaUploader />);
    pickerGives([asset('clip')], [url]);
    await tapUpload();
    const item = screen.getByTestId('media-uploader-item-0');
    if (shownAs === 'video') {
      expect(item.props.accessibilityLabel).toBe(`video ${url}`);
      expect(item.props.accessibilityHint).toBe('true');
    } else {
      expect(item.props.source).toEqual({ uri: url });
    }
  });

  test('a cancelled pick changes nothing but the message of the upload step', async () => {
    const onUploaded = jest.fn();
    render(<MediaUploader onUploaded={onUploaded} />);
    // A cancelled pick has no assets, yet its response is still passed on once, so that the upload
    // step can deal with it.
    pick.mockResolvedValueOnce({ didCancel: true });
    uploadPicked.mockResolvedValueOnce(undefined);
    await tapUpload();
    expect(uploadPicked).toHaveBeenCalledWith({
      response: { didCancel: true },
      dispatch: mockDispatch,
      picturesOnly: false,
    });
    expect(screen.getByTestId('media-uploader-button')).toBeTruthy();
    expect(onUploaded).not.toHaveBeenCalled();
  });

  test('a refused pick where pictures only are taken is told as such by the upload step', async () => {
    render(<MediaUploader picturesOnly />);
    // An error response travels the same way, unchanged, and `picturesOnly` goes with it.
    const refused = { errorCode: 'not_media', errorMessage: 'Unsupported file type' };
    pick.mockResolvedValueOnce(refused);
    uploadPicked.mockResolvedValueOnce(undefined);
    await tapUpload();
    expect(uploadPicked).toHaveBeenCalledWith({
      response: refused,
      dispatch: mockDispatch,
      picturesOnly: true,
    });
  });

  test('a failed upload leaves the list unchanged and reports nothing', async () => {
    const onUploaded = jest.fn();
    render(<MediaUploader onUploaded={onUploaded} />);
    // An undefined URL is how the upload step signals failure.
    pickerGives([asset('shot.png')], [undefined]);
    await tapUpload();
    expect(screen.getByTestId('media-uploader-button')).toBeTruthy();
    expect(onUploaded).not.toHaveBeenCalled();
  });
});

describe('multiple mode', () => {
  test('the counter starts at 0/5; after the fifth upload it reads 5/5 and the add button is gone', async () => {
    render(<MediaUploader multipleUpload />);
    expect(screen.getByTestId('media-uploader-counter')).toHaveTextContent('0/5');
    // Five separate picks of one item each, so the count has to build up across taps and not
    // within a single one.
    for (let i = 1; i <= 5; i += 1) {
      pickerGives([asset(`p${i}.png`)], [`https://cdn.example/p${i}.png`]);
      await tapUpload();
      expect(screen.getByTestId('media-uploader-counter')).toHaveTextContent(`${i}/5`);
    }
    expect(screen.queryByTestId('media-uploader-button')).toBeNull();
    expect(screen.queryByText('Click here to upload the payment screenshot')).toBeNull();
  });

  test('every item of one pick is uploaded and reported, in the order chosen', async () => {
    const onUploaded = jest.fn();
    render(<MediaUploader multipleUpload onUploaded={onUploaded} />);
    pickerGives([asset('a.png'), asset('b.mov'), asset('c.png')], ['u/a.png', 'u/b.mov', 'u/c.png']);
    await tapUpload();

    // Nothing is uploaded yet, so the whole room of five is offered.
    expect(pick).toHaveBeenCalledWith({ mediaType: 'mixed', selectionLimit: 5 });
    // Each upload receives a response holding a single asset. Reading the first asset of every
    // call shows this: passing the full pick each time would list "a.png" three times.
    expect(uploadPicked.mock.calls.map(([params]) => params.response.assets?.[0].fileName)).toEqual([
      'a.png',
      'b.mov',
      'c.png',
    ]);
    // The callback gets one URL per call, not a list at the end.
    expect(onUploaded.mock.calls).toEqual([['u/a.png'], ['u/b.mov'], ['u/c.png']]);
    expect(screen.getByTestId('media-uploader-counter')).toHaveTextContent('3/5');
    expect(screen.getByTestId('media-uploader-item-1').props.accessibilityLabel).toBe('video u/b.mov');
  });

  test('the picker offers only the room that is left, and never more items are uploaded', async () => {
    render(<MediaUploader multipleUpload />);
    pickerGives([asset('a.png'), asset('b.png'), asset('c.png')], ['u/a', 'u/b', 'u/c']);
    await tapUpload();
    // The first pick took three places, leaving 5 - 3 = 2. The picker answers with three items all
    // the same, so "d" and "e" are uploaded and "f" is dropped; only two URLs are queued for that
    // reason.
    pickerGives([asset('d.png'), asset('e.png'), asset('f.png')], ['u/d', 'u/e']);
    await tapUpload();
    expect(pick).toHaveBeenLastCalledWith({ mediaType: 'mixed', selectionLimit: 2 });
    // 3 + 2 = 5 uploads over both picks, which shows that the surplus item never reached the
    // upload step.
    expect(uploadPicked).toHaveBeenCalledTimes(5);
    expect(screen.getByTestId('media-uploader-counter')).toHaveTextContent('5/5');
  });

  test('a failed upload ends the run: the items after it are not uploaded', async () => {
    const onUploaded = jest.fn();
    render(<MediaUploader multipleUpload onUploaded={onUploaded} />);
    // The first item succeeds, the second fails and the third must not be tried, so two answers
    // are enough.
    pickerGives([asset('a.png'), asset('b.png'), asset('c.png')], ['u/a', undefined]);
    await tapUpload();
    expect(uploadPicked).toHaveBeenCalledTimes(2);
    // What was uploaded before the failure is kept and has already been reported.
    expect(onUploaded.mock.calls).toEqual([['u/a']]);
    expect(screen.getByTestId('media-uploader-counter')).toHaveTextContent('1/5');
  });
});
