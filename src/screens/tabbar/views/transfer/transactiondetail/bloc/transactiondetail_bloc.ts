/*
 * Answers one event by reading the saved login and emitting its user, starting from a state
 * without one.
 */
import { Bloc } from '@/shares/libsupport/bloc';
import { Preferences } from '@/shares/preferences/preferences';
import { OnGetUserEvent, type TransactiondetailEvent } from './transactiondetail_event';
import { GetUserState, TransactiondetailInitial, type TransactiondetailState } from './transactiondetail_state';

/** The signed-in user the receipt shows beside the transfer. */
export class TransactiondetailBloc extends Bloc<TransactiondetailEvent, TransactiondetailState> {
  constructor() {
    super(new TransactiondetailInitial());
    this.on(OnGetUserEvent, async (_event, emit) => {
      // A failed read counts as no login, so GetUserState is still emitted and the page leaves its
      // spinner.
      const login = await Preferences.getLogin().catch(() => null);
      emit(new GetUserState(login?.user ?? null));
    });
  }
}
