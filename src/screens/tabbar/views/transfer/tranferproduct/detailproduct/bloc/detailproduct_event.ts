import { LoadOwnedUnitsEvent, OwnedUnitsEvent } from '@/screens/tabbar/views/transfer/owned_item_flow/bloc/owned_units_bloc';

export { OwnedUnitsEvent as DetailproductEvent };

/** Load the units of the product with this id. */
export class OnGetProductsEvent extends LoadOwnedUnitsEvent {}
