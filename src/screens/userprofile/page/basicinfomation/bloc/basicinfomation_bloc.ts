/*
 * Reads the saved login for the editor, sends profile updates and avatar uploads, and writes the
 * user the server returns back into the saved login. Both requests take the login from
 * Preferences, run under the loading overlay and have their answer tested by userDataOf. An update
 * ends in an UpdateUserState with a text for the page; a new avatar ends in a fresh
 * GetUserFieldState, and is silent when it fails.
 */
import { Bloc, type Emitter } from '@/shares/libsupport/bloc';
import { GetDioGrapQLClient, type DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { withLoading } from '@/shares/libsupport/loading_overlay';
import type { CommonModel } from '@/shares/model/common_model';
import { pickImage, type ImageSource, type PickedImage } from '@/shares/platform/image_picker';
import { Preferences } from '@/shares/preferences/preferences';
import { postUploadAvatar, putUpdateProfile } from '../basicinfomation_requests';
import { canUpdate, type ProfileTexts } from '../profile_form';
import { savedLoginWith, userDataOf } from '../saved_user';
import { OnChangedButtonEvent, OnGetUserFieldEvent, OnSelectImagePictureEvent, OnTakeAShotEvent, OnUpdateUserEvent, type BasicinfomationEvent } from './basicinfomation_event';
import { BasicinfomationInitial, ChangedButtonState, GetUserFieldState, UpdateUserState, type BasicinfomationState } from './basicinfomation_state';

export const UPDATE_SUCCESS = 'Update Successfully!';

/** The basic-information editor: the saved user, the profile update and the avatar upload. */
export class BasicinfomationBloc extends Bloc<BasicinfomationEvent, BasicinfomationState> {
  private readonly client: DioGrapQLClient = GetDioGrapQLClient.dioGrapQLClient;

  constructor() {
    super(new BasicinfomationInitial());
    this.on(OnGetUserFieldEvent, async (_event, emit) => emit(new GetUserFieldState(await Preferences.getLogin())));
    this.on(OnChangedButtonEvent, ({ texts, user }, emit) => emit(new ChangedButtonState(canUpdate(texts, user))));
    this.on(OnUpdateUserEvent, ({ texts }, emit) => this.onUpdateUser(texts, emit), { exclusive: true });
    this.on(OnTakeAShotEvent, (_event, emit) => this.onNewAvatar('camera', emit), { exclusive: true });
    this.on(OnSelectImagePictureEvent, (_event, emit) => this.onNewAvatar('gallery', emit), { exclusive: true });
  }

  async updateUser(texts: ProfileTexts): Promise<CommonModel> {
    // Read on each call and not handed in, so that the repeat after a re-login builds its header
    // from the login saved by then.
    const login = await Preferences.getLogin();
    // After a re-login the same update goes out once more; its answer changes nothing here.
    return putUpdateProfile(this.client, login, texts, () => void this.updateUser(texts));
  }

  async updateAvatar(picked: PickedImage): Promise<CommonModel> {
    return postUploadAvatar(this.client, await Preferences.getLogin(), picked);
  }

  private async onUpdateUser(texts: ProfileTexts, emit: Emitter<BasicinfomationState>): Promise<void> {
    const result = await withLoading(() => this.updateUser(texts));
    // The test is the shape of the data, not an error flag: data of true gives null, and the
    // answer's own message goes to the page.
    const user = userDataOf(result.data);
    if (!user) {
      emit(new UpdateUserState(result.message));
      return;
    }
    // Read again after the request, because a sign-in in the meantime may have saved other tokens,
    // and those must be kept beside the new user.
    const login = await Preferences.getLogin();
    void Preferences.saveLogin(savedLoginWith(login, user));
    emit(new UpdateUserState(UPDATE_SUCCESS));
  }

  /** A cancelled or refused picker sends nothing; a failed upload, or one answered without a user, changes nothing. */
  private async onNewAvatar(source: ImageSource, emit: Emitter<BasicinfomationState>): Promise<void> {
    // Picking stays outside withLoading, so the overlay covers the upload and not the time the
    // user spends choosing.
    const picked = await pickImage(source);
    if (!picked) return;
    const result = await withLoading(() => this.updateAvatar(picked));
    const user = result.error ? null : userDataOf(result.data);
    if (!user) return;
    // The save is awaited because the next line reads the login back; an earlier read could return
    // the old picture.
    await Preferences.saveLogin(savedLoginWith(await Preferences.getLogin(), user));
    emit(new GetUserFieldState(await Preferences.getLogin()));
  }
}
