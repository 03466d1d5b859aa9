import type { UserModel } from '@/screens/login/model/user_model';
import { decodeResult } from '@/shares/libsupport/api_result';
import { signedInHeader } from '@/shares/libsupport/authorization_header';
import type { DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { foldStandard } from '@/shares/libsupport/folding';
import { NotificationModel, type ContentModel } from './model/model';

export const NOTIFICATION_PAGE_SIZE = 20;

/** A page's rows; or a failed request; or an answer whose rows do not decode. */
export type NotificationAnswer = { ok: true; rows: ContentModel[] } | { ok: false; undecodable: boolean };

/** GET "/api/wallet/notifications": one page of the signed-in user's notifications. */
export async function getNotifications(client: DioGrapQLClient, login: UserModel, page: number, onCallBack: () => void): Promise<NotificationAnswer> {
  const result = await foldStandard(
    client.requestGet(`/api/wallet/notifications?page=${page}&size=${NOTIFICATION_PAGE_SIZE}`, { defaultHeaders: signedInHeader(login), onCallBack }),
  );
  if (result.error) return { ok: false, undecodable: false };
  const decoded = decodeResult(result, (data) => NotificationModel.fromJson(data).content);
  return decoded.ok ? { ok: true, rows: decoded.value } : { ok: false, undecodable: true };
}
