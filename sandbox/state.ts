import { randomBytes } from 'node:crypto';

import type { ChargeSettingJson, ConnectionJson, CurrencyJson, TradingCoinJson } from './records';
import { CHARGE_SETTINGS, CURRENCIES, SEEDED_QR_TOKEN, seedAccounts, type SeedAccount } from './seed';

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

function newToken(bytes: number): string {
  return randomBytes(bytes).toString('hex');
}

/** The mutable world of one sandbox run; a reset replaces it with a fresh one. */
export class SandboxState {
  readonly accounts: Account[];
  private readonly sessions = new Map<string, Account>();
  private readonly pendingQrTokens = new Set<string>([SEEDED_QR_TOKEN]);
  private nextConnectionId = 1;

  constructor(imageBaseUrl: string) {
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
    if (!account || account.password !== password) return undefined;
    const token = newToken(20);
    this.sessions.set(token, account);
    return { token, account };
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
