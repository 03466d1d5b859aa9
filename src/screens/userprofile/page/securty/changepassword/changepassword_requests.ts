/*
 * Sends the password change for the saved user and folds the server's answer into a `CommonModel`.
 */
import type { UserModel } from '@/screens/login/model/user_model';
import { signedInHeader } from '@/shares/libsupport/authorization_header';
import type { DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { foldStandard } from '@/shares/libsupport/folding';
import { CommonModel } from '@/shares/model/common_model';
import type { PasswordTexts } from './password_form';
import { withOutcomeTold } from '@/shares/libsupport/unknown_outcome';

export const NO_SAVED_USER = 'Nobody is signed in on this phone.';

/**
 * POST "/api/mobile/change-pass" with {"email", "password", "old_password", "password_confirmation"},
 * the e-mail being the saved user's. Without a saved user nothing is sent.
 */
export function postChangePass(client: DioGrapQLClient, login: UserModel, change: PasswordTexts, onCallBack: () => void): Promise<CommonModel> {
  // The body needs the user's e-mail. The error comes back as a resolved result, so a caller
  // handles it like a refusal by the server and needs no `catch`.
  if (!login.user) return Promise.resolve(CommonModel.error(NO_SAVED_USER));
  // The form's names differ from the server's: `confirmation` goes out as `password_confirmation`
  // and `oldPassword` as `old_password`.
  const param = { email: login.user.email, password: change.password, old_password: change.oldPassword, password_confirmation: change.confirmation };
  return withOutcomeTold(foldStandard(client.requestPost('/api/mobile/change-pass', { defaultHeaders: signedInHeader(login), param, onCallBack })), 'change');
}
