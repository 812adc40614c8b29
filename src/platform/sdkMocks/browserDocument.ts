/**
 * The little of the page's document that the browser layers use, under Jest, which has no document: a hidden
 * link that is clicked and removed to hand a file to the system, and a video element drawn onto a canvas for a
 * still picture. `install` puts it in place for one test and records each link clicked; `uninstall` takes it
 * away. Only the videos a test names with `video` can be read.
 */
import { browserStorageForTest } from './browserStorage';

interface Link {
  href: string;
  download: string;
  rel: string;
  style: Record<string, string>;
  click(): void;
  remove(): void;
}

let clicked: { href: string; download: string }[] = [];
let attached = new Set<Link>();
let videos = new Map<string, { width: number; height: number }>();

/** A video element: setting its source loads the first frame of a readable video, else reports an error. */
function video() {
  const element = {
    muted: false,
    preload: '',
    playsInline: false,
    videoWidth: 0,
    videoHeight: 0,
    onloadeddata: null as (() => void) | null,
    onerror: null as (() => void) | null,
    set src(source: string) {
      const size = videos.get(source);
      queueMicrotask(() => {
        if (!size) return element.onerror?.();
        element.videoWidth = size.width;
        element.videoHeight = size.height;
        element.onloadeddata?.();
      });
    },
    removeAttribute: (_name: string) => undefined,
    load: () => undefined,
  };
  return element;
}

function canvas() {
  return {
    width: 0,
    height: 0,
    getContext: (_kind: string) => ({ drawImage: () => undefined }),
    toBlob: (done: (blob: Blob | null) => void, type?: string) =>
      done(new Blob([new Uint8Array(64)], { type })),
  };
}

const ELEMENTS: Record<string, () => unknown> = { a: link, video, canvas };

function link(): Link {
  return {
    href: '',
    download: '',
    rel: '',
    style: {},
    click() {
      if (!attached.has(this)) throw new Error('A link outside the page cannot be clicked');
      clicked.push({ href: this.href, download: this.download });
    },
    remove() {
      attached.delete(this);
    },
  };
}

export const browserDocumentForTest = {
  install(): void {
    clicked = [];
    attached = new Set();
    videos = new Map();
    Object.defineProperty(globalThis, 'document', {
      configurable: true,
      value: {
        createElement: (tag: string) => {
          const make = ELEMENTS[tag];
          if (!make) throw new Error(`No ${tag} elements on this page`);
          return make();
        },
        body: { appendChild: (child: Link) => attached.add(child) },
      },
    });
  },
  uninstall(): void {
    Reflect.deleteProperty(globalThis, 'document');
  },
  /** The links clicked: what the browser was asked to download, under which name. */
  clicked: () => [...clicked],
  /** A video the page can read, with the size of its picture. */
  video(source: string, size: { width: number; height: number }): void {
    videos.set(source, size);
  },
  /** Links still in the page. */
  leftInPage: () => attached.size,
};

/** The whole page the browser layers of files and pictures use: its storage, network and document. */
export const browserPageForTest = {
  install(): void {
    browserStorageForTest.install();
    browserDocumentForTest.install();
  },
  uninstall(): void {
    browserStorageForTest.uninstall();
    browserDocumentForTest.uninstall();
  },
};
