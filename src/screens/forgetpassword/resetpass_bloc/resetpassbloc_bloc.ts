/*
 * Runs the password reset for its page. A reset event emits the waiting state, posts the four
 * texts and then emits the server's answer, while a match event is turned straight into a state.
 * The handler does not look at `busy` itself, so the page has to read it before adding a reset
 * event.
 */
import { Bloc } from '@/shares/libsupport/bloc';
import { GetDioGrapQLClient, type DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import type { CommonModel } from '@/shares/model/common_model';
import { postNewPassword } from '../forgetpassword_requests';
import { OnCheckMatchPassEvent, OnResetPassEvent, type ResetpassblocEvent } from './resetpassbloc_event';
import { AwaitState, CheckMatchPassState, ResetpassState, ResetpassblocInitial, type ResetpassblocState } from './resetpassbloc_state';

export class ResetpassblocBloc extends Bloc<ResetpassblocEvent, ResetpassblocState> {
  private readonly client: DioGrapQLClient = GetDioGrapQLClient.dioGrapQLClient;
  /**
   * Kept apart from the state, because a match event during the request can replace the waiting
   * state.
   */
  private resetting = false;

  constructor() {
    super(new ResetpassblocInitial());
    this.on(OnCheckMatchPassEvent, (event, emit) => emit(new CheckMatchPassState(event.isMatch)));
    this.on(OnResetPassEvent, async (event, emit) => {
      emit(new AwaitState());
      this.resetting = true;
      const result = await this.resetpass(event.email, event.code, event.password, event.passwordConfirmation);
      // Cleared with the outcome only, so a second "Complete" while the request runs sends nothing.
      this.resetting = false;
      emit(new ResetpassState(result));
    });
  }

  /** A reset is running. */
  get busy(): boolean {
    return this.resetting;
  }

  resetpass(email: string, code: string, password: string, confirmation: string): Promise<CommonModel> {
    return postNewPassword(this.client, { email, code, password, password_confirmation: confirmation });
  }
}
