/*
 * Runs one set of tests over the in-memory, Android, iOS and browser versions of LocalFiles, so
 * that they keep to the same contract. A Layer hides what differs: how a file gets there and where
 * an opened one is recorded. Its setUp and tearDown must bracket each test, because the layers
 * lean on state that outlives a test, such as the in-memory file set, the mocks and Platform.OS.
 */
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { localFiles as phoneFiles } from './localFiles.native';
import { localFiles as browserFiles } from './localFiles.web';
import { localFiles as memoryFiles, localFilesTestControls } from './localFilesMemory';
import type { LocalFiles } from './localFilesTypes';
import { browserDocumentForTest, browserPageForTest } from './sdkMocks/browserDocument';
import { browserStorageForTest } from './sdkMocks/browserStorage';
import { fileSystemForTest } from './sdkMocks/expoFileSystem';

// Jest lifts these calls above the imports, so the phone layer loads the mocks. The require gives
// the same module instance as the fileSystemForTest import, so files written there are the ones
// the layer sees.
jest.mock('expo-file-system/legacy', () => require('./sdkMocks/expoFileSystem'));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));

const share = jest.mocked(Sharing.shareAsync);
const startActivity = jest.mocked(IntentLauncher.startActivityAsync);

/** One implementation, where it keeps a file, and what it handed to the system to open. */
interface Layer {
  name: string;
  files: LocalFiles;
  setUp(): void;
  tearDown(): void;
  /** Puts a file where this platform keeps one, and gives its location. */
  keep(name: string): string;
  /** A location of this platform's kind where nothing is. */
  absent: string;
  handedOver(): string[];
  /** Makes the next opening fail as the platform's does when no app can open the file. */
  refuseOpening?(): void;
}

/**
 * The property stays configurable so that it can be redefined for the next test and put back
 * afterwards.
 */
const setOs = (os: 'ios' | 'android') =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const originalOs = Platform.OS;

/**
 * Both phone layers use the same phoneFiles; its open reads Platform.OS at call time, so setting
 * it in setUp picks the branch under test.
 */
const phone = (os: 'ios' | 'android'): Layer => ({
  name: `on ${os === 'ios' ? 'iOS' : 'Android'}`,
  files: phoneFiles,
  setUp() {
    setOs(os);
    fileSystemForTest.reset();
    share.mockClear();
    startActivity.mockClear();
  },
  tearDown: () => setOs(originalOs as 'ios'),
  keep(name) {
    // Written by its file address but returned as a plain path, so the tests also cover the
    // conversion between them.
    fileSystemForTest.write(`file:///data/files/chat/${name}`, 100);
    return `/data/files/chat/${name}`;
  },
  absent: '/data/files/chat/gone.pdf',
  // iOS shares the address as the first argument; Android passes it as `data` in the second.
  handedOver: () =>
    os === 'ios'
      ? share.mock.calls.map(([address]) => address)
      : startActivity.mock.calls.map(([, params]) => String(params?.data)),
  refuseOpening: () =>
    os === 'ios'
      ? share.mockRejectedValueOnce(new Error('Sharing is not available'))
      : startActivity.mockRejectedValueOnce(new Error('No Activity found to handle Intent')),
});

const LAYERS: Layer[] = [
  {
    name: 'of the tests',
    files: memoryFiles,
    setUp: () => localFilesTestControls.reset(),
    tearDown: () => undefined,
    keep(name) {
      localFilesTestControls.put(`/data/files/chat/${name}`);
      return `/data/files/chat/${name}`;
    },
    absent: '/data/files/chat/gone.pdf',
    handedOver: () => localFilesTestControls.opened(),
    refuseOpening: () => localFilesTestControls.refuseOpen(true),
  },
  phone('android'),
  phone('ios'),
  {
    name: 'in the browser',
    files: browserFiles,
    setUp: () => browserPageForTest.install(),
    tearDown: () => browserPageForTest.uninstall(),
    keep(name) {
      const address = `blob:${browserStorageForTest.origin}/${name}`;
      browserStorageForTest.serve(address, { status: 200, type: 'application/pdf', bytes: 100 });
      return address;
    },
    absent: `blob:${browserStorageForTest.origin}/revoked`,
    handedOver: () => browserDocumentForTest.clicked().map((link) => link.href),
  },
];

describe.each(LAYERS)('the files $name', (layer) => {
  beforeEach(() => layer.setUp());
  afterEach(() => layer.tearDown());

  it('finds a file it keeps, by its path and by its address, and none where nothing is', async () => {
    const kept = layer.keep('terms.pdf');
    await expect(layer.files.exists(kept)).resolves.toBe(true);
    await expect(layer.files.exists(layer.files.uriOf(kept))).resolves.toBe(true);
    await expect(layer.files.exists(layer.absent)).resolves.toBe(false);
    await expect(layer.files.exists('')).resolves.toBe(false);
  });

  it.each([
    ['/data/files/chat/voice.m4a', 'file:///data/files/chat/voice.m4a'],
    ['file:///data/files/chat/voice.m4a', 'file:///data/files/chat/voice.m4a'],
    ['content://media/external/audio/7', 'content://media/external/audio/7'],
    ['blob:https://app.test/5', 'blob:https://app.test/5'],
  ])('loads %p by the address %p', (path, address) => {
    expect(layer.files.uriOf(path)).toBe(address);
  });

  it('hands a file it keeps to the system to open', async () => {
    const kept = layer.keep('terms.pdf');
    await layer.files.open(kept, 'terms.pdf');
    // Only the count is compared, as the recorded form differs: a plain path in memory, a file
    // address on iOS, a blob address in the browser.
    expect(layer.handedOver()).toHaveLength(1);
  });
});

// The browser layer has no refuseOpening, so three of the four layers run here.
describe.each(LAYERS.filter((layer) => layer.refuseOpening))('the files $name', (layer) => {
  beforeEach(() => layer.setUp());
  afterEach(() => layer.tearDown());

  it('rejects an opening that no app takes', async () => {
    const kept = layer.keep('terms.pdf');
    layer.refuseOpening?.();
    await expect(layer.files.open(kept, 'terms.pdf')).rejects.toThrow();
  });
});
