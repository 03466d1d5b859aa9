/*
 * Builds the two POST requests of the e-mail change, one for a verification code and one for the
 * change itself. Both sign the request with the header of the given login, hand onCallBack on to
 * the client and fold the answer into a CommonModel.
 */
import type { UserModel } from '@/screens/login/model/user_model';
import { signedInHeader } from '@/shares/libsupport/authorization_header';
import type { DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { foldStandard } from '@/shares/libsupport/folding';
import type { CommonModel } from '@/shares/model/common_model';
import { withOutcomeTold } from '@/shares/libsupport/unknown_outcome';

export type MailChange = { email: string; codeOldEmail: string; codeNewEmail: string };

/**
 * POST "/api/wallet/get-code": a code to the given new address, or, for "", to the saved user's
 * current address.
 */
export function postGetCode(client: DioGrapQLClient, login: UserModel, email: string, onCallBack: () => void): Promise<CommonModel> {
  const param = {
    type: 'EMAIL',
    email: email === '' ? (login.user?.email ?? '') : email,
    template: email === '' ? 'VERIFY_OLD_EMAIL' : 'VERIFY_NEW_EMAIL',
  };
  return foldStandard(client.requestPost('/api/wallet/get-code', { defaultHeaders: signedInHeader(login), param, onCallBack }));
}

/** POST "/api/wallet/change-account-contact" with {"type", "email", "codeOldEmail", "codeNewEmail"}. */
export function postChangeAccountContact(client: DioGrapQLClient, login: UserModel, change: MailChange, onCallBack: () => void): Promise<CommonModel> {
  const param = { type: 'EMAIL', email: change.email, codeOldEmail: change.codeOldEmail, codeNewEmail: change.codeNewEmail };
  return withOutcomeTold(foldStandard(client.requestPost('/api/wallet/change-account-contact', { defaultHeaders: signedInHeader(login), param, onCallBack })), 'change');
}
