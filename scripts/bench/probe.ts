/** What one load reports, in ms from navigation start (the page's time origin). */
export interface LoadTimes {
  /** First contentful paint. */
  fcp: number;
  /** The first screen's marker entered the document. */
  marker: number;
  /** The frame that drew the marker has been produced (after its animation frame). */
  markerPainted: number;
  /** The last JavaScript file had arrived. */
  jsFetched: number;
  /** The last font file had arrived (0 without fonts). */
  fontsFetched: number;
  /** Every request of the page so far, for a closer look (`--verbose`). */
  requests: { name: string; start: number; end: number }[];
  /** When the page reaches its first screen: both the first contentful paint and the marker's frame are done. */
  firstScreen: number;
}

export const DONE_BINDING = '__benchFirstScreen';
/** Called, when the page has it, as soon as the marker's frame is drawn (the profiler stops there). */
export const PAINTED_BINDING = '__benchMarkerPainted';

/**
 * The script every page runs before its own: it watches for the first contentful paint and for
 * the first element that matches `marker` (the first real screen), and reports once both are drawn.
 * The same script, with only the marker changed, measures both apps.
 */
export function probeScript(marker: string): string {
  return `(() => {
  const marker = ${JSON.stringify(marker)};
  const seen = { fcp: null, marker: null, markerPainted: null };
  let reported = false;
  const report = () => {
    if (reported || seen.fcp === null || seen.markerPainted === null) return;
    reported = true;
    const entries = performance.getEntriesByType('resource');
    const lastEnd = (pattern) => entries.filter((entry) => pattern.test(new URL(entry.name).pathname)).reduce((last, entry) => Math.max(last, entry.responseEnd), 0);
    const requests = entries.map((entry) => ({ name: new URL(entry.name).pathname.split('/').pop(), start: entry.startTime, end: entry.responseEnd }));
    window[${JSON.stringify(DONE_BINDING)}]({ ...seen, jsFetched: lastEnd(/\\.js$/), fontsFetched: lastEnd(/\\.(ttf|otf|woff2?)$/), requests, firstScreen: Math.max(seen.fcp, seen.markerPainted) });
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') seen.fcp = entry.startTime;
    report();
  }).observe({ type: 'paint', buffered: true });
  const look = () => {
    if (seen.marker !== null || !document.querySelector(marker)) return;
    seen.marker = performance.now();
    observer.disconnect();
    // The marker is drawn in the next frame; a message posted from that frame's callback runs once the frame is produced.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        seen.markerPainted = performance.now();
        if (typeof window[${JSON.stringify(PAINTED_BINDING)}] === 'function') window[${JSON.stringify(PAINTED_BINDING)}]();
        report();
      };
      channel.port2.postMessage(0);
    });
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { childList: true, subtree: true });
})();`;
}
