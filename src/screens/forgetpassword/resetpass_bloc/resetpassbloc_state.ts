/*
 * Describes what the reset page reacts to: the start, a running request, a match verdict or the
 * server's answer.
 */
import type { CommonModel } from '@/shares/model/common_model';

export abstract class ResetpassblocState {}

export class ResetpassblocInitial extends ResetpassblocState {}

/** The reset request is running. */
export class AwaitState extends ResetpassblocState {}

export class CheckMatchPassState extends ResetpassblocState {
  constructor(readonly isMatch: boolean) {
    super();
  }
}

/**
 * Emitted for refusals too; `commonModel.status` tells them from a success.
 */
export class ResetpassState extends ResetpassblocState {
  constructor(readonly commonModel: CommonModel) {
    super();
  }
}
