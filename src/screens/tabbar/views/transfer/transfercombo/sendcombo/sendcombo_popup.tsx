import React from 'react';

import type { User } from '@/screens/login/model/user_model';
import { SendUnitPopup } from '@/screens/tabbar/views/transfer/owned_item_flow/send_unit_popup';
import { showItemSendSheet } from '@/screens/tabbar/views/transfer/owned_item_flow/parts/item_send_sheet';
import type { ComboDetail } from '@/screens/tabbar/views/transfer/transfercombo/models/model';
import { comboFlow } from '@/screens/tabbar/views/transfer/transfercombo/combo_flow';

type Props = {
  /** The receiver field's text when "Send" was pressed, which `receiver` was confirmed for. */
  receiverText: string;
  receiver: User;
  comboDetail: ComboDetail;
};

/** The confirmation sheet of a combo unit's transfer. */
export function SendComboPopup({ receiver, comboDetail }: Props) {
  return <SendUnitPopup flow={comboFlow} receiver={receiver} unit={comboDetail} />;
}

/** Opens the sheet; true after a success. */
export const showSendComboPopup = (receiverText: string, receiver: User, comboDetail: ComboDetail): Promise<boolean> =>
  showItemSendSheet(<SendComboPopup receiverText={receiverText} receiver={receiver} comboDetail={comboDetail} />);
