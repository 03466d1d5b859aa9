/*
 * Fetches the currencies through the client it is given, folds the answer into the common result
 * and decodes that result's data into a `CurrencyModel`.
 */
import { CurrencyModel } from '@/screens/tabbar/views/home/model/home_model';
import { decodeResult, type Decoded } from '@/shares/libsupport/api_result';
import type { DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { foldStandard } from '@/shares/libsupport/folding';

/** GET "/api/mobile/currency", without headers: every point currency of the service. */
export async function getCurrencyList(client: DioGrapQLClient, onCallBack?: () => void): Promise<Decoded<CurrencyModel>> {
  const result = await foldStandard(client.requestGet('/api/mobile/currency', { onCallBack }));
  return decodeResult(result, (data) => CurrencyModel.fromJson(data));
}
