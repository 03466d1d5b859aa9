/*
 * Binds the shared list bloc to products: the base class does the loading, and this class supplies
 * the flow and the event and state classes.
 */
import { OwnedItemsBloc } from '@/screens/tabbar/views/transfer/owned_item_flow/bloc/owned_items_bloc';
import type { Product, ProductDetail } from '../models/model';
import { productFlow } from '../product_flow';
import { OnStartLoadProductEvent } from './tranferproduct_event';
import { StartLoadProductState, TranferproductInitial } from './tranferproduct_state';

/** The products the user owns units of. */
export class TranferproductBloc extends OwnedItemsBloc<Product, ProductDetail> {
  constructor() {
    // `load` and `loaded` are factories, so each load gets a new event and each result a new
    // state.
    super({ flow: productFlow, initial: new TranferproductInitial(), load: () => new OnStartLoadProductEvent(), loaded: (items) => new StartLoadProductState(items) });
  }
}
