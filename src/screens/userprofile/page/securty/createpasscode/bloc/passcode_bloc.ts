import { User } from '@/screens/login/model/user_model';
import { Bloc } from '@/shares/libsupport/bloc';
import { GetDioGrapQLClient, type DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { withLoading } from '@/shares/libsupport/loading_overlay';
import { UNREADABLE_ANSWER } from '@/shares/libsupport/folding';
import { CommonModel } from '@/shares/model/common_model';
import { Preferences } from '@/shares/preferences/preferences';
import { postCheckPass, postUpdateOtp } from '../passcode_requests';
import { OnChangedButtonEvent, OnComfrimPassEvent, OnUpdatecCodeOTPEvent, type PasscodeEvent } from './passcode_event';
import { ChangedButtonState, ComfrimPassState, PasscodeInitial, UpdatecCodeOTPState, type PasscodeState } from './passcode_state';

/** Writes the saved login again, its token unchanged and its user holding `code` as the passcode. */
async function rememberPasscode(code: string): Promise<void> {
  const login = await Preferences.getLogin();
  if (login.user) await Preferences.saveLogin(login.toJsonWith(new User({ ...login.user, verifyCode: code })));
}

/**
 * A step that failed outside its request (the saved login could not be read or written, say) still
 * ends with a refusal, so the page is free again and "Next" works.
 */
const failedStep = (): CommonModel => CommonModel.error(UNREADABLE_ANSWER);

/** Checks the password, then sets the new transfer passcode on the server and in the saved login. */
export class PasscodeBloc extends Bloc<PasscodeEvent, PasscodeState> {
  private readonly client: DioGrapQLClient = GetDioGrapQLClient.dioGrapQLClient;

  constructor() {
    super(new PasscodeInitial());
    this.on(OnChangedButtonEvent, (event, emit) => emit(new ChangedButtonState(event.hasPassword)));
    this.on(
      OnComfrimPassEvent,
      async (event, emit) => {
        const result = await withLoading(() => this.comfrimPass(event.password)).catch(failedStep);
        emit(new ComfrimPassState(result.error ? result.message : '', result.error));
      },
      { exclusive: true },
    );
    this.on(
      OnUpdatecCodeOTPEvent,
      async (event, emit) => {
        const result = await withLoading(() => this.updateOTP(event.password, event.code)).catch(failedStep);
        emit(new UpdatecCodeOTPState(result.message, result.status));
      },
      { exclusive: true },
    );
  }

  async comfrimPass(password: string): Promise<CommonModel> {
    const login = await Preferences.getLogin();
    return postCheckPass(this.client, login, password, () => this.add(new OnComfrimPassEvent(password)));
  }

  /** A code the server took replaces the one in the saved login, which the biometric shortcut hands out. */
  async updateOTP(password: string, code: string): Promise<CommonModel> {
    const login = await Preferences.getLogin();
    const result = await postUpdateOtp(this.client, login, { otp: code, password }, () => this.add(new OnUpdatecCodeOTPEvent(password, code)));
    if (result.status) await rememberPasscode(code);
    return result;
  }
}
