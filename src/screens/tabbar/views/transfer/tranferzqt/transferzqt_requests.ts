import { Config } from '@/shares/config';
import type { ApiAnswer, DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';

/** Which way ZQT moves between the user's own wallets. */
export type MoveDirection = 'tradingToSpot' | 'spotToTrading';

const MOVES: Record<MoveDirection, { path: string; message: string }> = {
  tradingToSpot: { path: '/merchant/integration/user/trading-to-spot', message: 'Transfer to spot wallet!' },
  spotToTrading: { path: '/merchant/integration/user/spot-to-trading', message: 'Transfer to trading wallet!' },
};

/**
 * POST one merchant move of `amount` ZQT for the user `email`. It carries the merchant token, not the
 * user's, and is never sent again on its own: a 401 there refuses the token, not the user.
 */
export function postZqtMove(client: DioGrapQLClient, direction: MoveDirection, email: string, amount: number): Promise<ApiAnswer | undefined> {
  const { path, message } = MOVES[direction];
  return client.requestPost(path, {
    defaultHeaders: { Authorization: `Bearer ${Config.merchantBearerToken}` },
    param: { email, currency_code: 'ZQT', amount, message },
  });
}
