import type { UserModel } from '@/screens/login/model/user_model';
import { asList, asObject } from '@/shares/extension/json_readers';
import { decodeResult, type Decoded } from '@/shares/libsupport/api_result';
import { signedInHeader } from '@/shares/libsupport/authorization_header';
import type { DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { foldStrict } from '@/shares/libsupport/folding';
import { TransferHistory } from './model/transfer_model';

/** GET "/api/wallet/transfer-history": the signed-in user's recent transfers, in the order shown. */
export async function getTransferHistory(client: DioGrapQLClient, login: UserModel, onCallBack: () => void): Promise<Decoded<TransferHistory[]>> {
  const result = await foldStrict(client.requestGet('/api/wallet/transfer-history', { defaultHeaders: signedInHeader(login), onCallBack }));
  return decodeResult(result, (data) => asList(data, 'transfer history').map((item) => TransferHistory.fromJson(item)));
}

/**
 * GET "/api/wallet/currency-connection-status" for the "CurrencyConnect" cache: the list to store,
 * or undefined when nothing is to be stored. Only a 200 whose body has a boolean "error" counts: true
 * stores an empty list, false the body's "data" when that is a list.
 */
export async function getConnectionsToCache(client: DioGrapQLClient, login: UserModel, onCallBack: () => void): Promise<unknown[] | undefined> {
  try {
    const answer = await client.requestGet('/api/wallet/currency-connection-status', { defaultHeaders: signedInHeader(login), onCallBack });
    if (answer?.statusCode !== 200 || answer.data === undefined || answer.bodyIsText) return undefined;
    const body = asObject(answer.data, 'connection status');
    if (body.error === true) return [];
    if (body.error !== false) return undefined;
    return Array.isArray(body.data) ? body.data : undefined;
  } catch {
    return undefined;
  }
}
