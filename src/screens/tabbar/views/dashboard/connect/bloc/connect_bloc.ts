/*
 * Fetches the market chart for one currency code and emits it for the connect screen. The last
 * chart received is kept in `chartModel`, which starts as the empty chart.
 */
import { CurrencyChartModel } from '@/screens/tabbar/views/home/model/home_model';
import { Config } from '@/shares/config';
import { Bloc, type Emitter } from '@/shares/libsupport/bloc';
import { getTradeHistory } from '@/shares/repository/trade_history';
import { OnGetDetailChartEvent, type ConnectEvent } from './connect_event';
import { ConnectInitial, GetDetailChartState, type ConnectState } from './connect_state';

/** The market of the currency the connect screen invites to connect. */
export class ConnectBloc extends Bloc<ConnectEvent, ConnectState> {
  chartModel: CurrencyChartModel = CurrencyChartModel.empty();

  constructor() {
    super(new ConnectInitial());
    this.on(OnGetDetailChartEvent, (event, emit) => this.getChart(event, emit));
  }

  private async getChart(event: OnGetDetailChartEvent, emit: Emitter<ConnectState>): Promise<void> {
    const chart = await getTradeHistory(Config.connectTradingSiteUrl, event.code);
    // Without a chart the previous one stays, and the state is emitted either way so that the
    // screen leaves its spinner.
    if (chart) this.chartModel = chart;
    emit(new GetDetailChartState(this.chartModel));
  }
}
