/*
 * Calls the two wallet moves directly and checks what they send, how they judge an answer and when
 * the trading balances are fetched afterwards. Scripted answers replace the sandbox's own reply
 * for a path, and the recorded requests show what really went out.
 */
import { act, waitFor } from '@testing-library/react-native';

import { mountStack, navigate } from '@test/navigation_harness';
import { appNavigator } from '@/shares/routers/app_navigator';
import { saveDemoLogin, sandboxForTests } from '@test/sandbox_harness';
import type { ScriptedAnswer } from '@sandbox/server';
import { getwalletSpottoTrading, getwalletTradingtoSpot } from '../zqt_moves';

const env = sandboxForTests();
const TO_SPOT = '/merchant/integration/user/trading-to-spot';
const TO_TRADING = '/merchant/integration/user/spot-to-trading';
const BALANCES = '/api/wallet/trading-balance';
const sentTo = (path: string) => env.sandbox.requests().filter((request) => request.path === path);

// The moves work with the saved login, and the stack gives the sign-in page a navigator to open on
// after a 401.
beforeEach(async () => {
  await saveDemoLogin(env.client);
  mountStack();
});

describe('moves between the spot and the trading wallet', () => {
  it.each([
    ['trading to spot', getwalletTradingtoSpot, TO_SPOT, 'Transfer to spot wallet!'],
    ['spot to trading', getwalletSpottoTrading, TO_TRADING, 'Transfer to trading wallet!'],
  ])('%s sends the merchant token alone and the amount as an integer', async (_case, move, path, message) => {
    expect((await act(() => move(100))).error).toBe(false);
    const [request] = sentTo(path);
    expect(request.headers.authorization).toBe('Bearer sandbox-merchant-token');
    // Comparing the raw text also fixes the field order and shows that 100 is sent without quotes
    // or decimals, which a parsed body would hide.
    expect(request.rawBody).toBe(`{"email":"demo@zanvo.test","currency_code":"ZQT","amount":100,"message":"${message}"}`);
  });

  // The last two columns are the expected `error` and the number of balance requests. The
  // directions differ: an empty 200 fails a move to spot but counts as success for a move to
  // trading. Only a literal true in `error` marks a 200 envelope as failed, so 'yes' passes, while
  // a 500 fails whatever its envelope says.
  it.each<[string, typeof getwalletTradingtoSpot, string, ScriptedAnswer, boolean, number]>([
    ['trading to spot, accepted', getwalletTradingtoSpot, TO_SPOT, { status: 200, json: { status: true, error: false } }, false, 1],
    ['trading to spot, a 200 reporting an error', getwalletTradingtoSpot, TO_SPOT, { status: 200, json: { status: false, error: true, message: 'no' } }, true, 0],
    ['trading to spot, an empty 200', getwalletTradingtoSpot, TO_SPOT, { status: 200, empty: true }, true, 0],
    ['trading to spot, a 200 whose error is not true', getwalletTradingtoSpot, TO_SPOT, { status: 200, json: { error: 'yes' } }, false, 1],
    ['trading to spot, a 500 whose envelope says no error', getwalletTradingtoSpot, TO_SPOT, { status: 500, json: { error: false, message: 'odd' } }, true, 0],
    ['spot to trading, a 500 whose envelope says no error', getwalletSpottoTrading, TO_TRADING, { status: 500, json: { error: false } }, true, 0],
    ['trading to spot, a 500 page', getwalletTradingtoSpot, TO_SPOT, { status: 500, html: '<html></html>' }, true, 0],
    ['trading to spot, no answer', getwalletTradingtoSpot, TO_SPOT, { noAnswer: true }, true, 0],
    ['spot to trading, an empty 200', getwalletSpottoTrading, TO_TRADING, { status: 200, empty: true }, false, 0],
    ['spot to trading, a 200 reporting an error', getwalletSpottoTrading, TO_TRADING, { status: 200, json: { error: true } }, true, 0],
  ])('%s: failed %s, trading balances fetched %s times', async (_case, move, path, answer, failed, fetched) => {
    env.sandbox.script('POST', path, answer);
    expect((await act(() => move(5))).error).toBe(failed);
    // In these rows a fetch follows just the successful moves to spot; the successful move to
    // trading fetches nothing.
    expect(sentTo(BALANCES)).toHaveLength(fetched);
  });

  it('after a 401 and a new sign-in does not move again', async () => {
    env.sandbox.script('POST', TO_SPOT, { status: 401, json: { message: 'Unauthenticated.' } });
    expect((await act(() => getwalletTradingtoSpot(5))).error).toBe(true);
    await waitFor(() => expect(appNavigator.isOpen('LoginPage')).toBe(true));
    // Popping the login page with true plays a completed sign-in.
    await navigate(() => appNavigator.pop(true));
    // The short wait gives a repeated request time to appear; without it the count could be read
    // too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sentTo(TO_SPOT)).toHaveLength(1);
  });

  it('refuses a move over the balance in a 200, and the balances stay', async () => {
    // Nothing is scripted here, so the sandbox judges the amount itself: 126 is just over its
    // trading balance of 125.5.
    expect((await act(() => getwalletTradingtoSpot(126))).error).toBe(true);
    expect(sentTo(BALANCES)).toHaveLength(0);
  });
});
