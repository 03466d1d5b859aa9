/*
 * Gives the shared owned-items states combo names, with the loaded one fixed to a list of Combo.
 */
import { OwnedItemsLoadedState, OwnedItemsState } from '@/screens/tabbar/views/transfer/owned_item_flow/bloc/owned_items_bloc';
import type { Combo } from '../models/model';

export { OwnedItemsState as TransfercomboState };

export class TransfercomboInitial extends OwnedItemsState {}

/** The combos to show. */
export class StartLoadProductState extends OwnedItemsLoadedState<Combo> {}
