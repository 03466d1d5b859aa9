/*
 * Holds the product side of the shared flow as plain data and small functions. Pages, blocs and
 * the sheet all take this one object, so a change here reaches the list, the detail and the
 * transfer.
 */
import type { OwnedItemFlow } from '@/screens/tabbar/views/transfer/owned_item_flow/owned_item_flow';
import { Product, ProductDetail } from './models/model';

/** The product flow: dates in the phone's zone, every list shown, lines not cut. */
export const productFlow: OwnedItemFlow<Product, ProductDetail> = {
  detailRoute: 'DetailProductPage',
  sendRoute: 'SendProductPage',
  listPath: '/api/wallet/ordered-products',
  transferPath: '/api/wallet/transfer-product',
  idKey: 'productid',
  readItem: (value) => Product.fromJson(value),
  readUnit: (value) => ProductDetail.fromJson(value),
  listTitle: 'Products',
  header: 'Your products',
  emptyListOnLoadAndFailure: false,
  listPictureFit: 'scale-down',
  unitsShownWhenEmpty: true,
  unitLinesCut: false,
  itemRowId: 'product-row',
  unitRowId: 'product-unit-row',
  // A unit named "Cap" gives "Zone  " in italics, then "Cap"; the two trailing spaces separate the
  // parts.
  cardText: (unit) => ({ italic: 'Zone  ', plain: unit.name }),
};
