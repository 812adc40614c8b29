import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { QrCameraView as NativeCameraView } from './qrScanner.native';
import { QrCameraView as WebCameraView, qrScanner as webScanner } from './qrScanner.web';
import type { QrCameraViewProps } from './qrScannerTypes';

type CameraMode = 'present' | 'missing' | 'slow';

/** The phones' camera module, as far as the scanner uses it: its view reports ready, or that it cannot start. */
const mockSdkCamera = { mode: 'present' as CameraMode, mounted: 0, grant: () => {} };
jest.mock('expo-camera', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    scanFromURLAsync: jest.fn(),
    CameraView: (props: { onCameraReady?: () => void; onMountError?: (e: { message: string }) => void }) => {
      useEffect(() => {
        mockSdkCamera.mounted += 1;
        if (mockSdkCamera.mode === 'missing') props.onMountError?.({ message: 'no camera' });
        else if (mockSdkCamera.mode === 'present') props.onCameraReady?.();
        else mockSdkCamera.grant = () => props.onCameraReady?.();
        return () => {
          mockSdkCamera.mounted -= 1;
          mockSdkCamera.grant = () => {};
        };
        // The module's view starts once, when it mounts.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return null;
    },
  };
});

/** The browser's camera request, as the web view uses it. */
const browser = {
  tracks: [] as { stop: jest.Mock }[],
  grant: () => {},
};

function browserCamera(mode: CameraMode) {
  const stream = () => {
    const track = { stop: jest.fn() };
    browser.tracks.push(track);
    return { getTracks: () => [track] };
  };
  const getUserMedia = jest.fn(
    () =>
      new Promise((resolve, reject) => {
        if (mode === 'present') resolve(stream());
        else if (mode === 'missing') reject(Object.assign(new Error('no camera'), { name: 'NotFoundError' }));
        else browser.grant = () => resolve(stream());
      }),
  );
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia, enumerateDevices: async () => [] },
  });
}

const videoElement = () => ({ srcObject: null, muted: false, readyState: 0, videoWidth: 0, play: async () => {} });

interface Implementation {
  name: string;
  View: ComponentType<QrCameraViewProps>;
  createNodeMock?: () => unknown;
  setUp(mode: CameraMode): void;
  grant(): void;
  cameraHeld(): boolean;
}

const IMPLEMENTATIONS: Implementation[] = [
  {
    name: 'the phones',
    View: NativeCameraView,
    setUp: (mode) => {
      mockSdkCamera.mode = mode;
      mockSdkCamera.mounted = 0;
    },
    grant: () => mockSdkCamera.grant(),
    cameraHeld: () => mockSdkCamera.mounted > 0,
  },
  {
    name: 'the browser',
    View: WebCameraView,
    createNodeMock: videoElement,
    setUp: (mode) => {
      browser.tracks = [];
      browserCamera(mode);
    },
    grant: () => browser.grant(),
    cameraHeld: () => browser.tracks.some((track) => track.stop.mock.calls.length === 0),
  },
];

// The browser view draws frames on a canvas and asks the navigator for the camera.
const browserGlobals = global as { document?: unknown; navigator?: unknown };
const original = { document: browserGlobals.document, navigator: browserGlobals.navigator };
beforeAll(() => {
  browserGlobals.document = { createElement: () => ({ getContext: () => null }) };
  browserGlobals.navigator = {};
});
afterAll(() => {
  browserGlobals.document = original.document;
  browserGlobals.navigator = original.navigator;
});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe.each(IMPLEMENTATIONS)('the QR camera view on $name', (implementation) => {
  async function mount(mode: CameraMode) {
    implementation.setUp(mode);
    const props = { onReady: jest.fn(), onCodesScanned: jest.fn(), onUnavailable: jest.fn() };
    const view = render(<implementation.View {...props} />, {
      createNodeMock: implementation.createNodeMock,
    });
    await act(async () => {});
    return { props, view };
  }

  it('reports ready once the camera shows its picture', async () => {
    const { props, view } = await mount('present');
    expect(props.onReady).toHaveBeenCalledTimes(1);
    expect(props.onUnavailable).not.toHaveBeenCalled();
    expect(implementation.cameraHeld()).toBe(true);
    view.unmount();
    expect(implementation.cameraHeld()).toBe(false);
  });

  it('reports a missing camera instead of ready', async () => {
    const { props } = await mount('missing');
    expect(props.onUnavailable).toHaveBeenCalledTimes(1);
    expect(props.onReady).not.toHaveBeenCalled();
  });

  it('holds no camera and reports nothing when left before the camera was given', async () => {
    const { props, view } = await mount('slow');
    view.unmount();
    await act(async () => implementation.grant());
    expect(implementation.cameraHeld()).toBe(false);
    expect(props.onReady).not.toHaveBeenCalled();
    expect(props.onUnavailable).not.toHaveBeenCalled();
  });
});

describe('the browser camera check', () => {
  it.each([
    [[{ kind: 'audioinput' }], false],
    [[{ kind: 'videoinput' }], true],
  ])('with the devices %j answers %p', async (devices, found) => {
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: { getUserMedia: jest.fn(), enumerateDevices: async () => devices },
    });
    await expect(webScanner.hasBackCamera()).resolves.toBe(found);
  });
});
