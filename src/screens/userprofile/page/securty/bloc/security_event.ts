/**
 * Requests that SecurityBloc tells apart by class; only the change carries data.
 */
export abstract class SecurityEvent {}

export class OnCheckLocalauthenEvent extends SecurityEvent {}

export class OnChangeChooseEvent extends SecurityEvent {
  constructor(readonly value: boolean) {
    super();
  }
}
