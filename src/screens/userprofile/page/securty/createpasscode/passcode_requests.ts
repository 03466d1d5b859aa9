/*
 * Sends the two signed-in POST requests behind the transfer passcode and folds their answers into
 * a CommonModel. The password check reads a refusal's reason from "message", the update from the
 * "password" list, and the update also passes through withOutcomeTold.
 */
import type { UserModel } from '@/screens/login/model/user_model';
import { signedInHeader } from '@/shares/libsupport/authorization_header';
import type { DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import type { CommonModel } from '@/shares/model/common_model';
import { foldStandardRefused, messageOfRefusal, passwordOfRefusal } from '../security_folding';
import { withOutcomeTold } from '@/shares/libsupport/unknown_outcome';

/** POST "/api/mobile/check-pass" with {"password"}: whether the password is the account's. */
export function postCheckPass(client: DioGrapQLClient, login: UserModel, password: string, onCallBack: () => void): Promise<CommonModel> {
  return foldStandardRefused(client.requestPost('/api/mobile/check-pass', { defaultHeaders: signedInHeader(login), param: { password }, onCallBack }), messageOfRefusal);
}

/** POST "/api/mobile/otp" with {"otp", "password"}: the new transfer passcode. */
export function postUpdateOtp(client: DioGrapQLClient, login: UserModel, body: { otp: string; password: string }, onCallBack: () => void): Promise<CommonModel> {
  // Taking the two fields out by name keeps other properties of the caller's object out of the
  // request.
  const { otp, password } = body;
  const answer = client.requestPost('/api/mobile/otp', { defaultHeaders: signedInHeader(login), param: { otp, password }, onCallBack });
  // A refusal body without a filled "password" list makes the reader throw a ShownError, which
  // foldStandardRefused turns into an error result.
  return withOutcomeTold(foldStandardRefused(answer, passwordOfRefusal), 'change');
}
