import type { DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { foldStrictWith } from '@/shares/libsupport/folding';
import { CommonModel } from '@/shares/model/common_model';

/** The sign-up body, keys in the order the server receives them. */
export type RegisterBody = {
  email: string;
  password: string;
  phone: string;
  address: string;
  name: string;
  country: string;
  dial_code: string | null;
};

/**
 * POST "/api/mobile/register", without headers. A refused answer with a body (a 422 included) keeps
 * that body as its data, so the page can show the body's "message".
 */
export function postRegister(client: DioGrapQLClient, body: RegisterBody): Promise<CommonModel> {
  const { email, password, phone, address, name, country, dial_code } = body;
  return foldStrictWith(client.requestPost('/api/mobile/register', { param: { email, password, phone, address, name, country, dial_code } }), {
    success: (answer) => CommonModel.fromJson(answer),
    // The status text stands in when the body gives no "message" to show.
    refused: (answer, { statusMessage }) => new CommonModel({ message: statusMessage ?? '', type: '', status: false, error: true, data: answer, event: undefined }),
    failure: (message) => CommonModel.error(message),
    emptyBodyIsBody: false,
  });
}
