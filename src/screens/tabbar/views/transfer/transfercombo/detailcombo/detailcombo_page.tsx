import React from 'react';

import { OwnedUnitsPage } from '@/screens/tabbar/views/transfer/owned_item_flow/owned_units_page';
import { comboFlow } from '@/screens/tabbar/views/transfer/transfercombo/combo_flow';
import { DetailcomboBloc } from './bloc/detailcombo_bloc';

/** The units the user owns of one combo; closes itself with true once none is left. */
export function DetailComboPage({ comboJson }: { comboJson: string }) {
  return <OwnedUnitsPage flow={comboFlow} blocType={DetailcomboBloc} itemJson={comboJson} />;
}
