/*
 * Sends the home tab's two signed-in wallet requests, one that reads the connections and one that
 * toggles a connection. Both pass the client's answer through foldStandard; the read then decodes
 * the data into models, while the toggle returns the folded CommonModel as it is.
 */
import type { UserModel } from '@/screens/login/model/user_model';
import { decodeResult, type Decoded } from '@/shares/libsupport/api_result';
import { signedInHeader } from '@/shares/libsupport/authorization_header';
import type { DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { foldStandard } from '@/shares/libsupport/folding';
import type { CommonModel } from '@/shares/model/common_model';
import { ListCurrencyConnectionModel, type CurrencyConnectionModel } from './model/home_model';

/** GET "/api/wallet/currency-connection-status": the signed-in user's connections and balances. */
export async function getConnectionStatus(
  client: DioGrapQLClient,
  login: UserModel,
  onCallBack: () => void,
): Promise<Decoded<CurrencyConnectionModel[]>> {
  const result = await foldStandard(client.requestGet('/api/wallet/currency-connection-status', { defaultHeaders: signedInHeader(login), onCallBack }));
  return decodeResult(result, (data) => ListCurrencyConnectionModel.fromJson(data).list);
}

/**
 * POST "/api/wallet/connect-currency": connects an unconnected currency, disconnects a connected one.
 * `onAccepted` runs on a 200 with a body, before the answer is folded.
 */
export async function postConnectCurrency(
  client: DioGrapQLClient,
  login: UserModel,
  currencyId: number,
  options: { onCallBack: () => void; onAccepted: () => Promise<unknown> },
): Promise<CommonModel> {
  const answered = client
    .requestPost('/api/wallet/connect-currency', {
      defaultHeaders: signedInHeader(login),
      param: { currency_id: String(currencyId) },
      onCallBack: options.onCallBack,
    })
    .then(async (answer) => {
      // The answer is held back until `onAccepted` has finished, so the caller gets its result
      // after that work. Only the status and the presence of a body count here; what the body says
      // is left to the fold. If the callback rejects, the rejection travels on to foldStandard.
      if (answer?.statusCode === 200 && answer.data !== undefined) await options.onAccepted();
      return answer;
    });
  return foldStandard(answered);
}
