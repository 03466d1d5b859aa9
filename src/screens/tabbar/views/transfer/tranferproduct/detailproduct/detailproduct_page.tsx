import React from 'react';

import { OwnedUnitsPage } from '@/screens/tabbar/views/transfer/owned_item_flow/owned_units_page';
import { productFlow } from '@/screens/tabbar/views/transfer/tranferproduct/product_flow';
import { DetailproductBloc } from './bloc/detailproduct_bloc';

/** The units the user owns of one product; closes itself with true once none is left. */
export function DetailProductPage({ productJson }: { productJson: string }) {
  return <OwnedUnitsPage flow={productFlow} blocType={DetailproductBloc} itemJson={productJson} />;
}
