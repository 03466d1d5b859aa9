import { isSignedIn, type UserModel } from '@/screens/login/model/user_model';
import { Config } from '@/shares/config';
import { Bloc, type Emitter } from '@/shares/libsupport/bloc';
import { GetDioGrapQLClient, type DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { withLoading } from '@/shares/libsupport/loading_overlay';
import { Preferences } from '@/shares/preferences/preferences';
import { getCurrencyList } from '@/shares/repository/currency_list';
import { Repository } from '@/shares/repository/repository';
import { getTradeHistory } from '@/shares/repository/trade_history';
import { getConnectionStatus, postConnectCurrency } from '../home_requests';
import { CurrencyModel, type Currency, type CurrencyChartModel, type CurrencyConnectionModel } from '../model/home_model';
import {
  FixErrorCallListApiEvent,
  OnChangeCurrencyEvent,
  OnChangeTrandingEvent,
  OnConnectCurrencyEvent,
  OnGetAllCurrencyEvent,
  OnGetChartUserEvent,
  OnStartLoadWalletEvent,
  type HomeblocEvent,
} from './homebloc_event';
import {
  ChangeCurrencyState,
  ChangeTrandingState,
  ConnectCurrencyState,
  GetAllCurrencyState,
  GetChartUserState,
  HomeblocInitial,
  StartLoadWalletState,
  type HomeblocState,
  type HomeWallet,
} from './homebloc_state';

const isWalletCurrency = (currency: Currency) => currency.code === 'ZQT' || currency.code === 'VNĐ';

const refreshTradingBalance = (login: UserModel) =>
  Repository.getTradingBalance(login.tokenType, login.accessToken, login.user?.tradingUserid ?? '');

const EMPTY_WALLET: HomeWallet = { currencies: [], connections: [], tradingCoins: null, currenciesLoaded: false };

/** The home tab's wallet, currencies, connections and market list. */
export class HomeblocBloc extends Bloc<HomeblocEvent, HomeblocState> {
  private readonly client: DioGrapQLClient = GetDioGrapQLClient.dioGrapQLClient;
  /** Set while a wallet load is under way or has run; only a reset clears it. */
  inFlight = false;
  currencyModel = new CurrencyModel([]);
  connections: CurrencyConnectionModel[] = [];
  private currenciesLoaded = false;
  /** Whether the last wallet load found a saved login. */
  private signedIn = false;
  /** Counts the resets: a load that a reset has replaced emits nothing more. */
  private walletRun = 0;

  constructor() {
    super(new HomeblocInitial(EMPTY_WALLET));
    this.on(OnStartLoadWalletEvent, (event, emit) => this.loadWallet(event, emit));
    this.on(OnGetAllCurrencyEvent, (_event, emit) => this.loadCurrencies(emit));
    this.on(OnConnectCurrencyEvent, (event, emit) => this.toggleConnection(event, emit), { exclusive: true });
    this.on(OnChangeTrandingEvent, (event, emit) => emit(new ChangeTrandingState(this.wallet(), event.trading)));
    this.on(OnChangeCurrencyEvent, (_event, emit) => emit(new ChangeCurrencyState(this.wallet())));
    this.on(OnGetChartUserEvent, (_event, emit) => this.collectCharts(emit));
    this.on(FixErrorCallListApiEvent, (event, emit) => emit(new GetChartUserState(this.wallet(), event.charts)));
  }

  /**
   * Forgets the last wallet load, so the next one runs; a load still under way then shows nothing
   * more (a sign-in, a sign-out or a toggle asked for a newer one).
   */
  resetWalletLoad(): void {
    this.inFlight = false;
    this.walletRun += 1;
  }

  /** The first currency whose code contains `symbol`, as the market list's rows look it up. */
  currencyOfMarket(symbol: string): Currency | undefined {
    return this.currencyModel.listCurrency.find((currency) => currency.code.includes(symbol));
  }

  /**
   * What the card shows now. The strip never shows ZQT or VNĐ: they leave the holder's list itself,
   * so the market rows do not find them either; every currency's flag follows the connection list.
   */
  private wallet(): HomeWallet {
    const list = this.currencyModel.listCurrency;
    for (let index = list.length - 1; index >= 0; index -= 1) {
      if (isWalletCurrency(list[index])) list.splice(index, 1);
    }
    for (const currency of list) {
      currency.connected = this.connections.some((connection) => connection.currency.id === currency.id);
    }
    return {
      currencies: [...list],
      connections: [...this.connections],
      tradingCoins: this.signedIn ? Repository.knownTradingBalances : null,
      currenciesLoaded: this.currenciesLoaded,
    };
  }

  private async loadWallet(event: OnStartLoadWalletEvent, emit: Emitter<HomeblocState>): Promise<void> {
    const run = this.walletRun;
    const current = () => run === this.walletRun;
    const login = await Preferences.getLogin();
    if (!current()) return;
    this.signedIn = isSignedIn(login);
    if (!this.signedIn) {
      // Signed out: nothing of the last user's wallet stays on the card.
      this.connections = [];
      return emit(new StartLoadWalletState(this.wallet(), ''));
    }
    if (this.inFlight) return;
    this.inFlight = true;
    const status = await getConnectionStatus(this.client, login, () => {
      this.resetWalletLoad();
      this.add(new OnStartLoadWalletEvent());
    });
    if (!current()) return;
    if (!status.ok) return emit(new StartLoadWalletState(this.wallet(), status.message));
    this.connections = status.value;
    // The spot balances are shown at once; the trading ones follow when they arrive.
    emit(new StartLoadWalletState(this.wallet(), ''));
    await refreshTradingBalance(login);
    if (!current()) return;
    emit(new StartLoadWalletState(this.wallet(), ''));
    await Preferences.saveCurrencyConnect(status.data);
    event.onDone?.();
  }

  private async loadCurrencies(emit: Emitter<HomeblocState>): Promise<void> {
    const cached = await Preferences.getAllCurrency().catch(() => []);
    if (cached.length > 0) {
      this.currencyModel = new CurrencyModel(cached);
    } else {
      const list = await getCurrencyList(this.client, () => this.add(new OnStartLoadWalletEvent()));
      if (list.ok) this.currencyModel = list.value;
    }
    this.currenciesLoaded = true;
    // The market requests go out for the whole list, ZQT and VNĐ included, before the strip's
    // state takes those two out of it.
    this.add(new OnGetChartUserEvent());
    emit(new GetAllCurrencyState(this.wallet()));
  }

  private async toggleConnection(event: OnConnectCurrencyEvent, emit: Emitter<HomeblocState>): Promise<void> {
    const result = await withLoading(async () => {
      const login = await Preferences.getLogin();
      return postConnectCurrency(this.client, login, event.currencyId, {
        onCallBack: () => this.add(new OnConnectCurrencyEvent(event.currencyId)),
        onAccepted: () => refreshTradingBalance(login),
      });
    });
    emit(new ConnectCurrencyState(this.wallet(), result.error ? result.message : '', result.error));
  }

  /**
   * Asks trading site A for every market and delivers the charts in arrival order once every request
   * has ended; an empty list still ends the section's wait.
   */
  private collectCharts(emit: Emitter<HomeblocState>): void {
    const markets = [...this.currencyModel.listCurrency];
    if (markets.length === 0) return emit(new GetChartUserState(this.wallet(), []));
    const charts: CurrencyChartModel[] = [];
    let answered = 0;
    for (const currency of markets) {
      void getTradeHistory(Config.tradingSiteUrl, currency.code).then((chart) => {
        if (chart && chart.bindingChart.length > 0) charts.push(chart);
        answered += 1;
        if (answered === markets.length) this.add(new FixErrorCallListApiEvent(charts));
      });
    }
  }
}
