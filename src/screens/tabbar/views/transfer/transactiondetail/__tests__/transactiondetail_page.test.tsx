/*
 * Checks the receipt page through a real navigation stack, with the test sandbox standing in for
 * the server. Each case hands a record over, mounts the page under the resulting key and waits for
 * text that appears once the saved user has been read. The last case covers a key that was never
 * given out.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mountStack } from '@test/navigation_harness';
import { saveDemoLogin, sandboxForTests } from '@test/sandbox_harness';
import { appNavigator } from '@/shares/routers/app_navigator';
import { Palette } from '@/shares/themes/palette';
import { TransferHistory } from '@/screens/tabbar/views/transfer/model/transfer_model';
import { receiptHandover } from '../receipt_handover';
import { TransactionDetailPage } from '../transactiondetail_page';

const env = sandboxForTests();

/**
 * The values tie to the expected texts: 21:05 prints as 09:05PM, and the amount 100 with type +
 * prints as "+ 100.0" in the credit colour.
 */
const received = TransferHistory.fromJson({
  id: 1, trnx: 'TRX1', user_id: 101, user_type: 1, currency_id: 1, wallet_id: 1, charge: '0', amount: '100',
  remark: 'transfer_money', type: '+', details: 'Received 100 ZQT', invoiceNum: null, created_at: '2024-01-15 21:05:00', updated_at: null,
});

/**
 * The record must be handed over before mounting, because the page looks its key up during the
 * first render.
 */
function showReceipt() {
  const receiptKey = receiptHandover.give(received);
  mountStack({ '/': () => <TransactionDetailPage receiptKey={receiptKey} /> });
}

afterEach(() => jest.restoreAllMocks());

describe('TransactionDetailPage', () => {
  it('reads "Sent successfully!" for a received transfer, beside the signed-in user, amount in green', async () => {
    await saveDemoLogin(env.client);
    showReceipt();
    expect(await screen.findByText('Demo User')).toBeTruthy();
    for (const text of ['demo@zanvo.test', '09:05PM', 'Received 100 ZQT', 'Sent successfully!']) expect(screen.getByText(text)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('+ 100.0').props.style).color).toBe(Palette.lime);
    // The login made by the test itself is the only request, which shows that the page reads the
    // user without a call of its own.
    expect(env.sandbox.requests().map((request) => request.path)).toEqual(['/api/mobile/login']);
  });

  it('shows an empty name and e-mail without a saved login', async () => {
    showReceipt();
    // Waiting for this text first matters: while the spinner shows, the e-mail is absent anyway
    // and the next check would prove nothing.
    expect(await screen.findByText('Sent successfully!')).toBeTruthy();
    expect(screen.queryByText('demo@zanvo.test')).toBeNull();
  });

  it('"Send again" opens the send form with an empty list', async () => {
    showReceipt();
    const push = jest.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    const button = await screen.findByText('Send again');
    await act(async () => fireEvent.press(button));
    expect(push.mock.calls).toEqual([['TransferSendPage', []]]);
  });

  it('refuses a key under which no history record was handed over', () => {
    // React logs errors thrown while rendering; the mock keeps that expected noise out of the
    // output, and afterEach restores the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => mountStack({ '/': () => <TransactionDetailPage receiptKey="receipt-0" /> })).toThrow();
  });
});
