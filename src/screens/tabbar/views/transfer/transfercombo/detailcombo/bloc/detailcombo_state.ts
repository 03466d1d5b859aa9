/*
 * Gives the shared owned-units states combo names, so that a load moves through classes of this
 * feature; the loaded one is fixed to ComboDetail units.
 */
import { OwnedUnitsLoadedState, OwnedUnitsLoadingState, OwnedUnitsState } from '@/screens/tabbar/views/transfer/owned_item_flow/bloc/owned_units_bloc';
import type { ComboDetail } from '@/screens/tabbar/views/transfer/transfercombo/models/model';

export { OwnedUnitsState as DetailcomboState };

export class DetailcomboInitial extends OwnedUnitsState {}

/** A load has started. */
export class StarteloadState extends OwnedUnitsLoadingState {}

/** The units left. */
export class GetCombosState extends OwnedUnitsLoadedState<ComboDetail> {}
