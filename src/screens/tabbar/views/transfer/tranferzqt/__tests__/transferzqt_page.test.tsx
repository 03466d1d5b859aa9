/*
 * Drives the ZQT move screen through a mounted navigator against the sandbox server. The tests
 * cover how typed amounts are grouped and limited, how the wallet switch loads its balance, and
 * how a move ends in success, refusal or no answer. Each one starts with `openPage`, then acts
 * through the helpers and checks the shown text, the open routes or the requests the sandbox
 * recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mountStack, NamePage } from '@test/navigation_harness';
import { NOT_WHOLE_AMOUNTS } from '@test/amount_pastes';
import { saveDemoLogin, sandboxForTests } from '@test/sandbox_harness';
import { BusTopics, MessagingServiceIntent } from '@/shares/libsupport/messaging_service';
import { appNavigator } from '@/shares/routers/app_navigator';
import { ModalRoutes } from '@/shares/routers/modal_routes';
import { TransferZQTPage } from '../transferzqt_page';

const env = sandboxForTests();
const sentTo = (path: string) => env.sandbox.requests().filter((request) => request.path === path);
const balance = () => screen.getByTestId('zqt-balance');
/** The button under the form; the app bar's title reads the same. */
const transferButton = () => screen.getAllByText('Transfer')[1];

/** The element with `text` once the page shows it. */
const shown = (text: string) => screen.findByText(text);

/**
 * The async `act` lets promise work started by the press settle before the test reads the screen
 * again.
 */
const press = (element: ReturnType<typeof screen.getByText>) => act(async () => fireEvent.press(element));

/**
 * The login has to be saved before the page is pushed, since the balances load for a signed-in
 * user. '/' lies under the page so that closing it has somewhere to return to.
 */
async function openPage() {
  await saveDemoLogin(env.client);
  mountStack({ '/': NamePage, TransferZQTPage });
  await act(async () => void appNavigator.pushNamed('TransferZQTPage'));
  // Waiting for the spot balance makes sure the amount limit is known before a test types
  // anything.
  await shown('1250.5 ZQT');
}

async function typeAmount(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('zqt-amount'), text));
}

