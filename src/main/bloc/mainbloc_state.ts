/**
 * Until `CheckObState` arrives the start page stays white; its flag then picks the screen.
 */
export abstract class MainblocState {}

export class MainblocInitial extends MainblocState {}

export class CheckObState extends MainblocState {
  /**
   * True opens the shell, false the onboarding.
   */
  constructor(readonly isShowOb: boolean) {
    super();
  }
}
