/**
 * The little of the page's document that the browser layers use to hand a file to the system (a hidden link
 * that is clicked and removed), under Jest, which has no document. `install` puts it in place for one test and
 * records each link clicked; `uninstall` takes it away.
 */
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
    Object.defineProperty(globalThis, 'document', {
      configurable: true,
      value: {
        createElement: (tag: string) => {
          if (tag !== 'a') throw new Error(`No ${tag} elements on this page`);
          return link();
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
  /** Links still in the page. */
  leftInPage: () => attached.size,
};
