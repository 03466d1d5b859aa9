import type { Account } from './state';

/** One row of a transfer history, as the API sends it ("amount" is a text). */
export interface TransferHistoryJson {
  id: number;
  trnx: string;
  user_id: number;
  user_type: number;
  currency_id: number;
  wallet_id: number | null;
  charge: string;
  amount: string;
  remark: string;
  type: string;
  details: string;
  invoiceNum: string | null;
  created_at: string | null;
  updated_at: string | null;
}

/** The bearer token of the spot/trading moves; the web and test builds carry it by default. */
export const MERCHANT_BEARER_TOKEN = 'sandbox-merchant-token';

const ZQT_CURRENCY_ID = 1;

export type SeedRow = Pick<TransferHistoryJson, 'amount' | 'remark' | 'type' | 'details' | 'created_at'>;

/** Seeded histories by e-mail, newest first. */
const SEEDED_HISTORY: Readonly<Record<string, readonly SeedRow[]>> = {
  'demo@zanvo.test': [
    { amount: '100', remark: 'transfer_money', type: '+', details: 'Received 100 ZQT from second@zanvo.test', created_at: '2024-01-15T14:05:00.000000Z' },
    { amount: '25.5', remark: 'transfer_money', type: '-', details: 'Sent 25.5 ZQT to second@zanvo.test', created_at: '2024-01-12T02:30:00.000000Z' },
    { amount: '1', remark: 'send_ticket', type: '-', details: 'Sent 1 ticket to second@zanvo.test', created_at: '2024-01-10T09:00:00.000000Z' },
  ],
  'second@zanvo.test': [
    { amount: '100', remark: 'transfer_money', type: '-', details: 'Sent 100 ZQT to demo@zanvo.test', created_at: '2024-01-15T14:05:00.000000Z' },
  ],
};

/** A balance as the API writes it: a decimal text without float noise. */
const balanceText = (value: number): string => String(Number(value.toFixed(8)));

const zqtConnectionOf = (account: Account) => account.connections.find((connection) => connection.currencyId === ZQT_CURRENCY_ID);

const zqtTradingCoinOf = (account: Account) => account.tradingBalances.find((coin) => coin.currency_symbol === 'ZQT');

/** The transfer histories and the ZQT movements between accounts and between an account's wallets. */
export class TransferLedger {
  private readonly histories = new Map<Account, TransferHistoryJson[]>();
  private nextId = 1;

  constructor(accounts: readonly Account[]) {
    for (const account of accounts) {
      const rows = SEEDED_HISTORY[account.user.email] ?? [];
      this.histories.set(account, rows.map((row) => this.row(account, row)));
    }
  }

  historyOf(account: Account): TransferHistoryJson[] {
    let rows = this.histories.get(account);
    if (!rows) {
      rows = [];
      this.histories.set(account, rows);
    }
    return rows;
  }

  /** Replaces the account's history by `rows`, in their order. */
  replaceHistory(account: Account, rows: readonly SeedRow[]): void {
    this.histories.set(account, rows.map((row) => this.row(account, row)));
  }

  /** Sends `amount` ZQT from the sender's spot wallet `walletId` to the receiver's; the reason when refused. */
  transferPoint(sender: Account, receiver: Account, order: { amount: number; walletId: number }): string | null {
    const from = zqtConnectionOf(sender);
    const to = zqtConnectionOf(receiver);
    if (!from || from.id !== order.walletId) return 'The wallet is not your ZQT wallet.';
    if (!to) return 'The receiver has no ZQT wallet.';
    if (receiver === sender) return 'You cannot send to yourself.';
    if (order.amount <= 0) return 'The amount must be more than 0.';
    if (Number(from.balance) < order.amount) return 'Your balance is not enough.';
    from.balance = balanceText(Number(from.balance) - order.amount);
    to.balance = balanceText(Number(to.balance) + order.amount);
    const now = new Date().toISOString();
    const amount = String(order.amount);
    this.prepend(sender, { amount, remark: 'transfer_money', type: '-', details: `Sent ${amount} ZQT to ${receiver.user.email}`, created_at: now });
    this.prepend(receiver, { amount, remark: 'transfer_money', type: '+', details: `Received ${amount} ZQT from ${sender.user.email}`, created_at: now });
    return null;
  }

  /** Moves `amount` ZQT between the account's spot and trading wallets; the reason when refused. */
  move(account: Account, toSpot: boolean, amount: number): string | null {
    const spot = zqtConnectionOf(account);
    const trading = zqtTradingCoinOf(account);
    if (!spot || !trading) return 'No ZQT wallet.';
    if (amount <= 0) return 'The amount must be more than 0.';
    const source = toSpot ? Number(trading.balance) : Number(spot.balance);
    if (source < amount) return 'Your balance is not enough.';
    const sign = toSpot ? 1 : -1;
    spot.balance = balanceText(Number(spot.balance) + sign * amount);
    trading.balance = balanceText(Number(trading.balance) - sign * amount);
    trading.last_update = new Date().toISOString().replace('T', ' ').slice(0, 19);
    return null;
  }

  private prepend(account: Account, row: SeedRow): void {
    this.historyOf(account).unshift(this.row(account, row));
  }

  private row(account: Account, row: SeedRow): TransferHistoryJson {
    const id = this.nextId++;
    return {
      id,
      trnx: `TRX${String(id).padStart(8, '0')}`,
      user_id: account.user.id,
      user_type: 1,
      currency_id: ZQT_CURRENCY_ID,
      wallet_id: zqtConnectionOf(account)?.id ?? null,
      charge: '0',
      invoiceNum: null,
      updated_at: row.created_at,
      ...row,
    };
  }
}
