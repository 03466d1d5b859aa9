/*
 * Turns the login page's events into states. An e-mail sign-in emits a start state, waits for
 * login and emits its result; a Google sign-in emits a start and an end state around the platform
 * call. The page draws its spinner from the start state, so each of these two handlers has to end
 * with another state.
 */
import { Bloc } from '@/shares/libsupport/bloc';
import { GetDioGrapQLClient, type DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { googleSignIn } from '@/shares/platform/google_sign_in';
import { pushService } from '@/shares/platform/push_service';
import { postLogin } from '../login_requests';
import type { UserModel } from '../model/user_model';
import { OnLoginEvent, OnLoginFacebookEvent, OnLoginGoogleEvent, type LoginblocEvent } from './loginbloc_event';
import { GoogleSignInEndState, LoginState, LoginblocInitial, StartLoginState, type LoginblocState } from './loginbloc_state';

export class LoginblocBloc extends Bloc<LoginblocEvent, LoginblocState> {
  private readonly client: DioGrapQLClient = GetDioGrapQLClient.dioGrapQLClient;

  constructor() {
    super(new LoginblocInitial());
    this.on(
      OnLoginEvent,
      async (event, emit) => {
        emit(new StartLoginState());
        emit(new LoginState(await this.login(event.email, event.password)));
      },
      { exclusive: true },
    );
    this.on(OnLoginGoogleEvent, async (_event, emit) => {
      emit(new StartLoginState());
      try {
        await googleSignIn.signIn();
      } catch {
        // A cancelled or unavailable Google sign-in changes nothing.
      }
      // Reached after success and failure alike, since the catch swallows the error; otherwise the
      // button would keep its spinner.
      emit(new GoogleSignInEndState());
    });
    this.on(OnLoginFacebookEvent, () => {});
  }

  /** Signs in; every failure comes back as a login without token whose message says why. */
  async login(email: string, password: string): Promise<UserModel> {
    // A failed device id lookup must not stop the sign-in, so it falls back to an empty playerid.
    const playerid = await pushService.deviceId().catch(() => '');
    return postLogin(this.client, { email, password, playerid });
  }
}
