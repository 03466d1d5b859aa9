import { isSignedIn } from '@/screens/login/model/user_model';
import { Bloc } from '@/shares/libsupport/bloc';
import { NearbyConnections } from '@/shares/libsupport/nearby_connections';
import { Preferences } from '@/shares/preferences/preferences';
import { OnCheckUserEvent, type TabblocEvent } from './tabbloc_event';
import { ShowWidgetState, TabblocInitial, type TabblocState } from './tabbloc_state';

/** Decides the shell's header from the saved login. */
export class TabblocBloc extends Bloc<TabblocEvent, TabblocState> {
  constructor() {
    super(new TabblocInitial());
    this.on(
      OnCheckUserEvent,
      async (_event, emit) => {
        // A saved login that cannot be read counts as none: the header then offers the sign-in.
        const login = await Preferences.getLogin().catch(() => null);
        if (!emit.isCurrent()) return;
        const signedIn = isSignedIn(login);
        if (signedIn) NearbyConnections.startAdvertisingPeer();
        emit(new ShowWidgetState(signedIn));
      },
      { latest: true },
    );
  }
}
