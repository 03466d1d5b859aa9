import type { JsonObject } from '@/shares/extension/json_readers';
import { readInt, readText, readTextOr } from '@/shares/extension/json_readers';
import { field, recordSchema } from '@/shares/model/record_schema';
import { dateTimeText, readItemDateTime, type DateZone } from '@/screens/tabbar/views/transfer/tranferticket/models/item_date_time';

/** The fields of an owned product or combo; `zone` tells how its dates are kept. */
export function ownedItemSchema(name: string, zone: DateZone) {
  return recordSchema(name, {
    id: field('id', readTextOr, ''),
    name: field('name', readTextOr, ''),
    /** A picture name under the image base address. */
    urlimg: field('urlimg', readTextOr, ''),
    startdate: field('startdate', readItemDateTime, zone).writtenWith(dateTimeText),
    enddate: field('enddate', readItemDateTime, zone).writtenWith(dateTimeText),
  });
}

/** The fields of one owned unit of a product or a combo; all of them required. */
export function ownedUnitSchema(name: string) {
  return recordSchema(name, {
    /** The unit's id, sent in the transfer request. */
    id: field('id', readInt),
    reference: field('reference', readText),
    urlimg: field('urlimg', readText),
    name: field('name', readText),
    /** HTML. */
    description: field('description', readText),
  });
}

const productSchema = ownedItemSchema('Product', 'madeLocal');
const productDetailSchema = ownedUnitSchema('ProductDetail');

/** A product of which the user owns units; its dates are kept in the phone's zone. */
export class Product extends productSchema.Base {
  static fromJson(value: unknown): Product {
    return new Product(productSchema.read(value));
  }

  toJson(): JsonObject {
    return productSchema.write(this);
  }
}

/** One owned unit of a product. */
export class ProductDetail extends productDetailSchema.Base {
  static fromJson(value: unknown): ProductDetail {
    return new ProductDetail(productDetailSchema.read(value));
  }

  toJson(): JsonObject {
    return productDetailSchema.write(this);
  }
}
