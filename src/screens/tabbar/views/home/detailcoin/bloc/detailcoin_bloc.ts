import { CurrencyChartModel } from '@/screens/tabbar/views/home/model/home_model';
import { Config } from '@/shares/config';
import { truncateToInt } from '@/shares/extension/number_format';
import { Bloc } from '@/shares/libsupport/bloc';
import { Repository } from '@/shares/repository/repository';
import { getTradeHistory } from '@/shares/repository/trade_history';
import { OnChangedPosstionEvent, OnGetDetailChartEvent, OnGetTradingEvent, OnVisibleButtonEvent, type DetailcoinEvent } from './detailcoin_event';
import {
  ChangedPosstionState,
  DetailcoinInitial,
  ErrorState,
  GetDetailChartState,
  GetTradingState,
  VisibleButtonState,
  type DetailcoinState,
} from './detailcoin_state';

/** The coin detail: its chart and the trading balances the exchange form offers. */
export class DetailcoinBloc extends Bloc<DetailcoinEvent, DetailcoinState> {
  chartModel: CurrencyChartModel = CurrencyChartModel.empty();
  /** The integer parts of the trading balances of the coin and of ZQT. */
  coinBalance = 0;
  zqtBalance = 0;
  /** Whether the balances have been looked up, so the exchange section can show. */
  hasTradingBalances = false;

  constructor() {
    super(new DetailcoinInitial());
    this.on(OnGetDetailChartEvent, async (event, emit) => {
      const chart = await getTradeHistory(Config.tradingSiteUrl, event.symbol);
      if (chart) this.chartModel = chart;
      else emit(new ErrorState());
      emit(new GetDetailChartState());
      // The balance lookup starts once the body has the chart.
      if (chart) this.add(new OnGetTradingEvent(event.symbol));
    });
    this.on(OnGetTradingEvent, (event, emit) => {
      const coins = Repository.trandCoin;
      if (coins.length > 0) {
        this.coinBalance = truncateToInt(Repository.tradingBalanceContaining(event.symbol, coins));
        this.zqtBalance = truncateToInt(Repository.tradingBalanceContaining('ZQT', coins));
      }
      this.hasTradingBalances = true;
      emit(new GetTradingState());
    });
    this.on(OnChangedPosstionEvent, (_event, emit) => emit(new ChangedPosstionState()));
    this.on(OnVisibleButtonEvent, (_event, emit) => emit(new VisibleButtonState()));
  }
}
