/*
 * Binds the shared units bloc to products, with the product flow and the product's own event and
 * states.
 */
import { OwnedUnitsBloc } from '@/screens/tabbar/views/transfer/owned_item_flow/bloc/owned_units_bloc';
import type { Product, ProductDetail } from '@/screens/tabbar/views/transfer/tranferproduct/models/model';
import { productFlow } from '@/screens/tabbar/views/transfer/tranferproduct/product_flow';
import { OnGetProductsEvent } from './detailproduct_event';
import { DetailproductInitial, GetProductsState, StarteloadState } from './detailproduct_state';

/** The units the user owns of one product. */
export class DetailproductBloc extends OwnedUnitsBloc<Product, ProductDetail> {
  constructor() {
    super({
      flow: productFlow,
      initial: new DetailproductInitial(),
      // The item's id travels in the event, as the bloc is built without one; the page passes it
      // with each load.
      load: (itemId) => new OnGetProductsEvent(itemId),
      loading: () => new StarteloadState(),
      loaded: (units) => new GetProductsState(units),
    });
  }
}
