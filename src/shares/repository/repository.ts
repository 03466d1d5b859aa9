import { asList } from '@/shares/extension/json_readers';
import { authorizationHeader } from '@/shares/libsupport/authorization_header';
import { GetDioGrapQLClient, type DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { foldStandard } from '@/shares/libsupport/folding';
import { CommonModel } from '@/shares/model/common_model';
import { TrandingCoin } from '@/shares/model/trandingcoin_model';

/** Requests several state holders share, and the trading balances last received. */
export class Repository {
  private static client: DioGrapQLClient | null = null;
  private static balances: TrandingCoin[] = [];
  private static received = false;

  /** The last trading balances received; empty until the first successful request. */
  static get trandCoin(): readonly TrandingCoin[] {
    return Repository.balances;
  }

  /** The last trading balances received, or null while none has ever been received. */
  static get knownTradingBalances(): readonly TrandingCoin[] | null {
    return Repository.received ? Repository.balances : null;
  }

  private static get dioGrapQLClient(): DioGrapQLClient {
    Repository.client ??= GetDioGrapQLClient.dioGrapQLClient;
    return Repository.client;
  }

  /**
   * The user's trading-wallet balances. Only a 200 whose envelope carries a list of coins counts:
   * it replaces `trandCoin`. Every other outcome gives an empty list and keeps `trandCoin`.
   */
  static async getTradingBalance(tokenType: string, accessToken: string, tradingUserid: string): Promise<TrandingCoin[]> {
    try {
      const answer = await Repository.dioGrapQLClient.requestPost('/api/wallet/trading-balance', {
        defaultHeaders: authorizationHeader(tokenType, accessToken),
        param: { user_id: tradingUserid },
      });
      if (answer?.statusCode !== 200 || answer.data === undefined) return [];
      const coins = asList(CommonModel.fromJson(answer.data).data, 'trading balances').map((item) => TrandingCoin.fromJson(item));
      Repository.balances = coins;
      Repository.received = true;
      return coins;
    } catch {
      return [];
    }
  }

  static getChargeSettings(tokenType: string, accessToken: string): Promise<CommonModel> {
    return foldStandard(
      Repository.dioGrapQLClient.requestGet('/api/wallet/charge-settings', {
        defaultHeaders: authorizationHeader(tokenType, accessToken),
      }),
    );
  }

  /** The trading balance of the coin whose symbol is exactly `symbol`; 0 without one. */
  static tradingBalanceOf(symbol: string, coins: readonly TrandingCoin[] = Repository.balances): number {
    return coins.find((coin) => coin.currencySymbol === symbol)?.balance ?? 0;
  }

  /** The trading balance of the first coin whose symbol contains `code`; 0 without one. */
  static tradingBalanceContaining(code: string, coins: readonly TrandingCoin[] = Repository.balances): number {
    return coins.find((coin) => coin.currencySymbol.includes(code))?.balance ?? 0;
  }
}
