/*
 * Tells the sign-up's progress by class, so the page can pick a spinner or a dialog with
 * instanceof.
 */
import type { CommonModel } from '@/shares/model/common_model';

export abstract class RegisterblocState {}

export class RegisterblocInitial extends RegisterblocState {}

/** The sign-up request is running. */
export class AwaitLoadState extends RegisterblocState {}

/**
 * Holds accepted and refused answers alike; its model's "error" tells which.
 */
export class RegisterState extends RegisterblocState {
  constructor(readonly commonModel: CommonModel) {
    super();
  }
}
