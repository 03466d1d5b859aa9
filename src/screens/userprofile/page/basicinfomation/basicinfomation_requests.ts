import type { UserModel } from '@/screens/login/model/user_model';
import { signedInHeader } from '@/shares/libsupport/authorization_header';
import type { DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { foldStandard } from '@/shares/libsupport/folding';
import type { CommonModel } from '@/shares/model/common_model';
import type { PickedImage } from '@/shares/platform/image_picker';
import type { ProfileTexts } from './profile_form';

/** A file part as React Native's form data takes it on the phone: read from its address when sent. */
type PhoneFilePart = { uri: string; name: string; type: string };
type PhoneFormData = { append(name: string, part: PhoneFilePart): void };

/** PUT "/api/mobile/update-profile" with {"fullName", "website", "companyName", "address"}. */
export function putUpdateProfile(client: DioGrapQLClient, login: UserModel, texts: ProfileTexts, onCallBack: () => void): Promise<CommonModel> {
  const param = { fullName: texts.fullName, website: texts.website, companyName: texts.companyName, address: texts.address };
  return foldStandard(client.requestPut('/api/mobile/update-profile', { defaultHeaders: signedInHeader(login), param, onCallBack }));
}

/** One part, "avatar", under the picture's own file name: the browser's file on the web, its address on the phone. */
export function avatarForm(picked: PickedImage): FormData {
  const form = new FormData();
  if (picked.file) form.append('avatar', picked.file, picked.name);
  else (form as unknown as PhoneFormData).append('avatar', { uri: picked.uri, name: picked.name, type: picked.type });
  return form;
}

/**
 * Multipart POST "/api/mobile/users/upload-avatar". No Content-Type is set here: the platform writes
 * the multipart type with its boundary. Nothing is sent again after a re-login.
 */
export function postUploadAvatar(client: DioGrapQLClient, login: UserModel, picked: PickedImage): Promise<CommonModel> {
  return foldStandard(client.requestPost('/api/mobile/users/upload-avatar', { defaultHeaders: signedInHeader(login), param: avatarForm(picked) }));
}
