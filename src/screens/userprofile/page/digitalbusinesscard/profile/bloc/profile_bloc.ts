/*
 * Turns the saved login into the address of the card page, then passes on the news that the page
 * has loaded. The address state comes first, since the web view that reports the end of loading is
 * built from it.
 */
import { UserModel } from '@/screens/login/model/user_model';
import { cardPageUrl } from '@/shares/extension/image_url';
import { Bloc } from '@/shares/libsupport/bloc';
import { Preferences } from '@/shares/preferences/preferences';
import { OnEndLoadEvent, OnGetUserEvent, type ProfileEvent } from './profile_event';
import { GetUserState, LoadState, ProfileInitial, type ProfileState } from './profile_state';

/** The card profile: the user's public card page, read once per opening. It sends no request. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  private login: UserModel = UserModel.empty();

  constructor() {
    super(new ProfileInitial());
    this.on(OnGetUserEvent, async (_event, emit) => {
      this.login = await Preferences.getLogin();
      // A login without a user or slug still emits a state, built from an empty slug, instead of
      // throwing here.
      emit(new GetUserState(cardPageUrl(this.login.user?.vcardslug ?? '')));
    });
    this.on(OnEndLoadEvent, (_event, emit) => emit(new LoadState()));
  }
}
