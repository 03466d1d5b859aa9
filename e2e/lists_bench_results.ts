import { appendFileSync, existsSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import globalSetup from './global_setup';

/** One measured list; the numbers are in ms. */
export type ListFigures = { list: string; firstRows: number; median: number; worst: number; frames: number; mounted?: number };
/** The JS heap after a forced collection, in KB, after the first opening of a page and after 20 more. */
export type HeapFigures = { page: string; first: number; last: number };

type Entry = { kind: 'list'; figures: ListFigures } | { kind: 'heap'; figures: HeapFigures };

// Kept in a file: a failed test restarts its worker, and the table is printed once, as the run ends.
const RESULTS = join(tmpdir(), `zanvo-bench-lists-${process.env.E2E_WEB_PORT ?? 'default'}.jsonl`);

export function record(entry: Entry): void {
  appendFileSync(RESULTS, `${JSON.stringify(entry)}\n`);
}

/** Before the run: the browser tests' build, and no figures of an earlier run. */
export async function setUp(): Promise<void> {
  rmSync(RESULTS, { force: true });
  await globalSetup();
}

/** After the run: one table of every list, then the heap figures. */
export function printTable(): void {
  const entries: Entry[] = existsSync(RESULTS) ? readFileSync(RESULTS, 'utf8').trim().split('\n').filter(Boolean).map((line) => JSON.parse(line) as Entry) : [];
  rmSync(RESULTS, { force: true });
  const lists = entries.flatMap((entry) => (entry.kind === 'list' ? [entry.figures] : []));
  const header = ['list (1,000 rows)', 'answer→rows ms', 'median frame ms', 'worst frame ms', 'frames', 'rows mounted'];
  const cells = lists.map((row) => [row.list, `${Math.round(row.firstRows)}`, row.median.toFixed(1), row.worst.toFixed(1), `${row.frames}`, row.mounted === undefined ? '' : `${row.mounted}`]);
  const widths = header.map((title, column) => Math.max(title.length, ...cells.map((row) => row[column].length)));
  const line = (row: string[]) => row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('  ');
  console.log('\nLists of the web build, headless Chromium 390x844; goals: first rows ≤ 300 ms after the answer, worst frame ≤ 50 ms');
  console.log([line(header), ...cells.map(line)].join('\n'));
  for (const entry of entries) {
    if (entry.kind !== 'heap') continue;
    const { page, first, last } = entry.figures;
    console.log(`JS heap after a collection, ${page}: ${Math.round(first)} KB after the first opening, ${Math.round(last)} KB after 20 more (${last >= first ? '+' : ''}${Math.round(last - first)} KB)`);
  }
}
