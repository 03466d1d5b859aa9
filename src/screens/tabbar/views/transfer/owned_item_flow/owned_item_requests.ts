import type { UserModel } from '@/screens/login/model/user_model';
import { asList } from '@/shares/extension/json_readers';
import { decodeResult, type Decoded } from '@/shares/libsupport/api_result';
import { signedInHeader } from '@/shares/libsupport/authorization_header';
import type { DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { foldStandard } from '@/shares/libsupport/folding';
import type { CommonModel } from '@/shares/model/common_model';
import type { OwnedItem, OwnedItemFlow, OwnedUnit } from './owned_item_flow';

/** GET the flow's list: the products or combos the user owns units of. */
export async function getOwnedItems<Item extends OwnedItem, Unit extends OwnedUnit>(
  client: DioGrapQLClient,
  login: UserModel,
  flow: OwnedItemFlow<Item, Unit>,
  onCallBack: () => void,
): Promise<Decoded<Item[]>> {
  const result = await foldStandard(client.requestGet(flow.listPath, { defaultHeaders: signedInHeader(login), onCallBack }));
  return decodeResult(result, (data) => asList(data, 'data').map((item) => flow.readItem(item)));
}

/** GET the flow's list path + "/" + the item's id as one encoded segment: the units the user owns of it. */
export async function getOwnedUnits<Item extends OwnedItem, Unit extends OwnedUnit>(
  client: DioGrapQLClient,
  login: UserModel,
  flow: OwnedItemFlow<Item, Unit>,
  itemId: string,
  onCallBack: () => void,
): Promise<Decoded<Unit[]>> {
  const path = `${flow.listPath}/${encodeURIComponent(itemId)}`;
  const result = await foldStandard(client.requestGet(path, { defaultHeaders: signedInHeader(login), onCallBack }));
  return decodeResult(result, (data) => asList(data, 'data').map((unit) => flow.readUnit(unit)));
}

/** The transfer's body in the order the server reads it: the unit's id, one unit, the receiver, the passcode text. */
export function unitTransferBody(idKey: OwnedItemFlow<OwnedItem, OwnedUnit>['idKey'], unitId: number, assignedEmail: string, otp: string): Record<string, number | string> {
  return { [idKey]: unitId, quantity: 1, assignedEmail, otp };
}

/**
 * POST the flow's transfer of one unit. It is never sent again on its own: after a 401 and a new
 * sign-in the sheet still shows its failure and the user decides.
 */
export function postUnitTransfer(client: DioGrapQLClient, login: UserModel, path: string, body: Record<string, number | string>): Promise<CommonModel> {
  return foldStandard(client.requestPost(path, { defaultHeaders: signedInHeader(login), param: body }));
}
