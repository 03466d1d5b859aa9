import { Bloc } from '@/shares/libsupport/bloc';
import { GetDioGrapQLClient, type DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { Preferences } from '@/shares/preferences/preferences';
import { getContacts, getRequestCount } from '../search_requests';
import { OnCountRequestEvent, OnSearchListEvent, OnStartLoadContactEvent, type SearchcontactEvent } from './searchcontact_event';
import { CountRequestState, SearchListState, SearchcontactInitial, StartLoadContactState, type SearchcontactState } from './searchcontact_state';

/** The contact list, the count of waiting requests and the filtered list, without loading overlay. */
export class SearchcontactBloc extends Bloc<SearchcontactEvent, SearchcontactState> {
  private readonly client: DioGrapQLClient = GetDioGrapQLClient.dioGrapQLClient;

  constructor() {
    super(new SearchcontactInitial());
    // Each load may be asked again (after an accepted request, after a re-login) before it answers;
    // the newest one is shown.
    this.on(
      OnStartLoadContactEvent,
      async (_event, emit) => {
        const login = await Preferences.getLogin();
        emit(new StartLoadContactState(await getContacts(this.client, login, emit.whileCurrent(() => this.add(new OnStartLoadContactEvent())))));
      },
      { latest: true },
    );
    this.on(
      OnCountRequestEvent,
      async (_event, emit) => {
        const login = await Preferences.getLogin();
        const count = await getRequestCount(this.client, login, emit.whileCurrent(() => this.add(new OnCountRequestEvent())));
        if (count !== null) emit(new CountRequestState(count));
      },
      { latest: true },
    );
    this.on(OnSearchListEvent, (event, emit) => emit(new SearchListState(event.list)));
  }
}
