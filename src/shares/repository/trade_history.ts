import { CurrencyChartModel } from '../../screens/tabbar/views/home/model/home_model';
import { GetDioGrapQLClient } from '../libsupport/dio_grapql_client';

/**
 * The trade history of the market `code`_ZQT on a trading site, or null when the site gives no
 * usable chart. The request bypasses the wallet API's base URL, headers and rules.
 */
export async function getTradeHistory(siteUrl: string, code: string): Promise<CurrencyChartModel | null> {
  try {
    const { statusCode, text } = await GetDioGrapQLClient.dioGrapQLClient.fetchText(
      `${siteUrl}/mobile/tradehistory?market=${encodeURIComponent(code)}_ZQT`,
    );
    if (statusCode !== 200 || text === '') return null;
    return CurrencyChartModel.fromJson(JSON.parse(text));
  } catch {
    return null;
  }
}
