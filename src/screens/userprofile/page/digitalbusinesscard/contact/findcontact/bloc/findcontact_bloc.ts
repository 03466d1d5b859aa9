import { Bloc } from '@/shares/libsupport/bloc';
import { GetDioGrapQLClient, type DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { withLoading } from '@/shares/libsupport/loading_overlay';
import { Preferences } from '@/shares/preferences/preferences';
import { findUser } from '../findcontact_requests';
import { OnChangeBottonEvent, OnSearchUserEvent, type FindcontactEvent } from './findcontact_event';
import { ChangeBottonState, FindcontactInitial, SearchUserState, type FindcontactState } from './findcontact_state';

/** Looks up one user by e-mail or phone number under the loading overlay. */
export class FindcontactBloc extends Bloc<FindcontactEvent, FindcontactState> {
  private readonly client: DioGrapQLClient = GetDioGrapQLClient.dioGrapQLClient;

  constructor() {
    super(new FindcontactInitial());
    this.on(
      OnSearchUserEvent,
      async (event, emit) => {
        const retry = emit.whileCurrent(() => this.add(new OnSearchUserEvent(event.text)));
        const users = await withLoading(async () => findUser(this.client, await Preferences.getLogin(), event.text, retry));
        emit(new SearchUserState(users));
      },
      // A newer search replaces one under way: its late answer is dropped.
      { latest: true },
    );
    this.on(OnChangeBottonEvent, (_event, emit) => emit(new ChangeBottonState()));
  }
}
