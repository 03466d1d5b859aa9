/*
 * Turns the page's events into server calls and their results into states. A load event emits the
 * decoded list. Both answer events run through one method, which posts the answer, reports the
 * outcome as a state and, after a success, adds the load event again, so an answered row goes away
 * by reloading and not by editing the list here.
 */
import { Bloc, type Emitter } from '@/shares/libsupport/bloc';
import { GetDioGrapQLClient, type DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { withLoading } from '@/shares/libsupport/loading_overlay';
import { Preferences } from '@/shares/preferences/preferences';
import { getRequests, postAnswer } from '../request_requests';
import { OnApprovedContactEvent, OnRejectContactEvent, OnRequestContactEvent, type RequestcontactEvent } from './requestcontact_event';
import { ApprovedRejectState, RequestContactState, RequestcontactInitial, type RequestcontactState } from './requestcontact_state';

/** The waiting contact requests and the answers to them. */
export class RequestcontactBloc extends Bloc<RequestcontactEvent, RequestcontactState> {
  private readonly client: DioGrapQLClient = GetDioGrapQLClient.dioGrapQLClient;

  constructor() {
    super(new RequestcontactInitial());
    this.on(OnRequestContactEvent, async (_event, emit) => {
      // Read anew for each load, so a repeated event uses the login stored by then.
      const login = await Preferences.getLogin();
      emit(new RequestContactState(await getRequests(this.client, login, () => this.add(new OnRequestContactEvent()))));
    });
    this.on(OnApprovedContactEvent, (event, emit) => this.answer(event.userId, true, emit), { exclusive: true });
    this.on(OnRejectContactEvent, (event, emit) => this.answer(event.userId, event.approved, emit), { exclusive: true });
  }

  /** Sends one answer under the overlay; a success reloads the list once the overlay is gone. */
  private async answer(userId: number, approved: boolean, emit: Emitter<RequestcontactState>): Promise<void> {
    // The retry carries the original choice: an accept for user 103 comes back as a reject event
    // with 103 and true, and is posted as an accept again.
    const retry = () => this.add(new OnRejectContactEvent(userId, approved));
    const result = await withLoading(async () => postAnswer(this.client, await Preferences.getLogin(), { userId, approved }, retry));
    emit(new ApprovedRejectState(result.error ? result.message : ''));
    if (!result.error) this.add(new OnRequestContactEvent());
  }
}
