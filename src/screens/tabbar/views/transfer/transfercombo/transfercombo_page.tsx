/*
 * Binds the shared owned-items page to the combo flow and bloc; layout and behaviour come from
 * that page.
 */
import React from 'react';

import { OwnedItemsPage } from '@/screens/tabbar/views/transfer/owned_item_flow/owned_items_page';
import { TransfercomboBloc } from './bloc/transfercombo_bloc';
import { comboFlow } from './combo_flow';

/** The combos the user owns units of. */
export function TranferComboPage() {
  return <OwnedItemsPage flow={comboFlow} blocType={TransfercomboBloc} />;
}
