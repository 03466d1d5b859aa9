/*
 * Turns one event into a request, a sign-out step and a single DisableaccountState for the page to
 * react to.
 */
import { Bloc } from '@/shares/libsupport/bloc';
import { GetDioGrapQLClient, type DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { withLoading } from '@/shares/libsupport/loading_overlay';
import type { CommonModel } from '@/shares/model/common_model';
import { Preferences } from '@/shares/preferences/preferences';
import { postDisableAccount } from '@/screens/userprofile/page/securty/manageraccount/account_requests';
import { signOutWhenClosed } from '@/screens/userprofile/page/securty/manageraccount/account_closing';
import { OnDisableaccountEvent, type DisibleaccountEvent } from './disibleaccount_event';
import { DisableaccountState, DisibleaccountInitial, type DisibleaccountState } from './disibleaccount_state';

/** Disables the account on the server and then signs the phone out. */
export class DisibleaccountBloc extends Bloc<DisibleaccountEvent, DisibleaccountState> {
  private readonly client: DioGrapQLClient = GetDioGrapQLClient.dioGrapQLClient;

  constructor() {
    super(new DisibleaccountInitial());
    this.on(
      OnDisableaccountEvent,
      async (_event, emit) => {
        // The order matters: withLoading settles first, then signOutWhenClosed works on the
        // answer, and the page hears of it last.
        const { message, error } = await signOutWhenClosed(await withLoading(() => this.disableAccount()));
        emit(new DisableaccountState(message, error));
      },
      { exclusive: true },
    );
  }

  async disableAccount(): Promise<CommonModel> {
    const login = await Preferences.getLogin();
    // The callback adds the event again instead of resending the request, so a repeat also passes
    // through the overlay, the sign-out step and the emit.
    return postDisableAccount(this.client, login, () => this.add(new OnDisableaccountEvent()));
  }
}
