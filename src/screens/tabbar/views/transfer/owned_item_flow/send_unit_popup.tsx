/*
 * Ties a unit's confirmation sheet to its transfer request. Confirming passes the passcode to the
 * sheet's `send` callback, which posts the unit's id and the receiver's e-mail to the flow's path.
 */
import React from 'react';

import type { User } from '@/screens/login/model/user_model';
import { transferWithSavedLogin } from '@/screens/tabbar/views/transfer/owned_item_flow/parts/item_transfer';
import { ItemSendSheet } from '@/screens/tabbar/views/transfer/owned_item_flow/parts/item_send_sheet';
import type { CommonModel } from '@/shares/model/common_model';
import type { OwnedItem, OwnedItemFlow, OwnedUnit } from './owned_item_flow';
import { postUnitTransfer, unitTransferBody } from './owned_item_requests';

/** Passes `unit` on to the confirmed receiver. */
export function comfirmUnitSend<Item extends OwnedItem, Unit extends OwnedUnit>(flow: OwnedItemFlow<Item, Unit>, unit: Unit, receiver: User, passcode: string): Promise<CommonModel> {
  // `transferWithSavedLogin` supplies the client and the login, so callers pass neither. The flow
  // gives both the path and the key that the unit's id is sent under, which keeps this function
  // free of any one item type.
  return transferWithSavedLogin((client, login) => postUnitTransfer(client, login, flow.transferPath, unitTransferBody(flow.idKey, unit.id, receiver.email, passcode)));
}

/** The confirmation sheet of a unit's transfer: the receiver, "ID: " and the unit's id, the unit's name. */
export function SendUnitPopup<Item extends OwnedItem, Unit extends OwnedUnit>({ flow, receiver, unit }: { flow: OwnedItemFlow<Item, Unit>; receiver: User; unit: Unit }) {
  return <ItemSendSheet receiverEmail={receiver.email} idLine={`ID: ${unit.id}`} itemLine={unit.name} send={(passcode) => comfirmUnitSend(flow, unit, receiver, passcode)} />;
}
