/*
 * Follows one code request from idle through running to answered, which drives the button and the
 * page's reaction.
 */
import type { CommonModel } from '@/shares/model/common_model';

export abstract class InputmailblocState {}

export class InputmailblocInitial extends InputmailblocState {}

/** The code request is running. */
export class AwaitState extends InputmailblocState {}

/**
 * Covers refusals too; `commonModel.status` tells them apart.
 */
export class ForgotPassState extends InputmailblocState {
  constructor(readonly commonModel: CommonModel) {
    super();
  }
}
