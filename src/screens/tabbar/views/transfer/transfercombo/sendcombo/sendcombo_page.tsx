import React from 'react';

import { SendUnitPage } from '@/screens/tabbar/views/transfer/owned_item_flow/send_unit_page';
import { comboFlow } from '@/screens/tabbar/views/transfer/transfercombo/combo_flow';
import { SendcomboBloc } from './bloc/sendcombo_bloc';
import { showSendComboPopup } from './sendcombo_popup';

/** Passes one owned unit of a combo on to another user. */
export function SendComboPage({ comboUnitJson }: { comboUnitJson: string }) {
  return <SendUnitPage flow={comboFlow} blocType={SendcomboBloc} showSheet={showSendComboPopup} unitJson={comboUnitJson} />;
}
