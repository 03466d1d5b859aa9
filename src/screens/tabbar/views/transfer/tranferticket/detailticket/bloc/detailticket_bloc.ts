import { Bloc, type Emitter } from '@/shares/libsupport/bloc';
import { GetDioGrapQLClient, type DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { Preferences } from '@/shares/preferences/preferences';
import { getOrderedTickets } from '@/screens/tabbar/views/transfer/tranferticket/ticket_requests';
import { GetOrderedTicketsEvent, type DetailticketEvent } from './detailticket_event';
import { DetailticketInitial, OrderedTicketsState, ReloadState, type DetailticketState } from './detailticket_state';

/**
 * An event's tickets. Only a successful answer reaches the screen: a failed load (an error, an
 * answer that does not read, a 401) leaves what it shows, so an empty list always means that
 * nothing is left.
 */
export class DetailticketBloc extends Bloc<DetailticketEvent, DetailticketState> {
  private readonly client: DioGrapQLClient = GetDioGrapQLClient.dioGrapQLClient;

  constructor() {
    super(new DetailticketInitial());
    this.on(GetOrderedTicketsEvent, (event, emit) => this.getTickets(event.eventId, emit));
  }

  private async getTickets(eventId: string, emit: Emitter<DetailticketState>): Promise<void> {
    emit(new ReloadState());
    const login = await Preferences.getLogin();
    const answer = await getOrderedTickets(this.client, login, eventId, () => this.add(new GetOrderedTicketsEvent(eventId)));
    if (answer.ok) emit(new OrderedTicketsState(answer.value.content, answer.value.tickets));
  }
}
