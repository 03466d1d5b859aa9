import { LoadOwnedUnitsEvent, OwnedUnitsEvent } from '@/screens/tabbar/views/transfer/owned_item_flow/bloc/owned_units_bloc';

export { OwnedUnitsEvent as DetailcomboEvent };

/** Load the units of the combo with this id. */
export class OnGetCombosEvent extends LoadOwnedUnitsEvent {}
