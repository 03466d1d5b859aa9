export abstract class ConnectEvent {}

/** Asks trading site B for the market of `code`. */
export class OnGetDetailChartEvent extends ConnectEvent {
  constructor(readonly code: string) {
    super();
  }
}
