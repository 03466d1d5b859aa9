import { randomBytes, randomInt } from 'node:crypto';

import type { ChargeSettingJson, ConnectionJson, CurrencyJson, TradingCoinJson } from './records';
import { notificationsFor, type NotificationJson } from './notifications';
import { CHARGE_SETTINGS, CURRENCIES, NOTIFICATION_COUNTS, SEEDED_QR_TOKEN, newUser, seedAccounts, type SeedAccount } from './seed';

interface Connection {
  id: number;
  currencyId: number;
  balance: string;
  createdAt: string;
  updatedAt: string;
}

export interface Account extends Omit<SeedAccount, 'connections'> {
  connections: Connection[];
}

const SEEDED_CONNECTION_TIME = '2024-03-02T10:15:00.000000Z';

/** A balance as the API writes it: a decimal text without float noise. */
const balanceText = (value: number): string => String(Number(value.toFixed(8)));

function newToken(bytes: number): string {
  return randomBytes(bytes).toString('hex');
}

/** A code mailed by the sandbox, as the control surface lists it. */
export interface MailedCode {
  email: string;
  code: string;
  /** What the code is for: a sign-up, a password reset, or the template of an e-mail change's code. */
  purpose: 'register' | 'forgot-password' | 'VERIFY_NEW_EMAIL' | 'VERIFY_OLD_EMAIL';
}

export const newMailCode = (): string => String(randomInt(0, 1_000_000)).padStart(6, '0');

/**
 * What an area of the sandbox keeps in each state (contact lists, transfer histories). The area
 * registers it, so the state never imports an area: the imports run from the areas to the state.
 */
export class StatePart<T> {
  constructor(readonly create: (state: SandboxState) => T) {}
}

const registeredParts: StatePart<unknown>[] = [];

/** Registers an area's part: every state made from now on starts with a fresh one. */
export function registerPart<T>(create: (state: SandboxState) => T): StatePart<T> {
  const part = new StatePart(create);
  registeredParts.push(part);
  return part;
}

/** The mutable world of one sandbox run; a reset replaces it with a fresh one. */
export class SandboxState {
  readonly accounts: Account[];
  private readonly sessions = new Map<string, Account>();
  /** Accounts disabled or deleted since the last reset. */
  private readonly closedAccounts = new Set<Account>();
  private readonly pendingQrTokens = new Set<string>([SEEDED_QR_TOKEN]);
  private nextConnectionId = 1;
  /** The one code each account holds now: a newer mail replaces it. */
  private readonly mailedCodes = new Map<Account, string>();
  /** Every code mailed since the last reset, oldest first. */
  readonly outbox: MailedCode[] = [];
  private nextTradingCoinId = 1000;
  private readonly notifications = new Map<Account, NotificationJson[]>();
  private readonly parts = new Map<StatePart<unknown>, unknown>();

  constructor(readonly imageBaseUrl: string) {
    this.accounts = seedAccounts(imageBaseUrl).map((seed) => ({
      ...seed,
      connections: seed.connections.map((connection) => ({
        id: this.nextConnectionId++,
        currencyId: connection.currencyId,
        balance: connection.balance,
        createdAt: SEEDED_CONNECTION_TIME,
        updatedAt: SEEDED_CONNECTION_TIME,
      })),
    }));
    for (const account of this.accounts) this.giveNotifications(account.user.email, NOTIFICATION_COUNTS[account.user.email] ?? 0);
    // Made now, so that what a part counts back from the clock counts from the start or reset.
    for (const part of registeredParts) this.part(part);
  }

  /** The area's part of this state. */
  part<T>(part: StatePart<T>): T {
    if (!this.parts.has(part)) this.parts.set(part, part.create(this));
    return this.parts.get(part) as T;
  }

  /** The account's notifications, newest first. */
  notificationsOf(account: Account): readonly NotificationJson[] {
    return this.notifications.get(account) ?? [];
  }

  /** Replaces the notifications of the account with `email` by `count` new ones; false for an unknown address. */
  giveNotifications(email: string, count: number): boolean {
    const account = this.accountByEmail(email);
    if (!account) return false;
    this.notifications.set(account, notificationsFor(account.user.id, count, this.imageBaseUrl));
    return true;
  }

  get currencies(): readonly CurrencyJson[] {
    return CURRENCIES;
  }

  get chargeSettings(): readonly ChargeSettingJson[] {
    return CHARGE_SETTINGS;
  }

  /** Checks the credentials and opens a session; the result is the new access token. */
  signIn(email: string, password: string): { token: string; account: Account } | undefined {
    const account = this.accounts.find((candidate) => candidate.user.email === email.toLowerCase());
    if (!account || account.password !== password || account.user.email_verified !== 1 || this.closedAccounts.has(account)) return undefined;
    const token = newToken(20);
    this.sessions.set(token, account);
    return { token, account };
  }

  /** Ends a session: its token is refused from then on. */
  signOut(token: string): void {
    this.sessions.delete(token);
  }

