/*
 * Builds the page that sends one owned unit to another user. The unit arrives as JSON text and is
 * shown on a card, while the bloc checks the receiver typed into the form. A press on "Send" goes
 * through useItemSend, which waits for a confirmed receiver, then opens the sheet given by the
 * caller and closes the page with true if that sheet reports success.
 */
import React, { useState } from 'react';

import type { User } from '@/screens/login/model/user_model';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { BlocProvider, useBloc } from '@/shares/libsupport/bloc';
import { ThemeApp } from '@/shares/themes/themes';
import type { ReceiverCheckBloc } from '@/screens/tabbar/views/transfer/owned_item_flow/parts/bloc/receiver_check_bloc';
import { ItemCard } from '@/screens/tabbar/views/transfer/owned_item_flow/parts/item_card';
import { ItemLabel } from '@/screens/tabbar/views/transfer/owned_item_flow/parts/item_label';
import { SendItemForm } from '@/screens/tabbar/views/transfer/owned_item_flow/parts/send_item_form';
import { useItemSend } from '@/screens/tabbar/views/transfer/owned_item_flow/parts/use_item_send';
import type { OwnedItem, OwnedItemFlow, OwnedUnit } from './owned_item_flow';

/** Opens the flow's confirmation sheet with the receiver field's text, the receiver confirmed for it and the unit; true after a success. */
export type ShowUnitSheet<Unit> = (receiverText: string, receiver: User, unit: Unit) => Promise<boolean>;

type Props<Item extends OwnedItem, Unit extends OwnedUnit> = {
  flow: OwnedItemFlow<Item, Unit>;
  /**
   * Serves both as the constructor of the bloc and as the type it is provided and looked up under,
   * so the provider and the form must get the same class.
   */
  blocType: new () => ReceiverCheckBloc;
  showSheet: ShowUnitSheet<Unit>;
};

function SendUnitForm<Item extends OwnedItem, Unit extends OwnedUnit>({ flow, blocType, showSheet, unit }: Props<Item, Unit> & { unit: Unit }) {
  const bloc = useBloc(blocType);
  const { receiverCheck, send } = useItemSend(bloc);
  // The flow decides how the unit's texts are split: the italic part becomes the label's lead, the
  // plain part its name.
  const card = flow.cardText(unit);
  // The button takes its active colours only while a receiver is confirmed. The two callbacks
  // order their arguments differently: send hands over the receiver first, showSheet wants the
  // field's text first.
  return (
    <SendItemForm
      receiverCheck={receiverCheck}
      choiceHeader="Your ticket"
      choice={
        <ItemCard>
          <ItemLabel picture={unit.urlimg} lead={card.italic} name={card.plain} />
        </ItemCard>
      }
      canSend={Boolean(receiverCheck.receiver)}
      onSend={() => send((confirmed, receiverText) => showSheet(receiverText, confirmed, unit))}
    />
  );
}

/** Passes one owned unit of a product or combo on to another user. */
export function SendUnitPage<Item extends OwnedItem, Unit extends OwnedUnit>({ unitJson, ...props }: Props<Item, Unit> & { unitJson: string }) {
  // Read once, on the first render, so the card and the sheet work on the same unit object however
  // often the page renders.
  const [unit] = useState(() => props.flow.readUnit(JSON.parse(unitJson)));
  return (
    <BlocProvider type={props.blocType} create={() => new props.blocType()}>
      <CustomScaffold appBar={ThemeApp.commandAppBar('Transfer')} resizeToAvoidBottomInset body={<SendUnitForm {...props} unit={unit} />} />
    </BlocProvider>
  );
}
