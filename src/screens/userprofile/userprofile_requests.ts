import type { UserModel } from '@/screens/login/model/user_model';
import { signedInHeader } from '@/shares/libsupport/authorization_header';
import type { DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { foldStrictWith } from '@/shares/libsupport/folding';
import { CommonModel } from '@/shares/model/common_model';
import { pushService } from '@/shares/platform/push_service';

/**
 * POST "/api/mobile/logout" with {"playerid": this device's push id}, never sent again after a re-login.
 * Only a 200 with a non-empty body is read; a 200 without one gives its status text.
 */
export function postLogout(client: DioGrapQLClient, login: UserModel): Promise<CommonModel> {
  const answer = (async () => {
    const playerid = await pushService.deviceId();
    return client.requestPost('/api/mobile/logout', { defaultHeaders: signedInHeader(login), param: { playerid } });
  })();
  return foldStrictWith(answer, {
    success: (body) => CommonModel.fromJson(body),
    failure: (message) => CommonModel.error(message),
    emptyBodyIsBody: false,
  });
}