// Takes the `pushModal` spy off the shared navigator, so that its recorded calls don't reach the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('TransferZQTPage', () => {
  it.each(NOT_WHOLE_AMOUNTS)('keeps the amount as it was when %j is pasted, and "Transfer" inert', async (pasted) => {
    await openPage();
    await typeAmount('7');
    // Pasting behind a valid 7 must leave the 7 alone; the second half repeats the paste on an
    // empty field, which must stay empty.
    await typeAmount(`7${pasted}`);
    expect(screen.getByTestId('zqt-amount').props.value).toBe('7');
    await typeAmount('');
    await typeAmount(pasted);
    expect(screen.getByTestId('zqt-amount').props.value).toBe('');
    await press(transferButton());
    // Unchanged routes show that the press opened no confirmation sheet.
    expect(appNavigator.routeNames()).toEqual(['/', 'TransferZQTPage']);
  });

  // The dot is a thousands mark here, not a decimal point. Removing it from "1.000" leaves 1000,
  // which is grouped again, while "0.500" is refused because its first group is zero, and the
  // field keeps its earlier text.
  it.each([
    ['a pasted grouped amount', '', '1.000', '1.000'],
    ['a digit typed on', '100', '1001', '1.001'],
    ['a deleted group mark', '1.000', '1000', '1.000'],
    ['no leading zero group', '', '0.500', ''],
    ['no leading zeros before a group', '', '00.500', ''],
    ['no grouped zero', '', '0.000', ''],
  ])('takes %s: %j then %j shows %j', async (_case, start, typed, shownText) => {
    await openPage();
    await typeAmount(start);
    await typeAmount(typed);
    expect(screen.getByTestId('zqt-amount').props.value).toBe(shownText);
  });

  // Ungrouped zeros are accepted as text, unlike the grouped "0.000" above, so the button itself
  // has to stop an amount worth nothing.
  it('keeps "Transfer" inert for a zero amount', async () => {
    await openPage();
    await typeAmount('000');
    expect(screen.getByTestId('zqt-amount').props.value).toBe('000');
    await press(transferButton());
    expect(appNavigator.routeNames()).toEqual(['/', 'TransferZQTPage']);
  });

  it('shows the trading balance once it is known, with one overlay on the first switch only', async () => {
    await openPage();
    const pushModal = jest.spyOn(appNavigator, 'pushModal');
    // Three quick taps: they land before the overlay's frame covers the switch.
    const toggle = screen.getByRole('switch');
    // All three presses share one `act`, so they come before the fetch has settled. Three is odd,
    // so the switch ends on the trading side and its balance shows.
    await act(async () => {
      for (let turn = 0; turn < 3; turn += 1) fireEvent.press(toggle);
    });
    await shown('Spot Wallet');
    await waitFor(() => expect(screen.getByText('125.5 ZQT')).toBeTruthy());
    expect(pushModal.mock.calls.filter(([name]) => name === ModalRoutes.loading)).toHaveLength(1);
    // One request for three switches proves that they share a single fetch.
    expect(sentTo('/api/wallet/trading-balance')).toHaveLength(1);
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  });

  it('flips the balance line to VNĐ and limits the amount to the whole spot balance', async () => {
    await openPage();
    await press(balance());
    // The sandbox's figures make one ZQT worth 1.000 VNĐ: 1250.5 times 1000 is 1.250.500.
    expect(await shown('1.250.500 VNĐ')).toBeTruthy();
    await typeAmount('99999');
    // 99999 is above the balance of 1250.5, so the field falls back to its whole part, 1250, shown
    // as "1.250".
    expect(screen.getByTestId('zqt-amount').props.value).toBe('1.250');
  });

  it('moves spot to trading with the merchant token, then "Back" returns to the tab bar and reloads home', async () => {
    await openPage();
    const home: unknown[] = [];
    // Subscribing before the move catches the reload message, which "Back" is expected to send
    // with the payload true.
    MessagingServiceIntent.messagingService.subscribe(home, (payload) => home.push(payload), BusTopics.refresHome);
    await typeAmount('1000');
    await press(transferButton());
    expect(await shown('Transfer to Trading  Wallet?')).toBeTruthy();
    expect(screen.getByText('1000 ZQT')).toBeTruthy();
    const confirm = screen.getByText('Confirm');
    // Two presses in the same turn stand for a double tap. The one-element list of authorization
    // headers below fails if the second press sends another move.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await shown('Exchange successfully!');
    expect(sentTo('/merchant/integration/user/spot-to-trading').map((request) => request.headers.authorization)).toEqual(['Bearer sandbox-merchant-token']);
    // The amount goes out as the number 1000, not as the grouped text of the field.
    expect(sentTo('/merchant/integration/user/spot-to-trading')[0].body).toEqual({ email: 'demo@zanvo.test', currency_code: 'ZQT', amount: 1000, message: 'Transfer to trading wallet!' });
    await press(screen.getByText('Back'));
    await waitFor(() => expect(appNavigator.routeNames()).toEqual(['/']));
    expect(home).toEqual([true]);
  });

  it('after a dropped connection tells that the move may still go through; "Close" reloads the home tab', async () => {
    await openPage();
    const home: unknown[] = [];
    MessagingServiceIntent.messagingService.subscribe(home, (payload) => home.push(payload), BusTopics.refresHome);
    await typeAmount('100');
    // With no answer the client can't know whether the server made the move. The screen therefore
    // offers no "Try again", which could move the amount twice.
    env.sandbox.script('POST', '/merchant/integration/user/spot-to-trading', { noAnswer: true });
    await press(transferButton());
    await press(await shown('Confirm'));
    expect(await shown('No connection to the server. The move may still go through: check your balances before you try again.')).toBeTruthy();
    expect(screen.getByTestId('move-unknown')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    await press(screen.getByText('Close'));
    await waitFor(() => expect(appNavigator.routeNames()).toEqual(['/']));
    // Closing reloads home even here, because the balances may have changed.
    expect(home).toEqual([true]);
  });

  it('shows a refusing 200 as a failure; "Try again" keeps the amount', async () => {
    await openPage();
    // One press turns the direction round, so the move below goes to the trading-to-spot path.
    await press(screen.getByRole('switch'));
    await shown('Trading Wallet');
    await typeAmount('100');
    // The status code is 200, but the envelope's `error: true` makes it a failure. The server's
    // own message must not show; the screen has its fixed text.
    env.sandbox.script('POST', '/merchant/integration/user/trading-to-spot', { status: 200, json: { status: false, error: true, message: 'Your balance is not enough.' } });
    await press(transferButton());
    await press(await shown('Confirm'));
    expect(await shown('Exchange unsuccessfully!')).toBeTruthy();
    expect(screen.queryByText('Your balance is not enough.')).toBeNull();
    await press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.queryByText('Exchange unsuccessfully!')).toBeNull());
    // The amount survives the failed attempt, so the user can send it again without typing.
    expect(screen.getByTestId('zqt-amount').props.value).toBe('100');
  });
});
