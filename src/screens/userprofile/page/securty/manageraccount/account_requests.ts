/*
 * Sends the requests that disable or delete the signed-in account. Both answers take the same
 * path: foldStandardRefused makes a CommonModel of them, with a refusal's reason read from
 * "message", and withOutcomeTold then treats the request as a change.
 */
import type { UserModel } from '@/screens/login/model/user_model';
import { signedInHeader } from '@/shares/libsupport/authorization_header';
import type { DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import type { CommonModel } from '@/shares/model/common_model';
import { foldStandardRefused, messageOfRefusal } from '../security_folding';
import { withOutcomeTold } from '@/shares/libsupport/unknown_outcome';

/** POST "/api/mobile/users/disable", without a body. */
export function postDisableAccount(client: DioGrapQLClient, login: UserModel, onCallBack: () => void): Promise<CommonModel> {
  return withOutcomeTold(foldStandardRefused(client.requestPost('/api/mobile/users/disable', { defaultHeaders: signedInHeader(login), onCallBack }), messageOfRefusal), 'change');
}

/** POST "/api/mobile/users/delete" with {"reason"}. */
export function postDeleteAccount(client: DioGrapQLClient, login: UserModel, reason: string, onCallBack: () => void): Promise<CommonModel> {
  // The reason goes out as given; an empty string is not held back here.
  const answer = client.requestPost('/api/mobile/users/delete', { defaultHeaders: signedInHeader(login), param: { reason }, onCallBack });
  // The folding has to come first, because withOutcomeTold is handed the folded result and not the
  // raw answer.
  return withOutcomeTold(foldStandardRefused(answer, messageOfRefusal), 'change');
}
