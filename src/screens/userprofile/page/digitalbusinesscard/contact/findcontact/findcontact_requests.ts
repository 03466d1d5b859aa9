import { User, type UserModel } from '@/screens/login/model/user_model';
import { jsonValueText } from '@/shares/extension/json_text';
import { decodeResult } from '@/shares/libsupport/api_result';
import { signedInHeader } from '@/shares/libsupport/authorization_header';
import type { DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { foldStandard } from '@/shares/libsupport/folding';

/**
 * GET "/api/mobile/search-user?search=" + the text: the one user with that e-mail or phone, or none.
 * The whole text is encoded ("+" as "%2B", and "&", "#" or a blank cannot change the query).
 */
export async function findUser(client: DioGrapQLClient, login: UserModel, text: string, onCallBack: () => void): Promise<User[]> {
  const result = await foldStandard(
    client.requestGet(`/api/mobile/search-user?search=${encodeURIComponent(text)}`, { defaultHeaders: signedInHeader(login), onCallBack }),
  );
  if (result.data === null || result.data === undefined || jsonValueText(result.data) === '') return [];
  const decoded = decodeResult(result, (data) => User.fromJson(data));
  return decoded.ok ? [decoded.value] : [];
}
