import { failureResult } from '@/shares/libsupport/folding';
import { GetDioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { withLoading } from '@/shares/libsupport/loading_overlay';
import { CommonModel } from '@/shares/model/common_model';
import { Preferences } from '@/shares/preferences/preferences';
import { postExchangePoint, type ExchangeOrder } from './detailcoin_requests';

/** Sends the exchange under its own loading overlay; every failure comes back as an error result. */
export async function exchangePoint(otp: string, order: ExchangeOrder): Promise<CommonModel> {
  try {
    return await withLoading(async () => postExchangePoint(GetDioGrapQLClient.dioGrapQLClient, await Preferences.getLogin(), otp, order));
  } catch (error) {
    return failureResult(error);
  }
}
