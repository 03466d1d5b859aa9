import { ValiExtension } from '@/shares/extension/vali_extension';
import type { OwnedItemFlow } from '@/screens/tabbar/views/transfer/owned_item_flow/owned_item_flow';
import { Combo, ComboDetail } from './models/model';

/** The combo flow: dates as written, an empty list while loading and after a failure, one-line unit rows. */
export const comboFlow: OwnedItemFlow<Combo, ComboDetail> = {
  detailRoute: 'DetailComboPage',
  sendRoute: 'SendComboPage',
  listPath: '/api/wallet/ordered-combos',
  transferPath: '/api/wallet/transfer-combo',
  idKey: 'comboid',
  readItem: (value) => Combo.fromJson(value),
  readUnit: (value) => ComboDetail.fromJson(value),
  listTitle: 'Products',
  header: 'Your combos',
  emptyListOnLoadAndFailure: true,
  listPictureFit: 'fill',
  unitsShownWhenEmpty: false,
  unitLinesCut: true,
  itemRowId: 'combo-row',
  unitRowId: 'combo-unit-row',
  // The description as text, as the detail page shows it: a user never sees markup.
  cardText: (unit) => ({ italic: `${unit.name} `, plain: ValiExtension.parseHtmlString(unit.description) }),
};
