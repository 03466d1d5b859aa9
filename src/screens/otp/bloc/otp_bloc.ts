import { Bloc } from '@/shares/libsupport/bloc';
import { OnChangedIndicatorEvent, type OtpEvent } from './otp_event';
import { ChangedIndicatorState, OtpInitial, type OtpState } from './otp_state';

/** Tells the passcode pad when to redraw; the code itself belongs to the page. */
export class OtpBloc extends Bloc<OtpEvent, OtpState> {
  constructor() {
    super(new OtpInitial());
    this.on(OnChangedIndicatorEvent, (_event, emit) => emit(new ChangedIndicatorState()));
  }
}
