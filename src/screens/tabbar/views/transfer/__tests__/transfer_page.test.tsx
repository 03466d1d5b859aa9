import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mountStack, NamePage, navigate } from '@test/navigation_harness';
import { saveDemoLogin, sandboxForTests } from '@test/sandbox_harness';
import { BusTopics, MessagingServiceIntent } from '@/shares/libsupport/messaging_service';
import { appNavigator } from '@/shares/routers/app_navigator';
import { Palette } from '@/shares/themes/palette';
import { TransferHistory } from '../model/transfer_model';
import { TransferPage } from '../transfer_page';
import { receiptHandover } from '../transactiondetail/receipt_handover';

const env = sandboxForTests();
/**
 * A function rather than a number, so that `waitFor` counts afresh on each try.
 */
const loads = () => env.sandbox.requests().filter((request) => request.path === '/api/wallet/transfer-history').length;
const pages = { '/': TransferPage, TransactionDetailPage: NamePage, TransferSendPage: NamePage, TransferZQTPage: NamePage, TranferComboPage: NamePage };
/**
 * The style may be a nested array; flattening merges it, with later entries winning, into the
 * colour that is drawn.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

afterEach(() => jest.restoreAllMocks());

/** The element with `text` once the page shows it. */
const shown = (text: string) => screen.findByText(text);

/**
 * The async `act` lets updates that follow from the press settle before the test goes on.
 */
const press = (element: ReturnType<typeof screen.getByText>) => act(async () => fireEvent.press(element));

/** Lets the chooser's drop-down measure its button, which the test renderer cannot lay out. */
function placeMenuButton() {
  // The chooser must already be open, as its first button is looked up on the screen.
  const button = within(screen.getByTestId('send-type-chooser')).getAllByRole('button')[0].parent?.instance as { measureInWindow: jest.Mock };
  // Reports a button at x 40 and y 300, 205 wide and 45 high; without a reported frame the
  // drop-down would have no position to open at.
  button.measureInWindow.mockImplementation((report: (...frame: number[]) => void) => report(40, 300, 205, 45));
}

describe('TransferPage', () => {
  it('asks a signed-out user to sign in, in capitals, and every button opens the sign-in page', async () => {
    mountStack(pages);
    expect(await screen.findByText("LET'S SIGN IN TO\nSTART YOUR FIRST TRANSFER!")).toBeTruthy();
    expect(screen.queryByText('Transfer Now!')).toBeNull();
    // Replaced, not just watched: the page stays in front, so all three buttons can be pressed in
    // turn.
    const push = jest.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    for (const label of ['Send', 'Transfer', 'Transaction']) {
      await press(screen.getByText(label));
    }
    expect(push.mock.calls).toEqual([
      ['LoginPage', true],
      ['LoginPage', true],
      ['LoginPage', true],
    ]);
    expect(env.sandbox.requests()).toEqual([]);
  });

  it('shows the rows with their colours; a point transfer opens its receipt, a ticket row nothing', async () => {
    await saveDemoLogin(env.client);
    mountStack(pages);
    expect(await screen.findByText('Related transaction')).toBeTruthy();
    expect(colourOf('+ 100.0 ZQT')).toBe(Palette.lime);
    expect(colourOf('- 1.0 Ticket')).toBe(Palette.crimson);
    // Only watched this time, so the press really navigates and the receipt is really handed over.
    const push = jest.spyOn(appNavigator, 'pushNamed');
    await press(screen.getByText('- 1.0 Ticket'));
    expect(push).not.toHaveBeenCalled();
    await press(screen.getByText('+ 100.0 ZQT'));
    expect(push).toHaveBeenCalledWith('TransactionDetailPage', expect.any(String));
    // The route argument is just a text key; the transfer itself is fetched with it from
    // `receiptHandover`.
    const handed = receiptHandover.take(push.mock.calls[0][1] as string);
    expect(handed).toEqual(expect.any(TransferHistory));
    expect(handed).toMatchObject({ amount: 100, type: '+' });
  });

  it('offers "Transfer Now!" for an empty history', async () => {
    await saveDemoLogin(env.client);
    env.sandbox.script('GET', '/api/wallet/transfer-history', { status: 200, json: { status: true, error: false, message: '', data: [] } });
    mountStack(pages);
    await press(await shown('Transfer Now!'));
    expect(await screen.findByText('page TransferSendPage')).toBeTruthy();
  });

  // Mounting accounts for one load, so 2 means that the message caused another. Only the boolean
  // true does; "true" and 1 leave the count at 1.
  it.each([
    [true, 2],
    ['true', 1],
    [1, 1],
  ])('reloads on "refresTransaction" %p', async (payload, expected) => {
    await saveDemoLogin(env.client);
    mountStack(pages);
    // The first load must be finished before the message is sent, or the two could not be told
    // apart.
    await screen.findByText('Related transaction');
    await act(async () => MessagingServiceIntent.messagingService.send(BusTopics.refresTransaction, payload));
    await waitFor(() => expect(loads()).toBe(expected));
  });

  it('remembers the chosen send type while the tab lives', async () => {
    await saveDemoLogin(env.client);
    mountStack(pages);
    await shown('Related transaction');
    await press(screen.getByText('Send'));
    await shown('ZQT');
    placeMenuButton();
    await press(screen.getByText('ZQT'));
    await press(await shown('Combo'));
    await press(screen.getByText('Next'));
    await waitFor(() => expect(screen.queryByTestId('send-type-chooser')).toBeNull());
    // "Next" opened the combo flow; back on the tab, the chooser remembers "Combo".
    await waitFor(() => expect(appNavigator.routeNames()).toEqual(['/', 'TranferComboPage']));
    // The tab stayed mounted below the combo page, which is why its choice is still there after
    // the pop.
    await navigate(() => appNavigator.pop());
    await press(screen.getByText('Send'));
    expect(await shown('Combo')).toBeTruthy();
    // A text query matches the whole string, so a history row such as "+ 100.0 ZQT" does not count
    // as "ZQT".
    expect(screen.queryByText('ZQT')).toBeNull();
  });
});
