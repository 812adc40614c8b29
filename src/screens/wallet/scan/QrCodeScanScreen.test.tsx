/*
 * Tests the scan screen together with its logic hook, replacing the camera, the picture decoder
 * and the permissions with controllable fakes. The fake camera view keeps the props it was given,
 * so a test plays the camera by calling those callbacks through `scanFrame`; `upload` takes the
 * photo path instead. Results are read from the spies on `NavigationService.back` and the toast.
 * `beforeEach` sets the defaults, a device with a camera and pictures without codes, and a test
 * overrides what it needs before calling `mount`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { renderInStack, settle } from '@/navigation/testing/renderInStack';
import { overlayService } from '@/overlay/overlayService';
import { mediaPicker } from '@/platform/mediaPicker';
import { permissionsTestControls } from '@/platform/permissionsMemory';
import { qrScanner, type QrCameraViewProps } from '@/platform/qrScanner';

import { WalletRecordTestIds } from '../walletRecordTestIds';
import { QrCodeScanScreen } from './QrCodeScanScreen';

// The in-memory permissions stand in for the real module, so `permissionsTestControls` decides
// what the hook is told and records what it asked for.
jest.mock('@/platform/permissions', () => ({
  ...jest.requireActual('@/platform/permissionsTypes'),
  ...jest.requireActual('@/platform/permissionsMemory'),
}));

/**
 * The `mock` prefix is required: Jest lifts the factory below above the imports and refuses
 * outside variables without it. The object is touched only when the fake view renders, by which
 * time it exists.
 */
const mockCamera: { props?: QrCameraViewProps } = {};
jest.mock('@/platform/qrScanner', () => ({
  qrScanner: { hasBackCamera: jest.fn(), decodePicture: jest.fn() },
  QrCameraView: (props: QrCameraViewProps) => {
    mockCamera.props = props;
    // The lifted factory cannot use this module's imports, so React Native is required inside the
    // component.
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return <View testID={props.testID} />;
  },
}));

const hasBackCamera = qrScanner.hasBackCamera as jest.Mock;
const decodePicture = qrScanner.decodePicture as jest.Mock;

/**
 * `settle` lets the camera lookup and the permission check finish. Before that the screen shows
 * neither the camera nor the message.
 */
async function mount() {
  const view = renderInStack({ screens: [{ name: '/code_scan', component: QrCodeScanScreen }] });
  await settle();
  return view;
}

/**
 * Plain synchronous `act` is enough, because the hook hands a scanned code back without awaiting
 * anything.
 */
function scanFrame(codes: string[]) {
  act(() => mockCamera.props?.onCodesScanned(codes));
}

async function upload() {
  await act(async () => fireEvent.press(screen.getByTestId(WalletRecordTestIds.SCAN_UPLOAD)));
  await settle();
}

let back: jest.SpyInstance;
let toast: jest.SpyInstance;
let pick: jest.SpyInstance;

