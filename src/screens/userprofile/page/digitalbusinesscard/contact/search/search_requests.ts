import { User, type UserModel } from '@/screens/login/model/user_model';
import { asList } from '@/shares/extension/json_readers';
import { decodeResult } from '@/shares/libsupport/api_result';
import { signedInHeader } from '@/shares/libsupport/authorization_header';
import type { DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { foldStandard } from '@/shares/libsupport/folding';

/** GET "/api/wallet/contacts/approved?search=": the approved contacts; a failed or undecodable answer is an empty list. */
export async function getContacts(client: DioGrapQLClient, login: UserModel, onCallBack: () => void): Promise<User[]> {
  const result = await foldStandard(client.requestGet('/api/wallet/contacts/approved?search=', { defaultHeaders: signedInHeader(login), onCallBack }));
  const decoded = decodeResult(result, (data) => asList(data, 'contacts').map((item) => User.fromJson(item)));
  return decoded.ok ? decoded.value : [];
}

/** The count of waiting requests, 0 for a failed request, or null for data that is not a JSON integer. */
export type RequestCount = number | null;

/** GET "/api/wallet/contacts/count-requests". */
export async function getRequestCount(client: DioGrapQLClient, login: UserModel, onCallBack: () => void): Promise<RequestCount> {
  const result = await foldStandard(client.requestGet('/api/wallet/contacts/count-requests', { defaultHeaders: signedInHeader(login), onCallBack }));
  if (result.error) return 0;
  return Number.isSafeInteger(result.data) ? (result.data as number) : null;
}
