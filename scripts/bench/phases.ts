import type { Browser } from '@playwright/test';

import { PHONE_CONTEXT } from '../chromium';
import { DONE_BINDING, probeScript, type LoadTimes } from './probe';

export interface Phases {
  times: LoadTimes;
  /** From the bundle's arrival to the start of its evaluation: mostly its compilation. */
  compileMs: number;
  /** The bundle's evaluation: every module evaluated at start, and the entry point. */
  scriptMs: number;
  /** Main-thread tasks after the evaluation until the first screen's frame: renders, requests, layout. */
  afterMs: number;
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { data?: { isLoadingMainFrame?: boolean } };
}

const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/** One load under a Chrome trace, split into the main thread's phases until the first screen's frame. */
export async function mainThreadPhases(browser: Browser, url: string, marker: string): Promise<Phases> {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    let report: (times: LoadTimes) => void = () => undefined;
    const reported = new Promise<LoadTimes>((done) => (report = done));
    await context.exposeBinding(DONE_BINDING, (_source, times: LoadTimes) => report(times));
    await context.addInitScript({ content: probeScript(marker) });
    const page = await context.newPage();
    await browser.startTracing(page, { categories: ['devtools.timeline', 'blink.user_timing', 'loading', 'toplevel'] });
    await page.goto(url, { waitUntil: 'commit' });
    const times = await reported;
    const events = (JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] }).traceEvents;
    const script = events.filter((event) => event.name === 'EvaluateScript' && (event.dur ?? 0) > 5_000).sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))[0];
    const start = script && events.filter((event) => event.name === 'navigationStart' && event.pid === script.pid).pop();
    if (!script || !start) throw new Error('The trace holds no bundle evaluation or navigation start');
    const at = (ts: number) => (ts - start.ts) / 1000;
    const scriptEnd = script.ts + (script.dur ?? 0);
    const frameEnd = start.ts + times.markerPainted * 1000;
    const afterMs =
      events
        .filter((event) => TASKS.has(event.name) && event.pid === script.pid && event.tid === script.tid && event.ts >= scriptEnd && event.ts < frameEnd)
        .reduce((sum, event) => sum + Math.min(event.dur ?? 0, frameEnd - event.ts), 0) / 1000;
    return { times, compileMs: at(script.ts) - times.jsFetched, scriptMs: (script.dur ?? 0) / 1000, afterMs };
  } finally {
    await context.close();
  }
}
