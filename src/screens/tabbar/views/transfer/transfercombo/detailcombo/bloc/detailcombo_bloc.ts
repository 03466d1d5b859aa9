/*
 * Fits the shared owned-units bloc to combos by passing the flow, the initial state and three
 * factories, so the states that come out are this feature's own classes.
 */
import { OwnedUnitsBloc } from '@/screens/tabbar/views/transfer/owned_item_flow/bloc/owned_units_bloc';
import type { Combo, ComboDetail } from '@/screens/tabbar/views/transfer/transfercombo/models/model';
import { comboFlow } from '@/screens/tabbar/views/transfer/transfercombo/combo_flow';
import { OnGetCombosEvent } from './detailcombo_event';
import { DetailcomboInitial, GetCombosState, StarteloadState } from './detailcombo_state';

/** The units the user owns of one combo. */
export class DetailcomboBloc extends OwnedUnitsBloc<Combo, ComboDetail> {
  constructor() {
    super({
      flow: comboFlow,
      initial: new DetailcomboInitial(),
      // The combo's id travels in the event, as the constructor takes none.
      load: (itemId) => new OnGetCombosEvent(itemId),
      loading: () => new StarteloadState(),
      loaded: (units) => new GetCombosState(units),
    });
  }
}
