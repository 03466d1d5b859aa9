/*
 * Runs one deletion from event to state: it reads the saved login, posts the reason under the
 * loading overlay, removes the login if the result is no error, and then emits message and error
 * flag for the page.
 */
import { Bloc } from '@/shares/libsupport/bloc';
import { GetDioGrapQLClient, type DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { withLoading } from '@/shares/libsupport/loading_overlay';
import type { CommonModel } from '@/shares/model/common_model';
import { Preferences } from '@/shares/preferences/preferences';
import { postDeleteAccount } from '@/screens/userprofile/page/securty/manageraccount/account_requests';
import { signOutWhenClosed } from '@/screens/userprofile/page/securty/manageraccount/account_closing';
import { OnDeleteAccountEvent, type DeletereasonEvent } from './deletereason_event';
import { DeleteAccountState, DeletereasonInitial, type DeletereasonState } from './deletereason_state';

/** Deletes the account on the server with the chosen reason and then signs the phone out. */
export class DeletereasonBloc extends Bloc<DeletereasonEvent, DeletereasonState> {
  private readonly client: DioGrapQLClient = GetDioGrapQLClient.dioGrapQLClient;

  constructor() {
    super(new DeletereasonInitial());
    this.on(
      OnDeleteAccountEvent,
      async ({ reason }, emit) => {
        // The inner await ends the request and its overlay before the sign-out begins, and the
        // state is emitted after both. On an error the saved login stays, so the user can try
        // again.
        const { message, error } = await signOutWhenClosed(await withLoading(() => this.disableAccount(reason)));
        emit(new DeleteAccountState(message, error));
      },
      { exclusive: true },
    );
  }

  /** The delete request; it carries this name as the disable request does. */
  async disableAccount(reason: string): Promise<CommonModel> {
    // Read for each attempt instead of kept in the bloc, so the header is built from the login
    // saved at that moment.
    const login = await Preferences.getLogin();
    return postDeleteAccount(this.client, login, reason, () => this.add(new OnDeleteAccountEvent(reason)));
  }
}
