/*
 * Gives the product detail its own state classes over the shared ones. The page's listener reacts
 * to `OwnedUnitsLoadedState`, so the loaded state must keep extending it.
 */
import { OwnedUnitsLoadedState, OwnedUnitsLoadingState, OwnedUnitsState } from '@/screens/tabbar/views/transfer/owned_item_flow/bloc/owned_units_bloc';
import type { ProductDetail } from '@/screens/tabbar/views/transfer/tranferproduct/models/model';

export { OwnedUnitsState as DetailproductState };

export class DetailproductInitial extends OwnedUnitsState {}

/** A load has started. */
export class StarteloadState extends OwnedUnitsLoadingState {}

/** The units left. */
export class GetProductsState extends OwnedUnitsLoadedState<ProductDetail> {}
