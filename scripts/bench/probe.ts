/** What one load reports, in ms from navigation start (the page's time origin). */
export interface LoadTimes {
  /** First contentful paint. */
  fcp: number;
  /** The first screen's marker entered the document. */
  marker: number;
  /** The frame that drew the marker has been produced (after its animation frame). */
  markerPainted: number;
  /** The last JavaScript file whose request started before the first screen had arrived. */
  jsFetched: number;
  /** Bytes of the JavaScript files whose requests started before the first screen: what it waited for, not what the page fetches after it. */
  jsBytes: number;
  /** The last font file had arrived (0 without fonts). */
  fontsFetched: number;
  /** Every request of the page so far, for a closer look (`--verbose`); `bytes` is the body's size. */
  requests: { name: string; start: number; end: number; bytes: number }[];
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
    const firstScreen = Math.max(seen.fcp, seen.markerPainted);
    const entries = performance.getEntriesByType('resource');
    const before = (pattern) => entries.filter((entry) => entry.startTime <= firstScreen && pattern.test(new URL(entry.name).pathname));
    const lastEnd = (pattern) => before(pattern).reduce((last, entry) => Math.max(last, entry.responseEnd), 0);
    const jsBytes = before(/\\.js$/).reduce((sum, entry) => sum + entry.encodedBodySize, 0);
    const requests = entries.map((entry) => ({ name: new URL(entry.name).pathname.split('/').pop(), start: entry.startTime, end: entry.responseEnd, bytes: entry.encodedBodySize }));
    window[${JSON.stringify(DONE_BINDING)}]({ ...seen, jsFetched: lastEnd(/\\.js$/), fontsFetched: lastEnd(/\\.(ttf|otf|woff2?)$/), jsBytes, requests, firstScreen });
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
