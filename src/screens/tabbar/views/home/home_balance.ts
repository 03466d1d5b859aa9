import { formatViVN, realText, truncateToInt } from '@/shares/extension/number_format';
import { Repository } from '@/shares/repository/repository';
import type { HomeWallet } from './bloc/homebloc_state';
import type { Currency, CurrencyConnectionModel } from './model/home_model';

export const NO_ZQT_CONNECTION = 'No connect ZQT';

const connectionOf = (connections: readonly CurrencyConnectionModel[], code: string) =>
  connections.find((connection) => connection.currency.code === code);

const vndCode = (connections: readonly CurrencyConnectionModel[]) => connectionOf(connections, 'VNĐ')?.currency.code ?? 'VNĐ';

/** `amount` in VNĐ at the VNĐ connection's rate, grouped the Vietnamese way. */
function converted(amount: number, connections: readonly CurrencyConnectionModel[]): string {
  const vnd = connectionOf(connections, 'VNĐ');
  return `${formatViVN(amount * (vnd?.currency.rate ?? 0))} ${vndCode(connections)}`;
}

/** What a trading amount shows while no trading balance has ever arrived: not a false 0. */
export const UNKNOWN_AMOUNT = '–';

type Wallet = Pick<HomeWallet, 'connections' | 'tradingCoins'>;

/** The text of the point wallet's balance line. */
export function balanceLineText({ connections, tradingCoins }: Wallet, { tradingMode, showConverted }: { tradingMode: boolean; showConverted: boolean }): string {
  const zqt = connectionOf(connections, 'ZQT');
  if (!showConverted && !zqt) return NO_ZQT_CONNECTION;
  if (tradingMode && tradingCoins === null) return `${UNKNOWN_AMOUNT} ${showConverted ? vndCode(connections) : (zqt?.currency.code ?? '')}`;
  const amount = tradingMode ? Repository.tradingBalanceOf('ZQT', tradingCoins ?? []) : (zqt?.balance ?? 0);
  if (showConverted) return converted(amount, connections);
  return `${realText(amount)} ${zqt?.currency.code ?? ''}`;
}

/** The whole points a connected currency's strip item shows. */
export function stripBalance(currency: Currency, { connections, tradingCoins }: Wallet, tradingMode: boolean): string {
  if (tradingMode && tradingCoins === null) return UNKNOWN_AMOUNT;
  const balance = tradingMode
    ? Repository.tradingBalanceContaining(currency.code, tradingCoins ?? [])
    : (connections.find((connection) => connection.currency.id === currency.id)?.balance ?? 0);
  return String(truncateToInt(balance));
}
