import type { UserModel } from '@/screens/login/model/user_model';
import { JSON_BODY_HEADER, jsonBody, real } from '@/shares/extension/json_body';
import { signedInHeader } from '@/shares/libsupport/authorization_header';
import type { DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { foldStrict } from '@/shares/libsupport/folding';
import type { CommonModel } from '@/shares/model/common_model';

export type ExchangeOrder = {
  fromCurrency: string;
  toCurrency: string;
  ratio: number;
  amount: number;
};

/**
 * POST "/api/wallet/exchange-point": exchanges `amount` of one currency at `ratio`. The passcode goes
 * as the text it was given. No retry after a re-login: the user sees the failure and tries again.
 */
export function postExchangePoint(client: DioGrapQLClient, login: UserModel, otp: string, order: ExchangeOrder): Promise<CommonModel> {
  return foldStrict(
    client.requestPost('/api/wallet/exchange-point', {
      defaultHeaders: { ...signedInHeader(login), ...JSON_BODY_HEADER },
      param: jsonBody({
        user_id: login.user?.tradingUserid ?? '',
        otp,
        from_currency: order.fromCurrency,
        to_currency: order.toCurrency,
        ratio: real(order.ratio),
        amount: real(order.amount),
      }),
    }),
  );
}
