/*
 * Turns one send event into a waiting state followed by a result state, letting a single request
 * run at a time.
 */
import { Bloc } from '@/shares/libsupport/bloc';
import { GetDioGrapQLClient, type DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import type { CommonModel } from '@/shares/model/common_model';
import { postForgotPassword } from '../forgetpassword_requests';
import { OnSendVerifiEvent, type InputmailblocEvent } from './inputmailbloc_event';
import { AwaitState, ForgotPassState, InputmailblocInitial, type InputmailblocState } from './inputmailbloc_state';

export class InputmailblocBloc extends Bloc<InputmailblocEvent, InputmailblocState> {
  /**
   * Read once at construction, so the start-up bloc must have made the shared client before this
   * page opens.
   */
  private readonly client: DioGrapQLClient = GetDioGrapQLClient.dioGrapQLClient;
  private busy = false;

  constructor() {
    super(new InputmailblocInitial());
    this.on(OnSendVerifiEvent, async (event, emit) => {
      // Nothing is awaited between this check and setting the flag, so two quick presses cannot
      // both pass.
      if (this.busy) return;
      this.busy = true;
      emit(new AwaitState());
      const result = await this.forgetpass(event.email);
      // Released before the result is emitted, so a listener may already send again.
      this.busy = false;
      emit(new ForgotPassState(result));
    });
  }

  forgetpass(email: string): Promise<CommonModel> {
    return postForgotPassword(this.client, email);
  }
}
