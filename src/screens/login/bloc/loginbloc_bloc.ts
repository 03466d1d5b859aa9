import { jsonValueText } from '../../../shares/extension/json_text';
import { Bloc } from '../../../shares/libsupport/bloc';
import { GetDioGrapQLClient, type DioGrapQLClient } from '../../../shares/libsupport/dio_grapql_client';
import { foldStrictWith } from '../../../shares/libsupport/folding';
import { googleSignIn } from '../../../shares/platform/google_sign_in';
import { pushService } from '../../../shares/platform/push_service';
import { Preferences } from '../../../shares/preferences/preferences';
import { UserModel } from '../model/user_model';
import { OnLoginEvent, OnLoginFacebookEvent, OnLoginGoogleEvent, type LoginblocEvent } from './loginbloc_event';
import { LoginState, LoginblocInitial, StartLoginState, type LoginblocState } from './loginbloc_state';

/** Each value of a refused sign-in's body, in key order, each on a line of its own. */
function refusalText(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  return Object.values(body).map((value) => `${jsonValueText(value)}\n`).join('');
}

export class LoginblocBloc extends Bloc<LoginblocEvent, LoginblocState> {
  private readonly client: DioGrapQLClient = GetDioGrapQLClient.dioGrapQLClient;

  constructor() {
    super(new LoginblocInitial());
    this.on(OnLoginEvent, async (event, emit) => {
      emit(new StartLoginState());
      emit(new LoginState(await this.login(event.email, event.password)));
    });
    this.on(OnLoginGoogleEvent, async (_event, emit) => {
      emit(new StartLoginState());
      try {
        await googleSignIn.signIn();
      } catch {
        // A cancelled or unavailable Google sign-in changes nothing.
      }
    });
    this.on(OnLoginFacebookEvent, () => {});
  }

  /** Signs in; every failure comes back as a login without token whose message says why. */
  async login(email: string, password: string): Promise<UserModel> {
    const playerid = await pushService.deviceId().catch(() => '');
    const outcome = this.client.requestPost('/api/mobile/login', { param: { email, password, playerid } });
    return foldStrictWith(outcome, {
      success: (body) => {
        // Only a body that reads as a login is kept: anything else would make every later read fail.
        const model = UserModel.fromJson(body);
        void Preferences.saveLogin(body as object);
        return model;
      },
      refused: (body, answer) => UserModel.empty(refusalText(body) ?? answer.statusMessage ?? ''),
      failure: (message) => UserModel.empty(message),
    });
  }
}
