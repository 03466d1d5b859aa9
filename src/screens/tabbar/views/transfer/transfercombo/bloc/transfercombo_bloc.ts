/*
 * Fits the shared owned-items bloc to combos: it passes the flow, the initial state and the
 * factories for this feature's own load event and loaded state, and registers no handler itself.
 */
import { OwnedItemsBloc } from '@/screens/tabbar/views/transfer/owned_item_flow/bloc/owned_items_bloc';
import type { Combo, ComboDetail } from '../models/model';
import { comboFlow } from '../combo_flow';
import { OnStartLoadComboEvent } from './transfercombo_event';
import { StartLoadProductState, TransfercomboInitial } from './transfercombo_state';

/** The combos the user owns units of. */
export class TransfercomboBloc extends OwnedItemsBloc<Combo, ComboDetail> {
  constructor() {
    super({ flow: comboFlow, initial: new TransfercomboInitial(), load: () => new OnStartLoadComboEvent(), loaded: (items) => new StartLoadProductState(items) });
  }
}
