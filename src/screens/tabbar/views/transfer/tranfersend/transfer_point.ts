import { failureResult } from '@/shares/libsupport/folding';
import { GetDioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { ShownError } from '@/shares/libsupport/shown_error';
import { CommonModel } from '@/shares/model/common_model';
import { Preferences } from '@/shares/preferences/preferences';
import { groupedAmount, wholeNumber } from '../amount_input';
import { postTransferPoint, type TransferPointBody } from './transfer_send_requests';

export const NO_ZQT_WALLET = 'No ZQT wallet is connected to your account.';
export const PASSCODE_NOT_A_NUMBER = 'The transfer passcode must be a number.';
export const AMOUNT_NOT_A_NUMBER = 'The amount must be a whole number.';

function required<T>(value: T | null | undefined, message: string): T {
  if (value === null || value === undefined) throw new ShownError(message);
  return value;
}

/** The transfer's body: the passcode goes as the whole number of its digits, as the endpoint takes it. */
async function transferBody(passcode: string, receiver: string, amountText: string): Promise<TransferPointBody> {
  const connections = await Preferences.getCurrencyConnect();
  const wallet = connections.list.find((connection) => connection.currency.code === 'ZQT');
  return {
    receiver,
    amount: required(groupedAmount(amountText), AMOUNT_NOT_A_NUMBER),
    wallet_id: required(wallet?.id, NO_ZQT_WALLET),
    otp: required(wholeNumber(passcode), PASSCODE_NOT_A_NUMBER),
  };
}

/**
 * Sends one point transfer to `receiver` (an e-mail); a body that cannot be built is a failure with
 * its reason, and nothing is sent.
 */
export async function comfirmSend(passcode: string, receiver: string, amountText: string): Promise<CommonModel> {
  try {
    const login = await Preferences.getLogin();
    const body = await transferBody(passcode, receiver, amountText);
    return await postTransferPoint(GetDioGrapQLClient.dioGrapQLClient, login, body);
  } catch (error) {
    return failureResult(error);
  }
}
