import type { TransferHistory } from '@/screens/tabbar/views/transfer/model/transfer_model';
import type { Decoded } from '@/shares/libsupport/api_result';
import { Bloc, type Emitter } from '@/shares/libsupport/bloc';
import { GetDioGrapQLClient, type DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { withLoading } from '@/shares/libsupport/loading_overlay';
import { Preferences } from '@/shares/preferences/preferences';
import { groupByDay } from '../transection_groups';
import { getTransferHistoryFilter } from '../transection_requests';
import { ChangedTypeTransactionEvent, LoadTransactionEvent, SearchTransectionEvent, TransactionQueryEvent, type TransectionEvent } from './transection_event';
import { LoadTransactionState, TransectionInitial, type TransectionState } from './transection_state';

type Query = { from: Date; to: Date; type: string };

/** The history of a range and a type, grouped by day; the search filters the last list received. */
export class TransectionBloc extends Bloc<TransectionEvent, TransectionState> {
  private readonly client: DioGrapQLClient = GetDioGrapQLClient.dioGrapQLClient;
  /** The records of the last good answer. */
  private cache: readonly TransferHistory[] = [];
  /** The request under way, and the newest run waiting for it, whose retry it is after a re-login. */
  private underWay: { key: string; answer: Promise<Decoded<TransferHistory[]>>; run: Emitter<TransectionState> } | null = null;

  constructor() {
    super(new TransectionInitial());
    // The opening load, the chips, the filter and the re-login's retry replace one another: a late
    // answer for an older query is dropped.
    this.on(
      TransactionQueryEvent,
      async (event, emit) => {
        const query = { from: event.startDate, to: event.endDate, type: event.type };
        const search = event instanceof ChangedTypeTransactionEvent ? event.search : '';
        this.show(await this.load(query, event instanceof ChangedTypeTransactionEvent, emit), search, emit);
      },
      { latest: true },
    );
    this.on(SearchTransectionEvent, (event, emit) => emit(new LoadTransactionState('', groupByDay(this.cache, event.search))));
  }

  /**
   * A query equal to the one under way shares its answer (a double tap on a chip sends one request);
   * a chip or the filter loads under the overlay.
   */
  private load(query: Query, withOverlay: boolean, run: Emitter<TransectionState>): Promise<Decoded<TransferHistory[]>> {
    const key = `${query.from.getTime()}/${query.to.getTime()}/${query.type}`;
    if (this.underWay?.key === key) {
      this.underWay.run = run;
      return this.underWay.answer;
    }
    // A replaced run does not load again after a re-login: the newer run's query stands.
    const retry = () => {
      if (entry.run.isCurrent()) this.add(new LoadTransactionEvent(query.from, query.to, query.type));
    };
    const answer = withOverlay ? withLoading(() => this.startTransaction(query, retry)) : this.startTransaction(query, retry);
    const entry = { key, answer, run };
    this.underWay = entry;
    const settle = () => {
      if (this.underWay === entry) this.underWay = null;
    };
    answer.then(settle, settle);
    return answer;
  }

  /** Sends the request; after a re-login the same range and type load again, without the search. */
  private async startTransaction(query: Query, retry: () => void): Promise<Decoded<TransferHistory[]>> {
    const login = await Preferences.getLogin();
    return getTransferHistoryFilter(this.client, login, query, retry);
  }

  private show(answer: Decoded<TransferHistory[]>, search: string, emit: Emitter<TransectionState>): void {
    if (!emit.isCurrent()) return;
    if (!answer.ok) return emit(new LoadTransactionState(answer.message, []));
    this.cache = answer.value;
    emit(new LoadTransactionState('', groupByDay(this.cache, search)));
  }
}
