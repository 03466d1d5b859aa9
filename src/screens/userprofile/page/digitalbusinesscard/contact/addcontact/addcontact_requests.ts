/*
 * Sends the contact request through the client it is given and folds the answer into a common
 * model.
 */
import type { UserModel } from '@/screens/login/model/user_model';
import { signedInHeader } from '@/shares/libsupport/authorization_header';
import type { DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { foldStandard } from '@/shares/libsupport/folding';
import type { CommonModel } from '@/shares/model/common_model';

/** POST "/api/wallet/contacts" with {"contact_user_id"}: a contact request to that user. */
export function postAddContact(client: DioGrapQLClient, login: UserModel, contactUserId: number, onCallBack: () => void): Promise<CommonModel> {
  // The login is used only for the signed-in header. `onCallBack` goes to the client untouched;
  // the bloc passes a function that adds the same event again.
  return foldStandard(client.requestPost('/api/wallet/contacts', { defaultHeaders: signedInHeader(login), param: { contact_user_id: contactUserId }, onCallBack }));
}
