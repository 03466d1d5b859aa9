/*
 * Loads the user's events for the ticket list. A load event reads the stored login, requests the
 * events and emits them only on success, so a failure leaves the current state in place.
 */
import { Bloc, type Emitter } from '@/shares/libsupport/bloc';
import { GetDioGrapQLClient, type DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { Preferences } from '@/shares/preferences/preferences';
import { getOrderedEvents } from '../ticket_requests';
import { OnGetEventsEvent, type TranferticketEvent } from './tranferticket_event';
import { GetEventsState, TranferticketInitial, type TranferticketState } from './tranferticket_state';

/** The events the user holds tickets for; a failed load emits nothing, so the screen keeps what it shows. */
export class TranferticketBloc extends Bloc<TranferticketEvent, TranferticketState> {
  private readonly client: DioGrapQLClient = GetDioGrapQLClient.dioGrapQLClient;

  constructor() {
    super(new TranferticketInitial());
    this.on(OnGetEventsEvent, (_event, emit) => this.getEvents(emit));
  }

  private async getEvents(emit: Emitter<TranferticketState>): Promise<void> {
    const login = await Preferences.getLogin();
    // The callback adds a new event instead of reusing this emitter, so a repeated load runs the
    // handler afresh and reads the login again.
    const events = await getOrderedEvents(this.client, login, () => this.add(new OnGetEventsEvent()));
    if (events.ok) emit(new GetEventsState(events.value));
  }
}
