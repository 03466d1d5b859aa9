import type { CurrencyConnectionModel } from '@/screens/tabbar/views/home/model/home_model';
import { formatViVN, realText, truncateToInt } from '@/shares/extension/number_format';
import type { ZqtWallet } from './bloc/transferzqt_state';

const connectionOf = (wallet: ZqtWallet, code: string): CurrencyConnectionModel | undefined =>
  wallet.connections.find((connection) => connection.currency.code === code);

/** A ZQT value in VNĐ at the VNĐ connection's rate (0 without one). */
function inVnd(wallet: ZqtWallet, value: number): string {
  const vnd = connectionOf(wallet, 'VNĐ');
  return `${formatViVN(value * (vnd?.currency.rate ?? 0))} ${vnd?.currency.code ?? 'VNĐ'}`;
}

/** The balance line of the wallet the view shows: the trading wallet when `tradingView`, else the spot one. */
export function balanceLineText(wallet: ZqtWallet, tradingView: boolean): string {
  const zqt = connectionOf(wallet, 'ZQT');
  if (tradingView) {
    if (wallet.converted) return inVnd(wallet, wallet.tradingBalance ?? 0);
    return zqt ? `${realText(wallet.tradingBalance ?? 0)} ${zqt.currency.code}` : 'No connect ZQT';
  }
  if (wallet.converted) return inVnd(wallet, zqt?.balance ?? 0);
  return zqt ? `${realText(zqt.balance)} ${zqt.currency.code}` : '0 VNĐ';
}

/** The most the amount field takes: the whole part of the shown wallet's balance, 0 while it is unknown. */
export function amountMaximum(wallet: ZqtWallet, tradingView: boolean): number {
  if (tradingView) return truncateToInt(wallet.tradingBalance ?? 0);
  return truncateToInt(connectionOf(wallet, 'ZQT')?.balance ?? 0);
}
