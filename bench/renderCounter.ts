/*
 * Counts, in a page of the web app, how often rows of a list are drawn by React, for the benchmarks. Nothing in
 * the app takes part: the page is given React's developer-tools hook before any script of it runs, React hands
 * every commit to that hook, and the counter walks the parts of the tree the commit touched. A row is an
 * element whose test id matches a pattern; it counts as drawn when React made it anew (a new row) or gave it
 * new properties (its component ran again). Rows of a memoised component that did not run are not touched.
 * Component names do not survive the minified build, so the test ids are what names the rows.
 */
import type { BrowserContext, Page } from 'playwright-core';

/** What the counter has seen of one kind of row since the last reset. */
export interface RowRenders {
  /** Rows React made anew. */
  mounts: number;
  /** Every time a row was drawn, the new ones included. */
  renders: number;
}

/** The kinds of rows to count: a name for each and the pattern of its test ids. */
export type RowPatterns = Record<string, RegExp>;

/** The pattern of rows whose test id is the prefix followed by a number (the row's index or id). */
export function numberedRows(prefix: string): RegExp {
  return new RegExp(`^${prefix.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\d+$`);
}

/*
 * The hook, as a text run in the page: no helper the TypeScript runner adds to functions may be missing there.
 * Fiber tags 5, 26 and 27 are React DOM's elements (plain, hoisted, singleton).
 */
function hookScript(patterns: RowPatterns): string {
  const sources = Object.entries(patterns).map(([name, pattern]) => [name, pattern.source, pattern.flags]);
  return `(() => {
    const kinds = ${JSON.stringify(sources)}.map(([name, source, flags]) => ({ name, pattern: new RegExp(source, flags) }));
    const counts = {};
    const reset = () => { for (const kind of kinds) counts[kind.name] = { mounts: 0, renders: 0 }; };
    reset();
    const note = (fiber) => {
      const props = fiber.memoizedProps;
      const id = props && props['data-testid'];
      if (typeof id !== 'string') return;
      const previous = fiber.alternate;
      for (const kind of kinds) {
        if (!kind.pattern.test(id)) continue;
        if (!previous) counts[kind.name].mounts += 1;
        if (!previous || previous.memoizedProps !== props) counts[kind.name].renders += 1;
      }
    };
    // A fiber's children were left as they were when it still holds the children of its previous version.
    const walk = (root) => {
      const stack = [root];
      while (stack.length > 0) {
        const fiber = stack.pop();
        if (fiber.tag === 5 || fiber.tag === 26 || fiber.tag === 27) note(fiber);
        const previous = fiber.alternate;
        if (previous && previous.child === fiber.child) continue;
        for (let child = fiber.child; child; child = child.sibling) stack.push(child);
      }
    };
    const renderers = new Map();
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers,
      inject(internals) { const id = renderers.size + 1; renderers.set(id, internals); return id; },
      onCommitFiberRoot(_id, root) { walk(root.current); },
      onPostCommitFiberRoot() {},
      onCommitFiberUnmount() {},
      checkDCE() {},
    };
    window.__benchRowRenders = { counts, reset };
  })()`;
}

/** Installs the counter in every page of the context, before the app's scripts run. */
export async function installRenderCounter(context: BrowserContext, patterns: RowPatterns): Promise<void> {
  await context.addInitScript({ content: hookScript(patterns) });
}

/** The counts since the last time they were taken (or the page's start), by kind of row; starts them afresh. */
export async function takeRenderCounts(page: Page): Promise<Record<string, RowRenders>> {
  return (await page.evaluate(`(() => {
    const counter = window.__benchRowRenders;
    if (!counter) return {};
    const taken = JSON.parse(JSON.stringify(counter.counts));
    counter.reset();
    return taken;
  })()`)) as Record<string, RowRenders>;
}

/** The medians of the counts of a run of pages. */
export function medianRenders(samples: RowRenders[]): RowRenders {
  const median = (values: number[]) => {
    const sorted = [...values].sort((a, b) => a - b);
    const mid = Math.floor(sorted.length / 2);
    if (sorted.length === 0) return Number.NaN;
    return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
  };
  return { mounts: median(samples.map((s) => s.mounts)), renders: median(samples.map((s) => s.renders)) };
}
