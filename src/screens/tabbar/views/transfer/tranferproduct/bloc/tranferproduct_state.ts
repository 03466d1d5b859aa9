/*
 * Names the product list's states as subclasses of the shared ones, so shared code that tests for
 * `OwnedItemsLoadedState` accepts them.
 */
import { OwnedItemsLoadedState, OwnedItemsState } from '@/screens/tabbar/views/transfer/owned_item_flow/bloc/owned_items_bloc';
import type { Product } from '../models/model';

export { OwnedItemsState as TranferproductState };

export class TranferproductInitial extends OwnedItemsState {}

/** The products to show. */
export class StartLoadProductState extends OwnedItemsLoadedState<Product> {}
