import { formatViVN, realText, truncateToInt } from '../../../../shares/extension/number_format';
import type { TrandingCoin } from '../../../../shares/model/trandingcoin_model';
import { Repository } from '../../../../shares/repository/repository';
import type { Currency, CurrencyConnectionModel } from './model/home_model';

export const NO_ZQT_CONNECTION = 'No connect ZQT';

const connectionOf = (connections: readonly CurrencyConnectionModel[], code: string) =>
  connections.find((connection) => connection.currency.code === code);

/** `amount` in VNĐ at the VNĐ connection's rate, grouped the Vietnamese way. */
function converted(amount: number, connections: readonly CurrencyConnectionModel[]): string {
  const vnd = connectionOf(connections, 'VNĐ');
  return `${formatViVN(amount * (vnd?.currency.rate ?? 0))} ${vnd?.currency.code ?? 'VNĐ'}`;
}

/** The text of the point wallet's balance line. */
export function balanceLineText(
  connections: readonly CurrencyConnectionModel[],
  trandCoin: readonly TrandingCoin[],
  { tradingMode, showConverted }: { tradingMode: boolean; showConverted: boolean },
): string {
  const zqt = connectionOf(connections, 'ZQT');
  const amount = tradingMode ? Repository.tradingBalanceOf('ZQT', trandCoin) : (zqt?.balance ?? 0);
  if (showConverted) return converted(amount, connections);
  if (!zqt) return NO_ZQT_CONNECTION;
  return `${realText(amount)} ${zqt.currency.code}`;
}

/** The whole points a connected currency's strip item shows. */
export function stripBalance(
  currency: Currency,
  connections: readonly CurrencyConnectionModel[],
  trandCoin: readonly TrandingCoin[],
  tradingMode: boolean,
): string {
  const balance = tradingMode
    ? Repository.tradingBalanceContaining(currency.code, trandCoin)
    : (connections.find((connection) => connection.currency.id === currency.id)?.balance ?? 0);
  return String(truncateToInt(balance));
}

/** Takes ZQT and VNĐ out of `currencies` itself: the strip and the market list show neither. */
export function removeWalletCurrencies(currencies: Currency[]): Currency[] {
  for (let index = currencies.length - 1; index >= 0; index -= 1) {
    if (currencies[index].code === 'ZQT' || currencies[index].code === 'VNĐ') currencies.splice(index, 1);
  }
  return currencies;
}
