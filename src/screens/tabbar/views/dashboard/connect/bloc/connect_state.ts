import type { CurrencyChartModel } from '@/screens/tabbar/views/home/model/home_model';

export abstract class ConnectState {}

export class ConnectInitial extends ConnectState {}

/** The market has been asked for; `chartModel` is what arrived, or the empty chart. */
export class GetDetailChartState extends ConnectState {
  constructor(readonly chartModel: CurrencyChartModel) {
    super();
  }
}
