import type { JsonObject } from '@/shares/extension/json_readers';
import type { PictureFit } from '@/screens/tabbar/views/transfer/owned_item_flow/parts/item_picture';
import type { ItemDateTime } from '@/screens/tabbar/views/transfer/tranferticket/models/item_date_time';

/** A product or a combo the user owns units of; its record decides how its dates are kept. */
export type OwnedItem = { id: string; name: string; urlimg: string; startdate: ItemDateTime; toJson(): JsonObject };

/** One owned unit of a product or a combo. */
export type OwnedUnit = { id: number; urlimg: string; name: string; description: string; toJson(): JsonObject };

/** The card of the send page: a part in small italics, then a part in plain style. */
export type CardText = { italic: string; plain: string };

/**
 * Everything in which the product flow and the combo flow differ: the screens, holders and sheet
 * are written once and read their requests, records, texts and choices from here.
 */
export type OwnedItemFlow<Item extends OwnedItem, Unit extends OwnedUnit> = {
  detailRoute: 'DetailProductPage' | 'DetailComboPage';
  sendRoute: 'SendProductPage' | 'SendComboPage';
  /** The list's path; one item's units are under it, the item's id as one more segment. */
  listPath: string;
  transferPath: string;
  /** The key of the unit's id in the transfer's body. */
  idKey: 'productid' | 'comboid';
  readItem: (value: unknown) => Item;
  readUnit: (value: unknown) => Unit;
  listTitle: string;
  /** The header over the list and over the units of the detail. */
  header: string;
  /** Whether each load of the list first shows an empty list, and a failed load an empty list too. */
  emptyListOnLoadAndFailure: boolean;
  listPictureFit: PictureFit;
  /** Whether the detail shows its header and units also when none is left. */
  unitsShownWhenEmpty: boolean;
  /** Whether each line of a unit row is cut to one line. */
  unitLinesCut: boolean;
  /** Test ids of the list's and the detail's rows. */
  itemRowId: string;
  unitRowId: string;
  cardText(unit: Unit): CardText;
};
