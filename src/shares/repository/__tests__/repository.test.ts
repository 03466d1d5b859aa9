/*
 * Drives `Repository` against a sandbox server whose answers a case can script, then checks the
 * returned value, the balances the class keeps and the requests the sandbox recorded. The balances
 * sit in static fields, so a case that needs a known earlier list fetches one first. The lookups
 * are tested on balances loaded the same way.
 */
import { act } from '@testing-library/react-native';

import { mountStack } from '@test/navigation_harness';
import { sandboxForTests } from '@test/sandbox_harness';
import { RELOGIN_DELAY_MS } from '@/shares/libsupport/dio_grapql_client';
import type { ScriptedAnswer } from '@sandbox/server';
import { Repository } from '../repository';

const env = sandboxForTests();

const BALANCE_PATH = '/api/wallet/trading-balance';
/**
 * `extra` is spread last, so it can overwrite the successful `status`, `error` and `message`.
 */
const envelope = (data: unknown, extra: object = {}) => ({ status: 200, json: { status: true, error: false, message: '', data, ...extra } });
/**
 * Without `balance` the field is undefined, which JSON text leaves out.
 */
const coin = (symbol: string, balance?: unknown) => ({ id: '1', user_id: 'TRD-1', currency_symbol: symbol, balance, last_update: '' });

/**
 * Scripts the answers before making a single request, since the request would otherwise meet the
 * sandbox's own answer.
 */
async function balancesAfter(...answers: ScriptedAnswer[]) {
  env.sandbox.script('POST', BALANCE_PATH, ...answers);
  return Repository.getTradingBalance('Bearer', 'token', 'TRD-1');
}

async function signIn(): Promise<{ tokenType: string; accessToken: string }> {
  const answer = await env.client.requestPost('/api/mobile/login', { param: { email: 'demo@zanvo.test', password: 'Demo@1234', playerid: '' } });
  const { token_type: tokenType, access_token: accessToken } = answer?.data as { token_type: string; access_token: string };
  return { tokenType, accessToken };
}

describe('Repository.getTradingBalance', () => {
  it('sends the Authorization header and the trading id, and keeps the balances it receives', async () => {
    const { tokenType, accessToken } = await signIn();
    const coins = await Repository.getTradingBalance(tokenType, accessToken, 'TRD-10001');
    const request = env.sandbox.requests().at(-1);
    expect(request).toMatchObject({ method: 'POST', path: BALANCE_PATH, body: { user_id: 'TRD-10001' } });
    expect(request?.headers.authorization).toBe(`${tokenType} ${accessToken}`);
    // Nothing is scripted in this case, so these balances are the sandbox's own, turned from its
    // answer into numbers.
    expect(coins.map((c) => [c.currencySymbol, c.balance])).toEqual([['ZQT', 125.5], ['LTP', 48.75], ['SKY', 3]]);
    // The caller and the class share one array; it is not a copy.
    expect(Repository.trandCoin).toBe(coins);
  });

  it('reads the balance of an element without "balance" as 0, and replaces the balances even when "error" is true', async () => {
    // The flags in the envelope do not decide: status 200 with a readable list is enough.
    const coins = await balancesAfter(envelope([coin('ZQT'), coin('LTP', '2.5')], { error: true, status: false }));
    expect(coins.map((c) => c.balance)).toEqual([0, 2.5]);
    expect(Repository.trandCoin).toBe(coins);
  });

  // A single unreadable coin discards the whole answer: LTP's numeric balance throws while the
  // list is being mapped, before the kept balances are assigned, so the good ZQT entry is lost
  // too. The 500 is turned away by its status, although its list is readable.
  it.each<[string, ScriptedAnswer]>([
    ['data absent', { status: 200, json: { status: true, error: false } }],
    ['data an object', envelope({ ZQT: '1' })],
    ['a number in "balance"', envelope([coin('ZQT', '1'), coin('LTP', 2)])],
    ['a list body', { status: 200, json: [coin('ZQT', '1')] }],
    ['an empty body', { status: 200, empty: true }],
    ['another status with a list', { status: 500, json: envelope([coin('ZQT', '1')]).json }],
    ['no answer', { noAnswer: true }],
  ])('gives a new empty list and keeps the previous balances for %s', async (_case, answer) => {
    const previous = await balancesAfter(envelope([coin('ZQT', '7')]));
    const coins = await balancesAfter(answer);
    expect(coins).toEqual([]);
    // The empty result is a fresh array, so it can't be confused with the kept balances.
    expect(coins).not.toBe(Repository.trandCoin);
    expect(Repository.trandCoin).toBe(previous);
  });

  it('gives an empty list on 401 and still runs the re-login without repeating the request', async () => {
    // The re-login needs a mounted stack to show the login page on.
    const navigator = mountStack();
    await act(async () => {
      const previous = await balancesAfter(envelope([coin('ZQT', '7')]));
      await expect(balancesAfter({ status: 401, json: { message: 'Unauthenticated.' } })).resolves.toEqual([]);
      expect(Repository.trandCoin).toBe(previous);
      // The re-login runs on a timer, so the case waits 100 ms past its delay, inside `act`
      // because the navigation updates React state.
      await new Promise((resolve) => setTimeout(resolve, RELOGIN_DELAY_MS + 100));
    });
    expect(navigator.routeNames()).toContain('LoginPage');
    // One request for the first balances and one for the 401; a repeated request would make three.
    expect(env.sandbox.requests().filter((r) => r.path === BALANCE_PATH)).toHaveLength(2);
  });
});

describe('trading balance lookups', () => {
  it('matches the exact symbol, or the first symbol containing a code, and gives 0 without a match', async () => {
    await balancesAfter(envelope([coin('ZQTX', '1.5'), coin('ZQT', '2.5'), coin('LTP', '3')]));
    expect([Repository.tradingBalanceOf('ZQT'), Repository.tradingBalanceOf('LT'), Repository.tradingBalanceOf('ABC')]).toEqual([2.5, 0, 0]);
    // List order decides: 'ZQT' finds ZQTX (1.5) before the exact ZQT (2.5). 'LT' is part of LTP
    // and gives 3, where the exact lookup above gives 0.
    expect([Repository.tradingBalanceContaining('ZQT'), Repository.tradingBalanceContaining('LT'), Repository.tradingBalanceContaining('ABC')]).toEqual([1.5, 3, 0]);
  });
});

describe('Repository.getChargeSettings', () => {
  it('sends the Authorization header and folds the answer', async () => {
    const settings = { fee: '1.5' };
    // The answers are used in order: the envelope for the first call, the HTML 500 for the second,
    // which resolves to an error result and does not reject.
    env.sandbox.script('GET', '/api/wallet/charge-settings', envelope(settings, { message: 'ok' }), { status: 500, html: '<h1>Oops</h1>' });
    await expect(Repository.getChargeSettings('Bearer', 'abc')).resolves.toMatchObject({ data: settings, message: 'ok', error: false });
    const request = env.sandbox.requests().at(-1);
    expect(request).toMatchObject({ method: 'GET', path: '/api/wallet/charge-settings' });
    expect(request?.headers.authorization).toBe('Bearer abc');
    await expect(Repository.getChargeSettings('Bearer', 'abc')).resolves.toMatchObject({ error: true, status: false });
  });
});
