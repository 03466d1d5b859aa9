/*
 * Holds the wallet figures of the ZQT move screen and emits them as snapshots. Each handler
 * updates the private fields it is responsible for, if any, and then emits a state built by
 * `wallet()`, so every state carries the full set of figures. Spot connections load on request,
 * while the trading balance is fetched when a switch first needs it.
 */
import { isSignedIn } from '@/screens/login/model/user_model';
import { getConnectionStatus } from '@/screens/tabbar/views/home/home_requests';
import type { CurrencyConnectionModel } from '@/screens/tabbar/views/home/model/home_model';
import { Bloc, type Emitter } from '@/shares/libsupport/bloc';
import { GetDioGrapQLClient, type DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { withLoading } from '@/shares/libsupport/loading_overlay';
import { Preferences } from '@/shares/preferences/preferences';
import { Repository } from '@/shares/repository/repository';
import {
  OnChangeButtonEvent,
  OnChangeCurrencyEvent,
  OnChangeTrandingEvent,
  OnGetUserConnectEvent,
  OnSwichChangedEvent,
  type TransferzqtEvent,
} from './transferzqt_event';
import {
  ChangeButtonState,
  ChangeCurrencyState,
  ChangeTrandingState,
  GetUserConnectState,
  SwichChangedState,
  TransferzqtInitial,
  type TransferzqtState,
  type ZqtWallet,
} from './transferzqt_state';

/** The spot and trading balances of the move screen. */
export class TransferzqtBloc extends Bloc<TransferzqtEvent, TransferzqtState> {
  private readonly client: DioGrapQLClient = GetDioGrapQLClient.dioGrapQLClient;
  private connections: CurrencyConnectionModel[] = [];
  private converted = false;
  private tradingBalance: number | null = null;
  /** The one fetch of the trading balance, shared by switches made while it runs. */
  private tradingFetch: Promise<void> | null = null;

  constructor() {
    super(new TransferzqtInitial({ connections: [], tradingBalance: null, converted: false }));
    this.on(OnGetUserConnectEvent, (_event, emit) => this.getwalletCurrency(emit));
    this.on(OnChangeTrandingEvent, (event, emit) => this.changeTranding(event.trading, emit));
    // This event and the next change no field; they emit the current figures under their own state
    // classes.
    this.on(OnSwichChangedEvent, (_event, emit) => emit(new SwichChangedState(this.wallet())));
    this.on(OnChangeButtonEvent, (_event, emit) => emit(new ChangeButtonState(this.wallet())));
    this.on(OnChangeCurrencyEvent, (_event, emit) => {
      // The flag has to flip before the snapshot is taken, or the state would carry the old
      // display mode.
      this.converted = !this.converted;
      emit(new ChangeCurrencyState(this.wallet()));
    });
  }

  private wallet(): ZqtWallet {
    // The array is copied, so a state already emitted doesn't share its list with this bloc.
    return { connections: [...this.connections], tradingBalance: this.tradingBalance, converted: this.converted };
  }

  private async getwalletCurrency(emit: Emitter<TransferzqtState>): Promise<void> {
    const login = await Preferences.getLogin();
    // Signed out, nothing is emitted and the screen keeps its present state.
    if (!isSignedIn(login)) return;
    // The callback queues this event again, so a repeat also reads the login afresh.
    const status = await getConnectionStatus(this.client, login, () => this.add(new OnGetUserConnectEvent()));
    // A failed load still emits, with the connections known before it.
    if (!status.ok) return emit(new GetUserConnectState(this.wallet()));
    this.connections = status.value;
    emit(new GetUserConnectState(this.wallet()));
    // Saving comes after the emit, so the screen doesn't wait for storage.
    await Preferences.saveCurrencyConnect(status.data);
  }

  private async changeTranding(trading: boolean, emit: Emitter<TransferzqtState>): Promise<void> {
    const login = await Preferences.getLogin();
    if (isSignedIn(login) && this.tradingBalance === null) {
      // The first switch stores its promise and later ones await the same one, so three quick
      // switches cause one request and one overlay.
      this.tradingFetch ??= withLoading(async () => {
        const coins = await Repository.getTradingBalance(login.tokenType, login.accessToken, login.user?.tradingUserid ?? '');
        this.tradingBalance = Repository.tradingBalanceOf('ZQT', coins);
      });
      await this.tradingFetch;
    }
    // Each switch emits its own direction after the wait, even when signed out, where the balance
    // stays null.
    emit(new ChangeTrandingState(this.wallet(), trading));
  }
}
