/*
 * Serves the profile hub: one event reads the saved login and keeps a copy, the other signs out
 * with that copy. Loading therefore has to finish before a sign-out, or the request is made with
 * the empty login the bloc starts with.
 */
import { UserModel } from '@/screens/login/model/user_model';
import { Bloc } from '@/shares/libsupport/bloc';
import { GetDioGrapQLClient, type DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { withLoading } from '@/shares/libsupport/loading_overlay';
import type { CommonModel } from '@/shares/model/common_model';
import { announceLoginChange } from '@/shares/libsupport/login_change';
import { Preferences } from '@/shares/preferences/preferences';
import { postLogout } from '../userprofile_requests';
import { OnGetInfoUserEvent, OnLogoutEvent, type UserprofileblicEvent } from './userprofileblic_event';
import { GetInfoUserState, LogoutState, UserprofileblicInitial, type UserprofileblicState } from './userprofileblic_state';

/** The profile hub: the saved login and the sign-out, which deletes the login only when the server confirms. */
export class UserprofileblicBloc extends Bloc<UserprofileblicEvent, UserprofileblicState> {
  private readonly client: DioGrapQLClient = GetDioGrapQLClient.dioGrapQLClient;
  private login: UserModel = UserModel.empty();

  constructor() {
    super(new UserprofileblicInitial());
    this.on(
      OnGetInfoUserEvent,
      async (_event, emit) => {
        const login = await Preferences.getLogin();
        // The read takes time, so a load that is no longer current must stop here, before it
        // replaces `login` or emits.
        if (!emit.isCurrent()) return;
        this.login = login;
        emit(new GetInfoUserState(login));
      },
      { latest: true },
    );
    this.on(
      OnLogoutEvent,
      async (_event, emit) => {
        const result = await withLoading(() => this.logout());
        // Deletion and announcement come before the emit, so a listener of `LogoutState` finds the
        // login already gone. With a false status both are skipped and the state still carries the
        // result.
        if (result.status) {
          await Preferences.deleteLogin();
          announceLoginChange();
        }
        emit(new LogoutState(result));
      },
      { exclusive: true },
    );
  }

  logout(): Promise<CommonModel> {
    return postLogout(this.client, this.login);
  }
}
