/* Figures shared by the benchmarks: percentiles, the page's JS heap, paging summaries and their units. */
import type { Page } from 'playwright-core';

export function percentile(values: number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil(fraction * sorted.length) - 1));
  return sorted[rank]!;
}

/** One of the page's metrics (chromium's names), read after a garbage collection. */
async function metricAfterCollection(page: Page, name: string): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  return metrics.find((metric) => metric.name === name)?.value ?? Number.NaN;
}

/** The page's JS heap in use after a garbage collection. */
export const heapUsed = (page: Page) => metricAfterCollection(page, 'JSHeapUsedSize');

/** The event listeners the page still holds after a garbage collection, on the document and its elements. */
export const eventListeners = (page: Page) => metricAfterCollection(page, 'JSEventListeners');

/** The figures of a list paged through: the time of each page, its median and p99, the heap around it. */
export function pagingSummary(
  pages: number,
  perPageMs: number[],
  heapBeforeBytes: number,
  heapAfterBytes: number,
) {
  return {
    pages,
    perPageMs,
    medianMs: percentile(perPageMs, 0.5),
    p99Ms: percentile(perPageMs, 0.99),
    heapBeforeBytes,
    heapAfterBytes,
  };
}

export const ms = (value: number) => `${value.toFixed(1)} ms`;
export const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
