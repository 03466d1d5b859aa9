import type { CommonModel } from '@/shares/model/common_model';

export abstract class VerificationblocState {}

export class VerificationblocInitial extends VerificationblocState {}

export class ChangedButtonState extends VerificationblocState {}

/** A code check is running. */
export class StartSendCodeState extends VerificationblocState {}

export class CheckCodeState extends VerificationblocState {
  constructor(readonly commonModel: CommonModel) {
    super();
  }
}

/** false while a re-send runs, true once it has finished. */
export class ResetTimerState extends VerificationblocState {
  constructor(readonly isFinished: boolean) {
    super();
  }
}
