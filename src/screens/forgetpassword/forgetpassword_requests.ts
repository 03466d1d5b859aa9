import type { DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { foldStrict } from '@/shares/libsupport/folding';
import type { CommonModel } from '@/shares/model/common_model';

/** POST "/api/mobile/forgot-password" with {"email"}: mails a new code, in the sign-up flow too. */
export function postForgotPassword(client: DioGrapQLClient, email: string): Promise<CommonModel> {
  return foldStrict(client.requestPost('/api/mobile/forgot-password', { param: { email } }));
}

type NewPassword = { email: string; code: string; password: string; password_confirmation: string };

/** POST "/api/mobile/new-password" with {"email", "code", "password", "password_confirmation"}. */
export function postNewPassword(client: DioGrapQLClient, body: NewPassword): Promise<CommonModel> {
  const { email, code, password, password_confirmation } = body;
  return foldStrict(client.requestPost('/api/mobile/new-password', { param: { email, code, password, password_confirmation } }));
}
