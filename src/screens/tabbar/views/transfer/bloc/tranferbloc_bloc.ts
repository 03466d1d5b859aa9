import { isSignedIn, type UserModel } from '@/screens/login/model/user_model';
import { Bloc, type Emitter } from '@/shares/libsupport/bloc';
import { GetDioGrapQLClient, type DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { Preferences } from '@/shares/preferences/preferences';
import { refreshChargeSettings } from '../charge_settings_cache';
import { getConnectionsToCache, getTransferHistory } from '../transfer_requests';
import { OnGetHistoryTransferEvent, type TranferblocEvent } from './tranferbloc_event';
import { GetHistoryTransferState, TranferblocInitial, type TranferblocState } from './tranferbloc_state';

export const SIGN_IN_MESSAGE = "Let's sign in to\nstart your first transfer!";

/** The transfer tab's history; after each good load it refreshes the caches the send flows read. */
export class TranferblocBloc extends Bloc<TranferblocEvent, TranferblocState> {
  private readonly client: DioGrapQLClient = GetDioGrapQLClient.dioGrapQLClient;

  constructor() {
    super(new TranferblocInitial());
    // Reloads (after a transfer, a sign-in or a sign-out) replace one another: the newest is shown.
    this.on(OnGetHistoryTransferEvent, (_event, emit) => this.gethistoryTransfer(emit), { latest: true });
  }

  private async gethistoryTransfer(emit: Emitter<TranferblocState>): Promise<void> {
    const login = await Preferences.getLogin();
    if (!isSignedIn(login)) return emit(new GetHistoryTransferState([], SIGN_IN_MESSAGE));
    const history = await getTransferHistory(this.client, login, emit.whileCurrent(() => this.add(new OnGetHistoryTransferEvent())));
    if (!emit.isCurrent()) return;
    if (!history.ok) return emit(new GetHistoryTransferState([], history.message));
    emit(new GetHistoryTransferState(history.value, ''));
    void this.callUserConnectCurrency(login);
    void this.callChargeSettings(login);
  }

  /** After a sign-in the refused request goes again with the login saved by then. */
  private async callUserConnectCurrency(login: UserModel): Promise<void> {
    // Reads the login anew because the `login` argument still holds the token that was refused.
    const resend = () => void Preferences.getLogin().then((saved) => this.callUserConnectCurrency(saved));
    const list = await getConnectionsToCache(this.client, login, resend);
    // An undefined list leaves the stored one untouched, and a failed save is swallowed so it
    // cannot surface as an unhandled rejection.
    if (list !== undefined) void Preferences.saveCurrencyConnect(list).catch(() => false);
  }

  private callChargeSettings(login: UserModel): Promise<void> {
    return refreshChargeSettings(login);
  }
}
