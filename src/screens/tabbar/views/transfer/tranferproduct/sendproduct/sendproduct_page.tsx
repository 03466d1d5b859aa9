/*
 * Fills the shared send page with the product flow, its receiver check and its sheet. The route
 * supplies the unit as JSON text, which the shared page turns back into a `ProductDetail`.
 */
import React from 'react';

import { SendUnitPage } from '@/screens/tabbar/views/transfer/owned_item_flow/send_unit_page';
import { productFlow } from '@/screens/tabbar/views/transfer/tranferproduct/product_flow';
import { SendproductBloc } from './bloc/sendproduct_bloc';
import { showSendProductPopup } from './sendproduct_popup';

/** Passes one owned unit of a product on to another user. */
export function SendProductPage({ productUnitJson }: { productUnitJson: string }) {
  return <SendUnitPage flow={productFlow} blocType={SendproductBloc} showSheet={showSendProductPopup} unitJson={productUnitJson} />;
}
