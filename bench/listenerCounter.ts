/*
 * Counts, in a page of the web app, the event listeners held on every target (the document, the window and each
 * element), for the benchmarks: the page is given a wrapper of addEventListener and removeEventListener before
 * any script of it runs. A listener counts from its adding to its removal; one added again while held (the same
 * type, function and capture) is the same listener, as the browser has it. Listeners of removed elements that
 * were never taken off stay counted: they are what a list that forgets them would leak.
 */
import type { BrowserContext, Page } from 'playwright-core';

// A text run in the page: no helper the TypeScript runner adds to functions may be missing there.
const LISTENER_SCRIPT = `(() => {
  const held = new WeakMap();
  let count = 0;
  const captureOf = (options) => (typeof options === 'boolean' ? options : Boolean(options && options.capture));
  const keyOf = (type, options) => type + (captureOf(options) ? ':capture' : ':bubble');
  const proto = EventTarget.prototype;
  const add = proto.addEventListener;
  const remove = proto.removeEventListener;
  proto.addEventListener = function (type, listener, options) {
    if (listener) {
      let byKey = held.get(this);
      if (!byKey) { byKey = new Map(); held.set(this, byKey); }
      const key = keyOf(type, options);
      let listeners = byKey.get(key);
      if (!listeners) { listeners = new Set(); byKey.set(key, listeners); }
      if (!listeners.has(listener)) { listeners.add(listener); count += 1; }
    }
    return add.call(this, type, listener, options);
  };
  proto.removeEventListener = function (type, listener, options) {
    const listeners = held.get(this)?.get(keyOf(type, options));
    if (listeners && listeners.delete(listener)) count -= 1;
    return remove.call(this, type, listener, options);
  };
  window.__benchListeners = () => count;
})()`;

/** Installs the counter in every page of the context, before the app's scripts run. */
export async function installListenerCounter(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: LISTENER_SCRIPT });
}

/** The listeners held in the page now. */
export async function listenerCount(page: Page): Promise<number> {
  return (await page.evaluate('window.__benchListeners ? window.__benchListeners() : NaN')) as number;
}
