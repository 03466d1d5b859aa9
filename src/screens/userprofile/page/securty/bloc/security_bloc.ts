/*
 * A check event reads device support first and the stored choice second, then emits both together
 * in one state. A change event only writes to preferences and emits nothing, so the state from the
 * last check stays the current one.
 */
import { Bloc } from '@/shares/libsupport/bloc';
import { LocalAuth } from '@/shares/libsupport/localauth';
import { ChooseAuthen } from '@/shares/model/choose_authen';
import { Preferences } from '@/shares/preferences/preferences';
import { OnChangeChooseEvent, OnCheckLocalauthenEvent, type SecurityEvent } from './security_event';
import { CheckLocalauthenState, SecurityInitial, type SecurityState } from './security_state';

/** The security menu's biometric switch: whether it shows, where it starts, and storing each change. */
export class SecurityBloc extends Bloc<SecurityEvent, SecurityState> {
  constructor() {
    super(new SecurityInitial());
    this.on(OnCheckLocalauthenEvent, async (_event, emit) => {
      const isSupported = await LocalAuth.checkDeviceSupported();
      const choice = await Preferences.getAuten();
      emit(new CheckLocalauthenState(isSupported, choice));
    });
    this.on(OnChangeChooseEvent, async (event) => {
      // Switching on stores the present time beside true; switching off stores null in its place.
      await Preferences.saveAuthen(new ChooseAuthen(event.value, event.value ? new Date() : null));
    });
  }
}
