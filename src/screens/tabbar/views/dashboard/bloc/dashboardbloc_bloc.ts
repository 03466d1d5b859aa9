import { isSignedIn } from '@/screens/login/model/user_model';
import { getConnectionStatus, postConnectCurrency } from '@/screens/tabbar/views/home/home_requests';
import type { Currency, CurrencyConnectionModel } from '@/screens/tabbar/views/home/model/home_model';
import { Bloc, type Emitter } from '@/shares/libsupport/bloc';
import { GetDioGrapQLClient, type DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { withLoading } from '@/shares/libsupport/loading_overlay';
import { BusTopics, MessagingServiceIntent } from '@/shares/libsupport/messaging_service';
import { Preferences } from '@/shares/preferences/preferences';
import { OnChangedTabEvent, OnConnectCurrencyEvent, OnLoadYourCurrencyEvent, OnRefreshDashBoardEvent, type DashboardblocEvent } from './dashboardbloc_event';
import {
  ChangedTabState,
  ConnectCurrencyState,
  DashboardblocInitial,
  LoadYourCurrencyState,
  type DashboardblocState,
  type DashboardLists,
} from './dashboardbloc_state';

const isWalletCode = (code: string) => code === 'ZQT' || code === 'VNĐ';

/** The dashboard's connections and currencies; one holder for the shell's whole life. */
export class DashboardblocBloc extends Bloc<DashboardblocEvent, DashboardblocState> {
  private readonly client: DioGrapQLClient = GetDioGrapQLClient.dioGrapQLClient;
  listConect: CurrencyConnectionModel[] = [];
  currency: Currency[] = [];

  constructor() {
    super(new DashboardblocInitial({ myPoint: [], discovery: [] }));
    // A newer load (after a toggle, a sign-in or a sign-out) replaces one under way.
    this.on(OnLoadYourCurrencyEvent, (event, emit) => this.load(event, emit), { latest: true });
    this.on(OnConnectCurrencyEvent, (event, emit) => this.toggle(event, emit), { exclusive: true });
    this.on(OnRefreshDashBoardEvent, (_event, emit) => this.refresh(emit));
    this.on(OnChangedTabEvent, (event, emit) => emit(new ChangedTabState(this.lists(), event.tab)));
  }

  /** The two tabs' lists, derived from the holder's lists. */
  private lists(): DashboardLists {
    // The set also holds the wallet codes' ids. With LTP (3) connected and SKY (4) and GRN (5)
    // not, `myPoint` is LTP and `discovery` is SKY, GRN.
    const connected = new Set(this.listConect.map((connection) => connection.currency.id));
    return {
      myPoint: this.listConect.filter((connection) => !isWalletCode(connection.currency.code)),
      discovery: this.currency.filter((currency) => !connected.has(currency.id) && !isWalletCode(currency.code)),
    };
  }

  private async load(event: OnLoadYourCurrencyEvent, emit: Emitter<DashboardblocState>): Promise<void> {
    const login = await Preferences.getLogin();
    if (!emit.isCurrent()) return;
    if (!isSignedIn(login)) {
      // Signed out: no cards of the last user stay.
      this.listConect = [];
      this.currency = [];
      return emit(new LoadYourCurrencyState(this.lists()));
    }
    const cached = await Preferences.getAllCurrency().catch((): Currency[] => []);
    // A failed status is not shown; the sign-in that follows a refusal reloads the tab.
    const status = await getConnectionStatus(this.client, login, () => undefined);
    if (!emit.isCurrent()) return;
    if (status.ok) {
      await Preferences.saveCurrencyConnect(status.data);
      // A sign-out or a newer load may have come while the cache was written.
      if (!emit.isCurrent()) return;
      this.listConect = status.value;
      this.currency = cached;
    }
    emit(new LoadYourCurrencyState(this.lists()));
    if (status.ok) event.onDone?.();
  }

  private async toggle(event: OnConnectCurrencyEvent, emit: Emitter<DashboardblocState>): Promise<void> {
    const result = await withLoading(async () => {
      const login = await Preferences.getLogin();
      return postConnectCurrency(this.client, login, event.currencyId, {
        // Queues the same toggle again under the same currency id when the request calls back.
        onCallBack: () => this.add(new OnConnectCurrencyEvent(event.currencyId)),
        // The trading balances stay as they are after a toggle here.
        onAccepted: () => Promise.resolve(),
      });
    });
    // An empty message is passed on as it is, and the page then treats the state as a plain
    // redraw.
    if (result.error) return emit(new ConnectCurrencyState(this.lists(), result.message));
    this.add(new OnLoadYourCurrencyEvent(() => MessagingServiceIntent.messagingService.send(BusTopics.refresHome, true)));
  }

  private async refresh(emit: Emitter<DashboardblocState>): Promise<void> {
    // Only the connections are replaced. The currencies stay as the last successful load left
    // them, so "Discovery" is empty before the first one.
    this.listConect = (await Preferences.getCurrencyConnect()).list;
    emit(new ConnectCurrencyState(this.lists(), ''));
  }
}
