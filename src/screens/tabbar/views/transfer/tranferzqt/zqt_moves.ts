import type { UserModel } from '@/screens/login/model/user_model';
import type { ApiAnswer } from '@/shares/libsupport/dio_grapql_client';
import { GetDioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { failureResult, isSuccessStatus, refusalOf } from '@/shares/libsupport/folding';
import { withLoading } from '@/shares/libsupport/loading_overlay';
import { CommonModel } from '@/shares/model/common_model';
import { Preferences } from '@/shares/preferences/preferences';
import { Repository } from '@/shares/repository/repository';
import { postZqtMove, type MoveDirection } from './transferzqt_requests';

const succeeded = (): CommonModel => new CommonModel({ message: '', type: '', data: '', status: false, error: false, event: '{}' });

const hasBody = (answer: ApiAnswer): boolean => answer.data !== undefined && answer.data !== '';

/** A 200 whose JSON object says "error": true refused the move. */
const reportsError = (answer: ApiAnswer): boolean =>
  typeof answer.data === 'object' && answer.data !== null && (answer.data as Record<string, unknown>).error === true;

/** Whether the answer is a 200 that counts: one with a body, or any 200 when `emptyAccepted`. */
const accepted = (answer: ApiAnswer, emptyAccepted: boolean): boolean => answer.statusCode === 200 && (emptyAccepted || hasBody(answer));

/**
 * What the answer means when it is not an accepted 200: another status is refused whatever its
 * body says; a 200 refusal or an unusable 2xx gives its envelope or status text.
 */
function refusal(answer: ApiAnswer): CommonModel {
  if (!isSuccessStatus(answer.statusCode) || answer.bodyIsText || !hasBody(answer)) return refusalOf(answer);
  return CommonModel.fromJson(answer.data);
}

async function move(direction: MoveDirection, amount: number, afterSuccess: (login: UserModel) => Promise<unknown>): Promise<CommonModel> {
  try {
    return await withLoading(async () => {
      const login = await Preferences.getLogin();
      const answer = await postZqtMove(GetDioGrapQLClient.dioGrapQLClient, direction, login.user?.email ?? '', amount);
      if (!answer) return CommonModel.error('');
      if (answer.statusCode === 200 && reportsError(answer)) return CommonModel.fromJson(answer.data);
      if (!accepted(answer, direction === 'spotToTrading')) return refusal(answer);
      await afterSuccess(login);
      return succeeded();
    });
  } catch (error) {
    return failureResult(error);
  }
}

/** Moves ZQT from the trading wallet to the spot wallet, then fetches the trading balances again. */
export const getwalletTradingtoSpot = (amount: number): Promise<CommonModel> =>
  move('tradingToSpot', amount, (login) => Repository.getTradingBalance(login.tokenType, login.accessToken, login.user?.tradingUserid ?? ''));

/** Moves ZQT from the spot wallet to the trading wallet; any 200 that reports no error is a success. */
export const getwalletSpottoTrading = (amount: number): Promise<CommonModel> => move('spotToTrading', amount, async () => undefined);
