import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mountStack, NamePage } from '@test/navigation_harness';
import { saveDemoLogin, sandboxForTests } from '@test/sandbox_harness';
import { LocalAuth } from '@/shares/libsupport/localauth';
import { BusTopics, MessagingServiceIntent } from '@/shares/libsupport/messaging_service';
import { Preferences } from '@/shares/preferences/preferences';
import { appNavigator } from '@/shares/routers/app_navigator';
import { TransferSendPage } from '../tranfersend_page';

jest.mock('@/shares/libsupport/localauth', () => ({ LocalAuth: { authencationOTP: jest.fn() } }));
const passcode = LocalAuth.authencationOTP as jest.Mock<Promise<string>, []>;

const env = sandboxForTests();
const sentTo = (path: string) => env.sandbox.requests().filter((request) => request.path === path);

/** The element with `text` once the page shows it. */
const shown = (text: string) => screen.findByText(text, {}, { timeout: 3000 });

const press = (element: ReturnType<typeof screen.getByText>) => act(async () => fireEvent.press(element));

async function leaveReceiver(text: string) {
  const field = screen.getByTestId('receiver-email');
  await act(async () => fireEvent.changeText(field, text));
  await act(async () => fireEvent(field, 'blur'));
}

async function openForm() {
  await saveDemoLogin(env.client);
  mountStack({ '/': NamePage, TransferSendPage });
  await act(async () => void appNavigator.pushNamed('TransferSendPage'));
  await waitFor(() => expect(screen.getByTestId('receiver-email')).toBeTruthy());
}

async function fillForm() {
  await openForm();
  await leaveReceiver('second@zanvo.test');
  await waitFor(() => expect(screen.getByTestId('receiver-confirmed')).toBeTruthy());
  await act(async () => fireEvent.changeText(screen.getByTestId('send-amount'), '1000'));
  await press(screen.getByText('Send'));
  await shown('You want to send to?');
}

beforeEach(() => passcode.mockReset());

describe('TransferSendPage', () => {
  it('fetches missing charge settings once, stores them and limits the amount to their maximum', async () => {
    await openForm();
    expect(sentTo('/api/wallet/charge-settings')).toHaveLength(1);
    expect((await Preferences.getListChargeModel()).length).toBe(3);
    expect(screen.getByText('50000 ZQT')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByTestId('send-amount'), '999999'));
    expect(screen.getByTestId('send-amount').props.value).toBe('50.000');
  });

  it('checks the receiver only when the field is left with a valid e-mail', async () => {
    await openForm();
    await leaveReceiver('');
    expect(screen.queryByTestId('receiver-refused')).toBeNull();
    await leaveReceiver('not-an-email');
    expect(await screen.findByTestId('receiver-refused')).toBeTruthy();
    expect(sentTo('/api/wallet/check-receiver')).toEqual([]);
    await leaveReceiver('nobody@zanvo.test');
    await waitFor(() => expect(sentTo('/api/wallet/check-receiver')).toHaveLength(1));
    expect(screen.getByTestId('receiver-refused')).toBeTruthy();
    expect(sentTo('/api/wallet/check-receiver')[0].body).toEqual({ receiver: 'nobody@zanvo.test' });
  });

  it('names the confirmed receiver, shows the grouped amount, asks once for the passcode and sends once', async () => {
    await fillForm();
    expect(screen.getByText('second@zanvo.test')).toBeTruthy();
    expect(screen.getByText('1.000 ZQT')).toBeTruthy();
    let answer: (code: string) => void = () => undefined;
    passcode.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await press(screen.getByText('Confirm'));
    await press(screen.getByText('Confirm'));
    expect(passcode).toHaveBeenCalledTimes(1);
    await act(async () => answer('123456'));
    await shown('Sent successfully!');
    expect(sentTo('/api/wallet/transfer-point').map((request) => request.body)).toEqual([{ receiver: 'second@zanvo.test', amount: 1000, wallet_id: 1, otp: 123456 }]);
  });

  it('stays on the confirmation when no passcode comes, and asks again on the next tap', async () => {
    await fillForm();
    passcode.mockResolvedValue('');
    await press(screen.getByText('Confirm'));
    await press(screen.getByText('Confirm'));
    expect(passcode).toHaveBeenCalledTimes(2);
    expect(screen.getByText('You want to send to?')).toBeTruthy();
    expect(sentTo('/api/wallet/transfer-point')).toEqual([]);
  });

  it('shows a refusal with the server\'s message; "Try again" keeps the form', async () => {
    await fillForm();
    passcode.mockResolvedValue('111111');
    await press(screen.getByText('Confirm'));
    expect(await shown('Sent unsuccessfully!')).toBeTruthy();
    expect(screen.getByText('The passcode is incorrect.')).toBeTruthy();
    await press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.queryByText('Sent unsuccessfully!')).toBeNull());
    expect(screen.getByTestId('send-amount').props.value).toBe('1.000');
    expect(screen.getByTestId('receiver-confirmed')).toBeTruthy();
  });

  it('"Close" returns to the tab bar, then reloads the history and the home tab', async () => {
    await fillForm();
    passcode.mockResolvedValue('123456');
    const topics: string[] = [];
    const bus = MessagingServiceIntent.messagingService;
    for (const topic of [BusTopics.refresTransaction, BusTopics.refresHome]) bus.subscribe(topics, (payload) => topics.push(`${topic} ${String(payload)}`), topic);
    await press(screen.getByText('Confirm'));
    await press(await shown('Close'));
    await waitFor(() => expect(appNavigator.routeNames()).toEqual(['/']));
    expect(topics).toEqual(['refresTransaction true', 'refresHome true']);
  });
});
