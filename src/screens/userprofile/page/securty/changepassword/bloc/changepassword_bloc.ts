/*
 * Turns the form's texts into redraw states and runs the change request. The two form events are
 * answered from the texts they carry, so the bloc keeps no copy of the fields. The update event
 * reads the saved login, posts under the loading overlay and emits the message and status of the
 * result.
 */
import { Bloc } from '@/shares/libsupport/bloc';
import { GetDioGrapQLClient, type DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { withLoading } from '@/shares/libsupport/loading_overlay';
import type { CommonModel } from '@/shares/model/common_model';
import { Preferences } from '@/shares/preferences/preferences';
import { postChangePass } from '../changepassword_requests';
import { breaksRules, canConfirm, type PasswordTexts } from '../password_form';
import { OnAlertnotMacthEvent, OnChangeButtonEvent, OnUpdatePassWordEvent, type ChangepasswordEvent } from './changepassword_event';
import { AlertnotMacthState, ChangeButtonState, ChangepasswordInitial, UpdatePassWordState, type ChangepasswordState } from './changepassword_state';

/** The password change: the form's lines and button, and the request. */
export class ChangepasswordBloc extends Bloc<ChangepasswordEvent, ChangepasswordState> {
  private readonly client: DioGrapQLClient = GetDioGrapQLClient.dioGrapQLClient;

  constructor() {
    super(new ChangepasswordInitial());
    this.on(OnChangeButtonEvent, ({ texts }, emit) => emit(new ChangeButtonState(breaksRules(texts.password), canConfirm(texts))));
    // Exact comparison: "abc" against "ab" gives false, and two empty texts count as a match.
    this.on(OnAlertnotMacthEvent, ({ texts }, emit) => emit(new AlertnotMacthState(texts.password === texts.confirmation)));
    this.on(
      OnUpdatePassWordEvent,
      async ({ texts }, emit) => {
        const result = await withLoading(() => this.updatePass(texts));
        emit(new UpdatePassWordState(result.message, result.status));
      },
      { exclusive: true },
    );
  }

  async updatePass(texts: PasswordTexts): Promise<CommonModel> {
    const login = await Preferences.getLogin();
    // The callback adds the same event with the same texts, so a repeated attempt goes through the
    // handler above again and reads the login anew.
    return postChangePass(this.client, login, texts, () => this.add(new OnUpdatePassWordEvent(texts)));
  }
}
