import type { ChooseAuthen } from '@/shares/model/choose_authen';

export abstract class SecurityState {}

export class SecurityInitial extends SecurityState {}

/** Whether the phone can check biometrics, and the stored biometric choice. */
export class CheckLocalauthenState extends SecurityState {
  constructor(
    readonly isSupported: boolean,
    readonly chooseAuthen: ChooseAuthen,
  ) {
    super();
  }
}