// `clearAllMocks` forgets recorded calls but keeps the replies set earlier, so the default replies
// are set again here. Clearing `mockCamera.props` keeps a test from calling the callbacks of the
// previous test's screen.
beforeEach(() => {
  jest.clearAllMocks();
  mockCamera.props = undefined;
  permissionsTestControls.reset();
  hasBackCamera.mockResolvedValue(true);
  decodePicture.mockResolvedValue([]);
  back = jest.spyOn(NavigationService, 'back').mockResolvedValue(undefined);
  toast = jest.spyOn(overlayService, 'toast').mockImplementation(() => undefined);
  pick = jest.spyOn(mediaPicker, 'pickFromLibrary');
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the camera path', () => {
  // Three frames arrive, but only 'first' is handed back: the second frame repeats it and the
  // third carries another code, and both meet a hook that has stopped waiting.
  it('hands back the first code of the first frame once, whatever follows', async () => {
    await mount();
    scanFrame(['first', 'second']);
    scanFrame(['first']);
    scanFrame(['other']);
    expect(back).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledWith({ code: 'first' });
  });

  // An empty frame must not use up the single hand-back, so the code in the next frame still gets
  // through.
  it('ignores a frame without codes', async () => {
    await mount();
    scanFrame([]);
    expect(back).not.toHaveBeenCalled();
    scanFrame(['later']);
    expect(back).toHaveBeenCalledWith({ code: 'later' });
  });

  it('shows "Camera Not Found" and no upload button without a camera', async () => {
    hasBackCamera.mockResolvedValue(false);
    await mount();
    expect(screen.getByText('Camera Not Found')).toBeTruthy();
    expect(screen.queryByTestId(WalletRecordTestIds.SCAN_UPLOAD)).toBeNull();
    expect(screen.queryByTestId(WalletRecordTestIds.SCAN_CAMERA)).toBeNull();
  });

  // The device first reports a camera, so the view is drawn; its later `onUnavailable` call must
  // lead to the same screen as having no camera at all.
  it('shows "Camera Not Found" when the camera view finds no camera to start', async () => {
    await mount();
    expect(screen.getByTestId(WalletRecordTestIds.SCAN_UPLOAD)).toBeTruthy();
    act(() => mockCamera.props?.onUnavailable());
    expect(screen.getByText('Camera Not Found')).toBeTruthy();
    expect(screen.queryByTestId(WalletRecordTestIds.SCAN_CAMERA)).toBeNull();
    expect(screen.queryByTestId(WalletRecordTestIds.SCAN_UPLOAD)).toBeNull();
  });

  // The columns are the status on checking, the answer to the request, and how often the settings
  // page opens. In the first row 'denied' turns into 'granted', so the hook returns before opening
  // settings and the count is 0. The blocked row still makes one request.
  it.each([
    ['asks and is granted', 'denied', 'granted', 0],
    ['asks and is refused', 'denied', 'denied', 1],
    ['cannot ask any more', 'blocked', 'blocked', 1],
  ] as const)(
    'on mount, when the camera %s, opens the settings page as needed',
    async (_case, status, answer, opened) => {
      permissionsTestControls.set('camera', status, answer);
      await mount();
      expect(permissionsTestControls.requests()).toEqual(['camera']);
      expect(permissionsTestControls.settingsOpenedCount()).toBe(opened);
      expect(screen.getByTestId(WalletRecordTestIds.SCAN)).toBeTruthy();
    },
  );
});

describe('the photo path', () => {
  const picked = (uri: string) => ({ assets: [{ uri, mimeType: 'image/png', fileName: 'code.png' }] });

  it('asks for one photo and hands back its first code', async () => {
    pick.mockResolvedValue(picked('blob:one'));
    decodePicture.mockResolvedValue(['left', 'right']);
    await mount();
    await upload();
    expect(pick).toHaveBeenCalledWith({ mediaType: 'photo', selectionLimit: 1 });
    expect(decodePicture).toHaveBeenCalledWith('blob:one');
    expect(back).toHaveBeenCalledWith({ code: 'left' });
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancelled picker', { didCancel: true }],
    ['a picker error', { errorCode: 'picker_error' }],
  ])('does nothing after %s', async (_case, reply) => {
    pick.mockResolvedValue(reply);
    await mount();
    await upload();
    expect(decodePicture).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  // `arrange` is a function because the table is built before `beforeEach` runs, which would
  // overwrite a reply set directly in it.
  it.each([
    ['no code', () => decodePicture.mockResolvedValue([])],
    ['an unreadable picture', () => decodePicture.mockRejectedValue(new Error('bad picture'))],
  ])('shows the error toast for %s and can be used again', async (_case, arrange) => {
    arrange();
    pick.mockResolvedValue(picked('blob:none'));
    await mount();
    await upload();
    expect(toast).toHaveBeenCalledWith({ message: 'Unable to recognize QR code' });
    expect(back).not.toHaveBeenCalled();

    // The second upload passes only if the failed one released the `picking` guard and left the
    // hook still waiting for a code.
    decodePicture.mockResolvedValue(['found']);
    await upload();
    expect(back).toHaveBeenCalledWith({ code: 'found' });
  });

  // `back` is mocked, so the screen stays mounted after the camera's code. What stops the photo's
  // code is therefore the hook's single-use flag, not the unmounting.
  it('hands nothing more back once the camera has read a code', async () => {
    pick.mockResolvedValue(picked('blob:late'));
    decodePicture.mockResolvedValue(['from-photo']);
    await mount();
    scanFrame(['from-camera']);
    await upload();
    expect(back).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledWith({ code: 'from-camera' });
  });
});
