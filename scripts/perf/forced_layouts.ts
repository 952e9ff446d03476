// The style recalculations and layouts that the page's scripts force in a cold load: the browser
// brings the page up to date in the middle of a script that reads a size or a computed style,
// instead of once per frame. Read from the browser's trace of one load, the processor slowed.
import type { Browser } from 'playwright-core';

export type ForcedLayout = { atMs: number; ms: number; kind: 'style' | 'layout'; script: string };

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  args?: { beginData?: { stackTrace?: Frame[] }; data?: { stackTrace?: Frame[] } };
};
type Frame = { functionName: string; url: string; lineNumber: number; columnNumber: number };

const categories = [
  'blink.user_timing',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.stack',
];

/** Every forced one until `readyText` is drawn and `settleMs` more have passed. */
export async function forcedLayouts(
  browser: Browser,
  address: string,
  readyText: string,
  cpuSlowdown: number,
  settleMs: number,
): Promise<ForcedLayout[]> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', ({ value }) =>
      events.push(...(value as unknown as TraceEvent[])),
    );
    await cdp.send('Tracing.start', {
      categories: categories.join(','),
      transferMode: 'ReportEvents',
    });
    await page.goto(address);
    await page.getByText(readyText).first().waitFor();
    await page.waitForTimeout(settleMs);
    const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
    await cdp.send('Tracing.end');
    await complete;
    const start = Math.min(...events.filter((e) => e.name === 'navigationStart').map((e) => e.ts));
    return events.flatMap((event) => {
      const stack = event.args?.beginData?.stackTrace ?? event.args?.data?.stackTrace;
      const kind = { Layout: 'layout', UpdateLayoutTree: 'style' }[event.name];
      if (event.ph !== 'X' || !kind || !stack?.length) return [];
      const [{ functionName, url, lineNumber, columnNumber }] = stack;
      const script = `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber}:${columnNumber}`;
      const atMs = (event.ts - start) / 1000;
      return [{ atMs, ms: event.dur! / 1000, kind: kind as ForcedLayout['kind'], script }];
    });
  } finally {
    await context.close();
  }
}
