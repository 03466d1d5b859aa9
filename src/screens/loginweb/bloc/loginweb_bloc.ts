/*
 * Maps the page's two events to states: one activates the approval button, the other closes the
 * page. Neither handler looks at the current state.
 */
import { Bloc } from '@/shares/libsupport/bloc';
import { OnClosePageEvent, OnSetButtonEvent, type LoginwebEvent } from './loginweb_event';
import { ClosePageState, LoginwebInitial, SetButtonState, type LoginwebState } from './loginweb_state';

export class LoginwebBloc extends Bloc<LoginwebEvent, LoginwebState> {
  constructor() {
    super(new LoginwebInitial());
    this.on(OnSetButtonEvent, (_event, emit) => emit(new SetButtonState()));
    this.on(OnClosePageEvent, (_event, emit) => emit(new ClosePageState()));
  }
}
