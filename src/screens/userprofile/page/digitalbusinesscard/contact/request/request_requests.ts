import type { UserModel } from '@/screens/login/model/user_model';
import { asList } from '@/shares/extension/json_readers';
import { decodeResult } from '@/shares/libsupport/api_result';
import { signedInHeader } from '@/shares/libsupport/authorization_header';
import type { DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { foldStandard } from '@/shares/libsupport/folding';
import type { CommonModel } from '@/shares/model/common_model';
import { RequestContact } from './model/request_contact';

/**
 * GET "/api/wallet/contacts/reuqested": the waiting requests. A failed answer, or a list with an
 * element that does not decode, is an empty list.
 */
export async function getRequests(client: DioGrapQLClient, login: UserModel, onCallBack: () => void): Promise<RequestContact[]> {
  const result = await foldStandard(client.requestGet('/api/wallet/contacts/reuqested', { defaultHeaders: signedInHeader(login), onCallBack }));
  const decoded = decodeResult(result, (data) => asList(data, 'requests').map((item) => RequestContact.fromJson(item)));
  return decoded.ok ? decoded.value : [];
}

/** POST "/api/wallet/contacts/approved" with {"user_id", "approved"}: the answer to one request. */
export function postAnswer(client: DioGrapQLClient, login: UserModel, answer: { userId: number; approved: boolean }, onCallBack: () => void): Promise<CommonModel> {
  return foldStandard(
    client.requestPost('/api/wallet/contacts/approved', {
      defaultHeaders: signedInHeader(login),
      param: { user_id: answer.userId, approved: answer.approved },
      onCallBack,
    }),
  );
}
