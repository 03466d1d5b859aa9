import React from 'react';

import type { User } from '@/screens/login/model/user_model';
import { SendUnitPopup } from '@/screens/tabbar/views/transfer/owned_item_flow/send_unit_popup';
import { showItemSendSheet } from '@/screens/tabbar/views/transfer/owned_item_flow/parts/item_send_sheet';
import type { ProductDetail } from '@/screens/tabbar/views/transfer/tranferproduct/models/model';
import { productFlow } from '@/screens/tabbar/views/transfer/tranferproduct/product_flow';

type Props = {
  /** The receiver field's text when "Send" was pressed, which `receiver` was confirmed for. */
  receiverText: string;
  receiver: User;
  productDetail: ProductDetail;
};

/** The confirmation sheet of a product unit's transfer. */
export function SendProductPopup({ receiver, productDetail }: Props) {
  return <SendUnitPopup flow={productFlow} receiver={receiver} unit={productDetail} />;
}

/** Opens the sheet; true after a success. */
export const showSendProductPopup = (receiverText: string, receiver: User, productDetail: ProductDetail): Promise<boolean> =>
  showItemSendSheet(<SendProductPopup receiverText={receiverText} receiver={receiver} productDetail={productDetail} />);
