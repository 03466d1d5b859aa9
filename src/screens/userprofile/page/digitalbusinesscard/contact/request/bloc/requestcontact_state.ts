/*
 * States of the requests bloc; the loaded list and the outcome of an answer are separate classes,
 * so the page can listen for each alone.
 */
import type { RequestContact } from '../model/request_contact';

export abstract class RequestcontactState {}

export class RequestcontactInitial extends RequestcontactState {}

export class RequestContactState extends RequestcontactState {
  constructor(readonly list: readonly RequestContact[]) {
    super();
  }
}

/** The failed answer's message, or "" after a successful answer. */
export class ApprovedRejectState extends RequestcontactState {
  constructor(readonly message: string) {
    super();
  }
}
