/*
 * Runs the code screen's work: checking a code for either flow and sending a new one. Both kinds
 * of check announce their start and then emit the server's result for the screen to judge, while a
 * re-send reports its outcome itself in a toast. Around a re-send, ResetTimerState goes out twice,
 * with false at the start and true at the end.
 */
import { postForgotPassword } from '@/screens/forgetpassword/forgetpassword_requests';
import { Bloc } from '@/shares/libsupport/bloc';
import { GetDioGrapQLClient, type DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { REFUSED_WITHOUT_REASON } from '@/shares/libsupport/folding';
import { wait } from '@/shares/libsupport/timing';
import { showToast } from '@/shares/platform/toast';
import type { CommonModel } from '@/shares/model/common_model';
import { postVerifyEmail, postVerifyForgotPassword } from '../verification_requests';
import { OnChangedButtonEvent, OnResetPassEvent, OnResetTimerEvent, OnVerficationRegisterEvent, type VerificationblocEvent } from './verificationbloc_event';
import {
  ChangedButtonState,
  CheckCodeState,
  ResetTimerState,
  StartSendCodeState,
  VerificationblocInitial,
  type VerificationblocState,
} from './verificationbloc_state';

export const RESEND_DELAY_MS = 500;
export const RESENT_TOAST = 'Please check mail thanks!';

/** Refused, by the same rule as a code check: error set and status not. */
export const isRefused = (result: CommonModel): boolean => result.error && !result.status;

export class VerificationblocBloc extends Bloc<VerificationblocEvent, VerificationblocState> {
  private readonly client: DioGrapQLClient = GetDioGrapQLClient.dioGrapQLClient;

  constructor() {
    super(new VerificationblocInitial());
    this.on(OnChangedButtonEvent, (_event, emit) => emit(new ChangedButtonState()));
    this.on(
      OnVerficationRegisterEvent,
      async (event, emit) => {
        // Emitted before the request so that the screen learns of the check while the answer is
        // still awaited.
        emit(new StartSendCodeState());
        emit(new CheckCodeState(await this.checkCodeRegister(event.email, event.code)));
      },
      { exclusive: true },
    );
    this.on(
      OnResetPassEvent,
      async (event, emit) => {
        emit(new StartSendCodeState());
        emit(new CheckCodeState(await this.verifiorgotPass(event.email, event.code)));
      },
      { exclusive: true },
    );
    // Re-sends overlap: "Send again" during an automatic re-send sends a second request.
    this.on(OnResetTimerEvent, async (event, emit) => {
      // Goes out before the wait, so the screen can show "00:00" during the delay and the request.
      emit(new ResetTimerState(false));
      await wait(RESEND_DELAY_MS);
      // The screen may have closed during the wait: its re-sends end with it.
      if (this.isClosed) return;
      const result = await this.sendAgainFgot(event.email);
      // An empty message falls back to the fixed text, so a refusal never shows a blank toast.
      const refusal = result.message || REFUSED_WITHOUT_REASON;
      // An answer with both error and status set does not count as refused and gives the normal
      // toast.
      showToast(isRefused(result) ? refusal : RESENT_TOAST);
      // Sent after a refusal too: without it the countdown would stay at "00:00" after a failed
      // re-send.
      emit(new ResetTimerState(true));
    });
  }

  checkCodeRegister(email: string, code: string): Promise<CommonModel> {
    return postVerifyEmail(this.client, { email, code });
  }

  verifiorgotPass(email: string, code: string): Promise<CommonModel> {
    return postVerifyForgotPassword(this.client, { email, code });
  }

  sendAgainFgot(email: string): Promise<CommonModel> {
    return postForgotPassword(this.client, email);
  }
}