  /** Disables or deletes the account: its sessions end and it cannot sign in again. */
  closeAccount(account: Account): void {
    this.closedAccounts.add(account);
    for (const [token, holder] of [...this.sessions]) if (holder === account) this.sessions.delete(token);
  }

  isClosed(account: Account): boolean {
    return this.closedAccounts.has(account);
  }

  accountForToken(token: string): Account | undefined {
    return this.sessions.get(token);
  }

  currencyById(id: number): CurrencyJson | undefined {
    return CURRENCIES.find((candidate) => candidate.id === id);
  }

  connectionsOf(account: Account): ConnectionJson[] {
    return account.connections.flatMap((connection) => {
      const currency = this.currencyById(connection.currencyId);
      if (!currency) return [];
      return [
        {
          id: connection.id,
          user_id: account.user.id,
          user_type: 1,
          currency_id: connection.currencyId,
          balance: connection.balance,
          created_at: connection.createdAt,
          updated_at: connection.updatedAt,
          currency,
        },
      ];
    });
  }

  /** Connects an unconnected currency (balance "0") or removes an existing connection. */
  toggleConnection(account: Account, currencyId: number): 'connected' | 'disconnected' {
    const index = account.connections.findIndex((connection) => connection.currencyId === currencyId);
    if (index >= 0) {
      account.connections.splice(index, 1);
      return 'disconnected';
    }
    const now = new Date().toISOString();
    account.connections.push({ id: this.nextConnectionId++, currencyId, balance: '0', createdAt: now, updatedAt: now });
    return 'connected';
  }

  tradingBalancesOf(tradingUserId: string): TradingCoinJson[] {
    return this.accounts.find((account) => account.user.trading_userid === tradingUserId)?.tradingBalances ?? [];
  }

  /**
   * Moves `amount` of `from` out of the account's trading wallet and `amount` × `ratio` of `to` in.
   * Refused, with the reason, when the wallet holds less than `amount` of `from`.
   */
  exchange(account: Account, order: { from: string; to: string; amount: number; ratio: number }): string | null {
    const balances = account.tradingBalances;
    const source = balances.find((coin) => coin.currency_symbol === order.from);
    if (!source || Number(source.balance) < order.amount) return 'Your balance is not enough.';
    let target = balances.find((coin) => coin.currency_symbol === order.to);
    if (!target) {
      target = { id: String(this.nextTradingCoinId++), user_id: account.user.trading_userid, currency_symbol: order.to, balance: '0', last_update: '' };
      balances.push(target);
    }
    const now = new Date().toISOString().replace('T', ' ').slice(0, 19);
    source.balance = balanceText(Number(source.balance) - order.amount);
    target.balance = balanceText(Number(target.balance) + order.amount * order.ratio);
    source.last_update = now;
    target.last_update = now;
    return null;
  }

  accountByEmail(email: string): Account | undefined {
    return this.accounts.find((candidate) => candidate.user.email === email.toLowerCase());
  }

  /** A new unverified account, and its code in the mail. */
  register(fields: { email: string; password: string; name: string; phone: string; address: string; country: string }): Account {
    const id = Math.max(...this.accounts.map((account) => account.user.id)) + 1;
    const { email, password, ...profile } = fields;
    const account: Account = {
      password,
      user: newUser({ id, email: email.toLowerCase(), avatar_path: '', email_verified: 0, ...profile }),
      connections: [],
      tradingBalances: [],
    };
    this.accounts.push(account);
    this.mailCode(email, 'register');
    return account;
  }

  /** Mails a new code to a known address; false for an unknown one. */
  mailCode(email: string, purpose: MailedCode['purpose']): boolean {
    const account = this.accountByEmail(email);
    if (!account) return false;
    let code = newMailCode();
    while (code === this.mailedCodes.get(account)) code = newMailCode();
    this.mailedCodes.set(account, code);
    this.outbox.push({ email: account.user.email, code, purpose });
    return true;
  }

  holdsCode(email: string, code: string): boolean {
    const account = this.accountByEmail(email);
    return account !== undefined && this.mailedCodes.get(account) === code;
  }

  /** Verifies the address with its current code, which is then spent. */
  confirmEmail(email: string, code: string): boolean {
    const account = this.accountByEmail(email);
    if (!account || !this.holdsCode(email, code)) return false;
    account.user.email_verified = 1;
    this.mailedCodes.delete(account);
    return true;
  }

  /** Sets a new password with the current code, which is then spent. */
  resetPassword(email: string, code: string, password: string): boolean {
    const account = this.accountByEmail(email);
    if (!account || !this.holdsCode(email, code)) return false;
    account.password = password;
    this.mailedCodes.delete(account);
    return true;
  }

  createQrToken(): string {
    const token = `qr-${newToken(8)}`;
    this.pendingQrTokens.add(token);
    return token;
  }

  isPendingQrToken(token: string): boolean {
    return this.pendingQrTokens.has(token);
  }

  completeQrToken(token: string): void {
    this.pendingQrTokens.delete(token);
  }
}
