import { json, type Reply } from './answers';
import type { SandboxRequest } from './incoming';
import { registerPart, type SandboxState } from './state';
import { envelope, signedIn } from './tickets';
import { TransferLedger, type SeedRow, type TransferHistoryJson } from './transfers';

/** The account whose history reaches into the last few weeks. */
export const RECENT_HISTORY_EMAIL = 'zero@zanvo.test';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/** Noon UTC `daysAgo` days before `now`: the same calendar day in every zone from UTC−11 to UTC+11. */
const noonDaysAgo = (now: Date, daysAgo: number, hour = 12): string =>
  new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() - daysAgo, hour)).toISOString().replace(/\.\d+Z$/, '.000000Z');

/**
 * A few weeks of history in the order the answer gives it: yesterday's two records come apart,
 * with a record of the day before between them.
 */
export function recentHistory(now: Date): SeedRow[] {
  return [
    { amount: '5', remark: 'transfer_money', type: '+', details: 'Received 5 ZQT from demo@zanvo.test', created_at: noonDaysAgo(now, 1) },
    { amount: '1', remark: 'send_ticket', type: '-', details: 'Sent 1 ticket to second@zanvo.test', created_at: noonDaysAgo(now, 2) },
    { amount: '2.5', remark: 'transfer_money', type: '-', details: 'Sent 2.5 ZQT to second@zanvo.test', created_at: noonDaysAgo(now, 1, 9) },
    { amount: '3', remark: 'transfer_money', type: '+', details: 'Received 3 ZQT from second@zanvo.test', created_at: noonDaysAgo(now, 5) },
    { amount: '2', remark: 'send_ticket', type: '+', details: 'Received 2 tickets from demo@zanvo.test', created_at: noonDaysAgo(now, 10) },
    { amount: '20', remark: 'transfer_money', type: '+', details: 'Received 20 ZQT from demo@zanvo.test', created_at: noonDaysAgo(now, 16) },
    { amount: '1', remark: 'transfer_money', type: '-', details: 'Sent 1 ZQT to demo@zanvo.test', created_at: noonDaysAgo(now, 24) },
  ];
}

/** The transfer histories and ZQT movements of a state; the recent-history account gets its few weeks of records. */
export const TRANSFER_LEDGER = registerPart((state) => {
  const ledger = new TransferLedger(state.accounts);
  const account = state.accountByEmail(RECENT_HISTORY_EMAIL);
  if (account) ledger.replaceHistory(account, recentHistory(new Date()));
  return ledger;
});

/**
 * `count` records, newest first, spread over the six days before `now` so that all of them lie in
 * the last seven days; every third is a credit and every fifth a ticket.
 */
export function manyRecords(count: number, now: Date): SeedRow[] {
  const spacing = (6 * DAY_MS - HOUR_MS) / Math.max(count, 1);
  return Array.from({ length: count }, (_unused, index) => {
    const number = count - index;
    const credit = index % 3 === 0;
    const ticket = index % 5 === 4;
    const unit = ticket ? 'ticket' : 'ZQT';
    return {
      amount: String(number),
      remark: ticket ? 'send_ticket' : 'transfer_money',
      type: credit ? '+' : '-',
      details: credit ? `Received ${number} ${unit} from demo@zanvo.test` : `Sent ${number} ${unit} to second@zanvo.test`,
      created_at: new Date(now.getTime() - HOUR_MS - index * spacing).toISOString(),
    };
  });
}

/** Replaces the history of the account with `email` by `count` records; false for an unknown address. */
export function fillHistory(state: SandboxState, email: string, count: number, now = new Date()): boolean {
  const account = state.accountByEmail(email);
  if (!account) return false;
  state.part(TRANSFER_LEDGER).replaceHistory(account, manyRecords(count, now));
  return true;
}

const TYPES = ['all', 'transfer', 'receive'] as const;
type HistoryType = (typeof TYPES)[number];

const FILTER_PATH = /^\/api\/wallet\/transfer-history-filter\/([^/]+)\/to\/([^/]+)\/type\/([^/]+)$/;

/** A "yyyy-MM-dd" that names a real day, as comparable text; null otherwise. */
function dayOf(text: string): string | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const [year, month, day] = text.split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? text : null;
}

const isType = (text: string): text is HistoryType => (TYPES as readonly string[]).includes(text);

const ofType = (row: TransferHistoryJson, type: HistoryType): boolean => type === 'all' || (type === 'receive') === (row.type === '+');

/** The records of the days from `from` to `to` (both included, by the day of their UTC time) of the type asked. */
function filtered(rows: readonly TransferHistoryJson[], from: string, to: string, type: HistoryType): TransferHistoryJson[] {
  return rows.filter((row) => {
    const day = row.created_at?.slice(0, 10);
    return day !== undefined && day >= from && day <= to && ofType(row, type);
  });
}

const historyFilter = signedIn(({ url }, state, account) => {
  const [, fromText = '', toText = '', type = ''] = FILTER_PATH.exec(url.pathname) ?? [];
  const from = dayOf(fromText);
  const to = dayOf(toText);
  if (from === null || to === null || !isType(type)) return json(404, { status: false, error: true, message: 'Not found' });
  return envelope(filtered(state.part(TRANSFER_LEDGER).historyOf(account), from, to, type));
});

/** GET "/api/wallet/transfer-history-filter/<from>/to/<to>/type/<all|transfer|receive>"; undefined for other requests. */
export function transactionHistoryFilter(request: SandboxRequest, state: SandboxState): Reply | undefined {
  if (request.method !== 'GET' || !request.url.pathname.startsWith('/api/wallet/transfer-history-filter/')) return undefined;
  return historyFilter(request, state);
}
