import type { UserModel } from '@/screens/login/model/user_model';
import { asObject, readText, readValueOr } from '@/shares/extension/json_readers';
import { decodeResult, type Decoded } from '@/shares/libsupport/api_result';
import { signedInHeader } from '@/shares/libsupport/authorization_header';
import type { DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { foldStandard } from '@/shares/libsupport/folding';
import type { CommonModel } from '@/shares/model/common_model';

/** The printed card as the profile tells it; both texts are "" when none was requested. */
export type CardRequest = { status: string; address: string };

const NONE: CardRequest = { status: '', address: '' };

/** "physicalCard" of the profile's data: null, absent or "" for no request, else an object of two texts. */
export function cardRequestFromJson(data: unknown): CardRequest {
  const card = readValueOr(asObject(data, 'data'), 'physicalCard', '');
  if (card === '') return NONE;
  const o = asObject(card, '"physicalCard"');
  return { status: readText(o, 'status'), address: readText(o, 'address') };
}

/** GET "/api/mobile/user-profile": whether a printed card was requested, and where it goes. */
export async function getUserProfile(client: DioGrapQLClient, login: UserModel, onCallBack: () => void): Promise<Decoded<CardRequest>> {
  const result = await foldStandard(client.requestGet('/api/mobile/user-profile', { defaultHeaders: signedInHeader(login), onCallBack }));
  return decodeResult(result, cardRequestFromJson);
}

/** POST "/api/wallet/request-physical-card" with {"address"}. */
export function postRequestPhysicalCard(client: DioGrapQLClient, login: UserModel, address: string, onCallBack: () => void): Promise<CommonModel> {
  return foldStandard(client.requestPost('/api/wallet/request-physical-card', { defaultHeaders: signedInHeader(login), param: { address }, onCallBack }));
}
