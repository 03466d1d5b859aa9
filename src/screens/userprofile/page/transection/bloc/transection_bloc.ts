/*
 * Loads transfer records for a range and a type and emits them as day groups. Opening and chip
 * changes both go through startTransaction and show, differing in the overlay and the search; a
 * search regroups the cached records without a request.
 */
import type { TransferHistory } from '@/screens/tabbar/views/transfer/model/transfer_model';
import type { Decoded } from '@/shares/libsupport/api_result';
import { Bloc, type Emitter } from '@/shares/libsupport/bloc';
import { GetDioGrapQLClient, type DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { withLoading } from '@/shares/libsupport/loading_overlay';
import { Preferences } from '@/shares/preferences/preferences';
import { groupByDay } from '../transection_groups';
import { getTransferHistoryFilter } from '../transection_requests';
import { ChangedTypeTransactionEvent, LoadTransactionEvent, SearchTransectionEvent, type TransectionEvent } from './transection_event';
import { LoadTransactionState, TransectionInitial, type TransectionState } from './transection_state';

type Query = { from: Date; to: Date; type: string };

/** The history of a range and a type, grouped by day; the search filters the last list received. */
export class TransectionBloc extends Bloc<TransectionEvent, TransectionState> {
  private readonly client: DioGrapQLClient = GetDioGrapQLClient.dioGrapQLClient;
  /** The records of the last good answer. */
  private cache: readonly TransferHistory[] = [];

  constructor() {
    super(new TransectionInitial());
    this.on(LoadTransactionEvent, async (event, emit) => {
      const query = { from: event.startDate, to: event.endDate, type: event.type };
      // Passes an empty search, so a load by this event shows the full list.
      this.show(await this.startTransaction(query), '', emit);
    });
    this.on(
      ChangedTypeTransactionEvent,
      async (event, emit) => {
        const query = { from: event.startDate, to: event.endDate, type: event.type };
        // The overlay's call settles before show emits, so a failure dialog doesn't open while
        // loading is still under way.
        const answer = await withLoading(() => this.startTransaction(query));
        this.show(answer, event.search, emit);
      },
      { exclusive: true },
    );
    // Filters the whole cache each time rather than the groups on screen, so shortening the search
    // brings records back.
    this.on(SearchTransectionEvent, (event, emit) => emit(new LoadTransactionState('', groupByDay(this.cache, event.search))));
  }

  /** Sends the request; after a re-login the same range and type load again, without the search. */
  private async startTransaction(query: Query): Promise<Decoded<TransferHistory[]>> {
    const login = await Preferences.getLogin();
    // The repeat uses LoadTransactionEvent even after a chip change, so it runs without the
    // overlay.
    return getTransferHistoryFilter(this.client, login, query, () => this.add(new LoadTransactionEvent(query.from, query.to, query.type)));
  }

  private show(answer: Decoded<TransferHistory[]>, search: string, emit: Emitter<TransectionState>): void {
    // A failure emits no groups but leaves the cache alone: the page looks empty, and the next
    // search still finds the earlier records.
    if (!answer.ok) return emit(new LoadTransactionState(answer.message, []));
    this.cache = answer.value;
    emit(new LoadTransactionState('', groupByDay(this.cache, search)));
  }
}
