import { User, type UserModel } from '@/screens/login/model/user_model';
import { signedInHeader } from '@/shares/libsupport/authorization_header';
import type { DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { foldStandard } from '@/shares/libsupport/folding';
import type { CommonModel } from '@/shares/model/common_model';

/**
 * POST "/api/wallet/check-receiver": the user the server knows by `receiver`, or null when it
 * refuses or its "data" is not a user object.
 */
export async function checkReceiver(client: DioGrapQLClient, login: UserModel, receiver: string, onCallBack: () => void): Promise<User | null> {
  const result = await foldStandard(client.requestPost('/api/wallet/check-receiver', { defaultHeaders: signedInHeader(login), param: { receiver }, onCallBack }));
  if (result.error || typeof result.data !== 'object' || result.data === null || Array.isArray(result.data)) return null;
  try {
    return User.fromJson(result.data);
  } catch {
    return null;
  }
}

/** The body of a point transfer, in the order the server reads it. */
export type TransferPointBody = { receiver: string; amount: number; wallet_id: number; otp: number };

/**
 * POST "/api/wallet/transfer-point". It is never sent again on its own: after a 401 and a new
 * sign-in the sheet still shows its failure and the user decides.
 */
export function postTransferPoint(client: DioGrapQLClient, login: UserModel, body: TransferPointBody): Promise<CommonModel> {
  return foldStandard(client.requestPost('/api/wallet/transfer-point', { defaultHeaders: signedInHeader(login), param: body }));
}
