import { formatDate } from '@/shares/extension/date_pattern';

import type { UserModel } from '@/screens/login/model/user_model';
import { TransferHistory } from '@/screens/tabbar/views/transfer/model/transfer_model';
import { asList } from '@/shares/extension/json_readers';
import { decodeResult, type Decoded } from '@/shares/libsupport/api_result';
import { signedInHeader } from '@/shares/libsupport/authorization_header';
import type { DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { foldStandard } from '@/shares/libsupport/folding';

/** A day of the path, in the phone's local time. */
const pathDay = (date: Date): string => formatDate(date, 'yyyy-MM-dd');

const historyFilterPath = (from: Date, to: Date, type: string): string =>
  `/api/wallet/transfer-history-filter/${pathDay(from)}/to/${pathDay(to)}/type/${type}`;

/**
 * The records of a range and a type ("all", "transfer" or "receive"); a success without data (null
 * or "") gives no records and the answer's message, and data that does not decode is a failure
 * with the decoder's text.
 */
export async function getTransferHistoryFilter(
  client: DioGrapQLClient,
  login: UserModel,
  range: { from: Date; to: Date; type: string },
  onCallBack: () => void,
): Promise<Decoded<TransferHistory[]>> {
  const result = await foldStandard(client.requestGet(historyFilterPath(range.from, range.to, range.type), { defaultHeaders: signedInHeader(login), onCallBack }));
  if (!result.error && (result.data === null || result.data === '')) return { ok: false, message: result.message };
  return decodeResult(result, (data) => asList(data, 'transfer history').map((item) => TransferHistory.fromJson(item)));
}
