/*
 * Runs the shared list page with the product flow and the matching bloc, which loads through that
 * same flow.
 */
import React from 'react';

import { OwnedItemsPage } from '@/screens/tabbar/views/transfer/owned_item_flow/owned_items_page';
import { TranferproductBloc } from './bloc/tranferproduct_bloc';
import { productFlow } from './product_flow';

/** The products the user owns units of. */
export function TranferProductPage() {
  return <OwnedItemsPage flow={productFlow} blocType={TranferproductBloc} />;
}
