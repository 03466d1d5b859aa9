/*
 * Tests `comfirmSend` against a sandbox server and looks at both its result and the requests that
 * arrived. Each case first signs in and fills the connection cache, since the wallet id comes from
 * there. The refusals made on the phone must leave no transfer request behind, and a 401 must
 * leave exactly one.
 */
import { waitFor } from '@testing-library/react-native';

import { mountStack, navigate } from '@test/navigation_harness';
import { saveDemoLogin, sandboxForTests } from '@test/sandbox_harness';
import { Preferences } from '@/shares/preferences/preferences';
import { appNavigator } from '@/shares/routers/app_navigator';
import { AMOUNT_NOT_A_NUMBER, comfirmSend, NO_ZQT_WALLET, PASSCODE_NOT_A_NUMBER } from '../transfer_point';

const env = sandboxForTests();
const TRANSFER = '/api/wallet/transfer-point';
/**
 * A function, not a stored list, so each call reads the requests received up to that moment.
 */
const transfers = () => env.sandbox.requests().filter((request) => request.path === TRANSFER);

/** Signs in and caches the connections, as the send page does before the sheet opens. */
async function signedInWithCache(email?: string, password?: string): Promise<void> {
  // The login has to be saved first, because the next request takes its access token from the
  // preferences.
  await saveDemoLogin(env.client, email, password);
  const answer = await env.client.requestGet('/api/wallet/currency-connection-status', { defaultHeaders: { Authorization: `Bearer ${(await Preferences.getLogin()).accessToken}` } });
  await Preferences.saveCurrencyConnect((answer?.data as { data: unknown }).data);
}

describe('comfirmSend', () => {
  it('sends the receiver, the grouped amount as a whole number, the ZQT wallet and the passcode as an integer', async () => {
    await signedInWithCache();
    const result = await comfirmSend('123456', 'second@zanvo.test', '1.000');
    expect(result.error).toBe(false);
    // Compares the raw text, so the order of the keys and the number types count as well: "1.000"
    // must arrive as 1000, with the dot read as a grouping mark.
    expect(transfers().map((request) => request.rawBody)).toEqual(['{"receiver":"second@zanvo.test","amount":1000,"wallet_id":1,"otp":123456}']);
    expect(transfers()[0].headers.authorization).toBe(`Bearer ${(await Preferences.getLogin()).accessToken}`);
  });

  it('sends a passcode with a leading zero as the number of its digits', async () => {
    await signedInWithCache('zero@zanvo.test', 'Zero@1234');
    expect((await comfirmSend('012345', 'second@zanvo.test', '5')).error).toBe(false);
    expect(transfers()[0].body).toMatchObject({ otp: 12345 });
  });

  it('shows the server\'s refusal', async () => {
    await signedInWithCache();
    expect(await comfirmSend('111111', 'second@zanvo.test', '5')).toMatchObject({ error: true, message: 'The passcode is incorrect.' });
  });

  // The second passcode has 17 digits and lies above 9007199254740991, the largest safe integer,
  // so converting it would change its digits. In the third case the comma makes the amount
  // invalid.
  it.each([
    ['a passcode with letters', '12ab', '5', PASSCODE_NOT_A_NUMBER],
    ['a passcode beyond a safe integer', '99999999999999999', '5', PASSCODE_NOT_A_NUMBER],
    ['an amount that is not a whole number', '123456', '1,5', AMOUNT_NOT_A_NUMBER],
  ])('refuses %s and sends nothing', async (_case, passcode, amount, message) => {
    await signedInWithCache();
    expect(await comfirmSend(passcode, 'second@zanvo.test', amount)).toMatchObject({ error: true, message });
    expect(transfers()).toEqual([]);
  });

  it('refuses to send without a cached ZQT wallet', async () => {
    await signedInWithCache('nozqt@zanvo.test', 'Nozqt@1234');
    expect(await comfirmSend('112233', 'second@zanvo.test', '5')).toMatchObject({ error: true, message: NO_ZQT_WALLET });
    expect(transfers()).toEqual([]);
  });

  it('after a 401 and a new sign-in does not send the transfer again', async () => {
    await signedInWithCache();
    // The sign-in page can only open on a mounted navigation stack.
    mountStack();
    env.sandbox.script('POST', TRANSFER, { status: 401, json: { message: 'Unauthenticated.' } });
    // The result comes back before anyone signs in again, so the failed transfer does not wait for
    // the new login.
    expect(await comfirmSend('123456', 'second@zanvo.test', '5')).toMatchObject({ error: true, message: '' });
    await waitFor(() => expect(appNavigator.isOpen('LoginPage')).toBe(true));
    await saveDemoLogin(env.client);
    await navigate(() => appNavigator.pop(true));
    // Waits 50 ms after the sign-in so that a late second request would have time to arrive;
    // without the pause the count below could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(transfers()).toHaveLength(1);
  });
});
