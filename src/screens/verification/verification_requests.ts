import type { DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { foldStrict } from '@/shares/libsupport/folding';
import type { CommonModel } from '@/shares/model/common_model';

type CodeCheck = { email: string; code: string };

/** POST "/api/mobile/verify-email" with {"email", "code"}: confirms a new account. */
export function postVerifyEmail(client: DioGrapQLClient, body: CodeCheck): Promise<CommonModel> {
  return foldStrict(client.requestPost('/api/mobile/verify-email', { param: { email: body.email, code: body.code } }));
}

/** POST "/api/mobile/verify-forgot-password" with {"email", "code"}: proves the owner before a reset. */
export function postVerifyForgotPassword(client: DioGrapQLClient, body: CodeCheck): Promise<CommonModel> {
  return foldStrict(client.requestPost('/api/mobile/verify-forgot-password', { param: { email: body.email, code: body.code } }));
}
