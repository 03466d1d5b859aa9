import { CurrencyChartModel } from '@/screens/tabbar/views/home/model/home_model';
import { concurrencyLimit } from '@/shares/libsupport/concurrency_limit';
import { GetDioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';

/** Trade-history requests that may be under way at once; the rest wait their turn. */
export const TRADE_HISTORY_CONCURRENCY = 6;

const limited = concurrencyLimit(TRADE_HISTORY_CONCURRENCY);

/**
 * The trade history of the market `code`_ZQT on a trading site, or null when the site gives no
 * usable chart. The request bypasses the wallet API's base URL, headers and rules.
 */
export function getTradeHistory(siteUrl: string, code: string): Promise<CurrencyChartModel | null> {
  return limited(async () => {
    try {
      const { statusCode, text } = await GetDioGrapQLClient.dioGrapQLClient.fetchText(
        `${siteUrl}/mobile/tradehistory?market=${encodeURIComponent(code)}_ZQT`,
      );
      if (statusCode !== 200 || text === '') return null;
      return CurrencyChartModel.fromJson(JSON.parse(text));
    } catch {
      return null;
    }
  });
}
