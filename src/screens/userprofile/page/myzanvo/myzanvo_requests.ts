import type { UserModel } from '@/screens/login/model/user_model';
import { Combo } from '@/screens/tabbar/views/transfer/transfercombo/models/model';
import { Product } from '@/screens/tabbar/views/transfer/tranferproduct/models/model';
import { Event } from '@/screens/tabbar/views/transfer/tranferticket/models/ticket_model';
import { asObject, readListOf } from '@/shares/extension/json_readers';
import { decodeResult, type Decoded } from '@/shares/libsupport/api_result';
import { signedInHeader } from '@/shares/libsupport/authorization_header';
import type { DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { foldStandard } from '@/shares/libsupport/folding';

/** Everything the user owns, each list in the server's order. */
export type OwnedItems = { tickets: readonly Event[]; products: readonly Product[]; combos: readonly Combo[] };

/** The three lists; a missing list or an element its record refuses fails the whole answer. */
export function ownedItemsFromJson(data: unknown): OwnedItems {
  const o = asObject(data, 'data');
  return {
    tickets: readListOf(o, 'tickets', Event.fromJson),
    products: readListOf(o, 'products', Product.fromJson),
    combos: readListOf(o, 'combos', Combo.fromJson),
  };
}

/** GET "/api/wallet/ordered-types": the events the user holds tickets for, the products and the combos. */
export async function getOrderedTypes(client: DioGrapQLClient, login: UserModel, onCallBack: () => void): Promise<Decoded<OwnedItems>> {
  const result = await foldStandard(client.requestGet('/api/wallet/ordered-types', { defaultHeaders: signedInHeader(login), onCallBack }));
  return decodeResult(result, ownedItemsFromJson);
}
