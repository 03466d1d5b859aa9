import type { UserModel } from '@/screens/login/model/user_model';
import { GetDioGrapQLClient, type DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { failureResult } from '@/shares/libsupport/folding';
import { CommonModel } from '@/shares/model/common_model';
import { Preferences } from '@/shares/preferences/preferences';

/** Runs an item transfer request with the saved login; a failure before an answer becomes an error result. */
export async function transferWithSavedLogin(post: (client: DioGrapQLClient, login: UserModel) => Promise<CommonModel>): Promise<CommonModel> {
  try {
    const login = await Preferences.getLogin();
    return await post(GetDioGrapQLClient.dioGrapQLClient, login);
  } catch (error) {
    return failureResult(error);
  }
}
