import { checkReceiver } from '@/screens/tabbar/views/transfer/tranfersend/transfer_send_requests';
import { Bloc, type Emitter } from '@/shares/libsupport/bloc';
import { GetDioGrapQLClient, type DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { Preferences } from '@/shares/preferences/preferences';
import { OnChangedSelectTicketEvent, OnCheckErrorEvent, OnCheckGmailUserEvent, type SendticketEvent } from './sendticket_event';
import { ChangedSelectTicketState, CheckGmailUserState, SendticketInitial, type SendticketState } from './sendticket_state';

/** The ticket send page's receiver check and seat changes. */
export class SendticketBloc extends Bloc<SendticketEvent, SendticketState> {
  private readonly client: DioGrapQLClient = GetDioGrapQLClient.dioGrapQLClient;

  constructor() {
    super(new SendticketInitial());
    this.on(OnCheckGmailUserEvent, (event, emit) => this.checkUserReceiver(event.email, emit));
    this.on(OnCheckErrorEvent, (_event, emit) => emit(new CheckGmailUserState(null)));
    this.on(OnChangedSelectTicketEvent, (_event, emit) => emit(new ChangedSelectTicketState()));
  }

  private async checkUserReceiver(email: string, emit: Emitter<SendticketState>): Promise<void> {
    const login = await Preferences.getLogin();
    emit(new CheckGmailUserState(await checkReceiver(this.client, login, email, () => this.add(new OnCheckGmailUserEvent(email)))));
  }
}
