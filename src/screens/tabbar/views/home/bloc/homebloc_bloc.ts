import { CustomAlertDiaLog } from '../../../../../custom_widget/alertdialog';
import { Config } from '../../../../../shares/config';
import { authorizationHeader } from '../../../../../shares/libsupport/authorization_header';
import { Bloc, type Emitter } from '../../../../../shares/libsupport/bloc';
import { GetDioGrapQLClient, type ApiAnswer, type DioGrapQLClient } from '../../../../../shares/libsupport/dio_grapql_client';
import { describeFailure, foldStandard } from '../../../../../shares/libsupport/folding';
import { Preferences } from '../../../../../shares/preferences/preferences';
import { Repository } from '../../../../../shares/repository/repository';
import { getTradeHistory } from '../../../../../shares/repository/trade_history';
import type { UserModel } from '../../../../login/model/user_model';
import { CurrencyModel, ListCurrencyConnectionModel, type Currency, type CurrencyChartModel, type CurrencyConnectionModel } from '../model/home_model';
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
} from './homebloc_state';

const signedInHeader = (login: UserModel) => authorizationHeader(login.tokenType, login.accessToken);

const refreshTradingBalance = (login: UserModel) =>
  Repository.getTradingBalance(login.tokenType, login.accessToken, login.user?.tradingUserid ?? '');

/** The home tab's wallet, currencies, connections and market list. */
export class HomeblocBloc extends Bloc<HomeblocEvent, HomeblocState> {
  private readonly client: DioGrapQLClient = GetDioGrapQLClient.dioGrapQLClient;
  /** Set while a wallet load is under way or has run; only a reset clears it. */
  inFlight = false;
  currencyModel = new CurrencyModel([]);
  connections: CurrencyConnectionModel[] = [];

  constructor() {
    super(new HomeblocInitial());
    this.on(OnStartLoadWalletEvent, (event, emit) => this.loadWallet(event, emit));
    this.on(OnGetAllCurrencyEvent, (_event, emit) => this.loadCurrencies(emit));
    this.on(OnConnectCurrencyEvent, (event, emit) => this.toggleConnection(event, emit));
    this.on(OnChangeTrandingEvent, (event, emit) => emit(new ChangeTrandingState(event.trading)));
    this.on(OnChangeCurrencyEvent, (_event, emit) => emit(new ChangeCurrencyState()));
    this.on(OnGetChartUserEvent, () => this.collectCharts());
    this.on(FixErrorCallListApiEvent, (event, emit) => emit(new GetChartUserState(event.charts)));
  }

  /** Sets the currency's flag from the connection list, as the strip shows it, and returns it. */
  markConnected(currency: Currency): boolean {
    currency.connected = this.connections.some((connection) => connection.currency.id === currency.id);
    return currency.connected;
  }

  /** Forgets the last wallet load, so the next one runs. */
  resetWalletLoad(): void {
    this.inFlight = false;
  }

  private async loadWallet(event: OnStartLoadWalletEvent, emit: Emitter<HomeblocState>): Promise<void> {
    const login = await Preferences.getLogin();
    if (login.accessToken === '') return emit(new StartLoadWalletState(''));
    if (this.inFlight) return;
    this.inFlight = true;
    const result = await foldStandard(
      this.client.requestGet('/api/wallet/currency-connection-status', {
        defaultHeaders: signedInHeader(login),
        onCallBack: () => {
          this.resetWalletLoad();
          this.add(new OnStartLoadWalletEvent());
        },
      }),
    );
    if (result.error) return emit(new StartLoadWalletState(result.message));
    try {
      this.connections = ListCurrencyConnectionModel.fromJson(result.data).list;
    } catch (error) {
      return emit(new StartLoadWalletState(describeFailure(error)));
    }
    await refreshTradingBalance(login);
    emit(new StartLoadWalletState(''));
    await Preferences.saveCurrencyConnect(result.data);
    event.onDone?.();
  }

  private async loadCurrencies(emit: Emitter<HomeblocState>): Promise<void> {
    const cached = await Preferences.getAllCurrency().catch(() => []);
    if (cached.length > 0) {
      this.currencyModel = new CurrencyModel(cached);
    } else {
      const result = await foldStandard(
        this.client.requestGet('/api/mobile/currency', { onCallBack: () => this.add(new OnStartLoadWalletEvent()) }),
      );
      if (!result.error) {
        try {
          this.currencyModel = CurrencyModel.fromJson(result.data);
        } catch {
          // An unreadable list leaves the one we have.
        }
      }
    }
    emit(new GetAllCurrencyState());
    this.add(new OnGetChartUserEvent());
  }

  private async toggleConnection(event: OnConnectCurrencyEvent, emit: Emitter<HomeblocState>): Promise<void> {
    CustomAlertDiaLog.showLoading();
    let answer: ApiAnswer | undefined;
    let failure: unknown = null;
    try {
      const login = await Preferences.getLogin();
      answer = await this.client.requestPost('/api/wallet/connect-currency', {
        defaultHeaders: signedInHeader(login),
        param: { currency_id: String(event.currencyId) },
        onCallBack: () => this.add(new OnConnectCurrencyEvent(event.currencyId)),
      });
      if (answer?.statusCode === 200 && answer.data !== undefined) await refreshTradingBalance(login);
    } catch (error) {
      failure = error;
    }
    const result = await foldStandard(failure === null ? Promise.resolve(answer) : Promise.reject(failure));
    CustomAlertDiaLog.closeLoading();
    emit(new ConnectCurrencyState(result.error ? result.message : '', result.error));
  }

  /** Asks trading site A for every currency's market at once and delivers the charts in arrival order. */
  private collectCharts(): void {
    const currencies = [...this.currencyModel.listCurrency];
    const charts: CurrencyChartModel[] = [];
    let answered = 0;
    for (const currency of currencies) {
      void getTradeHistory(Config.tradingSiteUrl, currency.code).then((chart) => {
        if (chart && chart.bindingChart.length > 0) charts.push(chart);
        answered += 1;
        if (answered === currencies.length) this.add(new FixErrorCallListApiEvent(charts));
      });
    }
  }
}
