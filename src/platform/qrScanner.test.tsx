/*
 * Holds the phone and browser versions of the QR camera view and picture reader to the same
 * behaviour by running shared tests over both. Fakes replace the camera module on one side and the
 * browser's camera, image and canvas on the other. Mutable objects connect the two halves: a test
 * chooses a camera mode or registers a picture, the fakes read it, and what they record shows
 * whether a camera is still held. The mode must be set before the view mounts, because the fakes
 * decide their answer at that moment.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { frame } from './qrScanner/qrFrame';
import { QrCameraView as NativeCameraView, qrScanner as nativeScanner } from './qrScanner.native';
import { QrCameraView as WebCameraView, qrScanner as webScanner } from './qrScanner.web';
import type { QrCameraViewProps, QrScannerService } from './qrScannerTypes';

/**
 * With 'present' the camera answers at once, with 'missing' it fails, and with 'slow' it stays
 * silent until the test calls grant.
 */
type CameraMode = 'present' | 'missing' | 'slow';

/** The phones' camera module, as far as the scanner uses it: its view reports ready, or that it cannot start. */
const mockSdkCamera = { mode: 'present' as CameraMode, mounted: 0, grant: () => {} };
/** Pictures on the device: the text of the code each shows (null: none); any other address cannot be read. */
const mockPictures = new Map<string, string | null>();
// Jest moves this call above the imports and lets its factory use outside variables only if their
// names begin with mock, hence mockSdkCamera and mockPictures. React is required inside for the
// same reason.
jest.mock('expo-camera', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    scanFromURLAsync: async (uri: string, types: string[]) => {
      if (!mockPictures.has(uri)) throw new Error(`Could not read the picture at ${uri}`);
      const text = mockPictures.get(uri);
      // A code is found only when the caller asked for 'qr'; a picture registered with null gives
      // an empty list, not an error.
      return text && types.includes('qr') ? [{ type: 'qr', data: text, cornerPoints: [], bounds: {} }] : [];
    },
    CameraView: (props: { onCameraReady?: () => void; onMountError?: (e: { message: string }) => void }) => {
      useEffect(() => {
        mockSdkCamera.mounted += 1;
        if (mockSdkCamera.mode === 'missing') props.onMountError?.({ message: 'no camera' });
        else if (mockSdkCamera.mode === 'present') props.onCameraReady?.();
        else mockSdkCamera.grant = () => props.onCameraReady?.();
        // Unmounting releases the camera and disarms grant, so a late grant cannot call back into
        // a view that has gone.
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
    // Every track handed out is recorded, so the test can later tell whether the view stopped it.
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
  // Being configurable lets the next case define mediaDevices again; otherwise the second
  // definition would throw.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia, enumerateDevices: async () => [] },
  });
}

const videoElement = () => ({
  srcObject: null,
  muted: false,
  readyState: 0,
  videoWidth: 0,
  play: async () => {},
});

/**
 * What the shared tests need from a platform: its view, a way to choose the camera's behaviour
 * before mounting, a way to answer a slow request, and a check on whether a camera is still in
 * use.
 */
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
    // A track counts as held until its stop has been called once. With no tracks, as after a
    // refused request, the answer is false.
    cameraHeld: () => browser.tracks.some((track) => track.stop.mock.calls.length === 0),
  },
];

// The browser view draws frames on a canvas and asks the navigator for the camera.
const browserGlobals = global as { document?: unknown; navigator?: unknown };
/**
 * Saved while the module loads, before beforeAll replaces both globals, so that afterAll can put
 * them back.
 */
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
    // An empty async act lets effects and the promises they started settle, including the
    // browser's camera request, before the test looks at the callbacks.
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
    // In the browser this grant creates a stream after the view has gone, so the view has to stop
    // the late track itself for cameraHeld to be false. On the phones the unmount has already made
    // grant do nothing.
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
    // Replaces the empty device list that the camera view tests use, so the answer depends only on
    // the kinds in this row.
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: { getUserMedia: jest.fn(), enumerateDevices: async () => devices },
    });
    await expect(webScanner.hasBackCamera()).resolves.toBe(found);
  });
});

/** The browser's picture and canvas, as the scanner draws a picked picture to read its pixels. */
function browserPictures() {
  class Picture {
    naturalWidth = 0;
    naturalHeight = 0;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    pixels: ReturnType<typeof frame> | undefined;
    /**
     * Setting src starts the load, as on a real image. The outcome comes in a microtask, so
     * handlers attached right after src in the same step are still called.
     */
    set src(uri: string) {
      const text = mockPictures.get(uri);
      queueMicrotask(() => {
        // An address missing from the map fails to load, unlike one stored with null, which loads
        // as a blank picture.
        if (text === undefined) return this.onerror?.();
        this.pixels = text === null ? blank() : frame(text);
        this.naturalWidth = this.pixels.width;
        this.naturalHeight = this.pixels.height;
        this.onload?.();
      });
    }
  }
  // A white, opaque picture without a code: 64 × 64 pixels at 4 bytes each make 16,384 bytes, all
  // 255.
  const blank = () => ({ data: new Uint8ClampedArray(64 * 64 * 4).fill(255), width: 64, height: 64 });
  const canvas = () => {
    // Each canvas remembers the last picture drawn on it and returns that picture's pixels whole,
    // ignoring the requested area and any scaling.
    let drawn: Picture | undefined;
    return {
      width: 0,
      height: 0,
      getContext: () => ({
        drawImage: (picture: Picture) => (drawn = picture),
        getImageData: () => drawn?.pixels,
      }),
    };
  };
  return { Image: Picture, document: { createElement: canvas } };
}

// Each row's setup returns its own undo function. The phones need none because the module mock
// already covers them; the browser swaps two globals and puts the old values back.
describe.each<[string, QrScannerService, () => () => void]>([
  ['the phones', nativeScanner, () => () => undefined],
  [
    'the browser',
    webScanner,
    () => {
      const page = global as { Image?: unknown; document?: unknown };
      const before = { Image: page.Image, document: page.document };
      Object.assign(page, browserPictures());
      return () => Object.assign(page, before);
    },
  ],
])('the QR picture reader on %s', (_platform, scanner, setUp) => {
  let restore: () => void;
  beforeEach(() => {
    mockPictures.clear();
    // Installed before each test and undone after it, so the fake Image and document do not
    // outlive the test that needs them.
    restore = setUp();
  });
  afterEach(() => restore());

  it.each([
    ['a payment code', 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE', ['TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE']],
    ['no code', null, []],
  ])('reads %s in a picked picture', async (_case, text, codes) => {
    mockPictures.set('file:///data/cache/ImagePicker/code.png', text);
    await expect(scanner.decodePicture('file:///data/cache/ImagePicker/code.png')).resolves.toEqual(codes);
  });

  it('rejects a picture it cannot read', async () => {
    // This address was never registered and the map was just cleared, so the phones' fake throws
    // and the browser's fires onerror; both must end as a rejection, not as an empty list.
    await expect(scanner.decodePicture('file:///data/cache/ImagePicker/gone.png')).rejects.toThrow();
  });
});
