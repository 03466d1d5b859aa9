/*
 * Answers the page's events with states: it reads the saved login, judges the inputs, and runs the
 * code requests and the change itself under a loading overlay. Each request reads the login from
 * Preferences anew and carries a callback that adds its own event again, so a repeat passes
 * through the same handler and ends in a state like the first try.
 */
import { User } from '@/screens/login/model/user_model';
import { Bloc, type Emitter } from '@/shares/libsupport/bloc';
import { GetDioGrapQLClient, type DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { withLoading } from '@/shares/libsupport/loading_overlay';
import type { CommonModel } from '@/shares/model/common_model';
import { Preferences } from '@/shares/preferences/preferences';
import { postChangeAccountContact, postGetCode, type MailChange } from '../changemail_requests';
import { canSubmit } from '../mail_form';
import { OnChangeButtonEvent, OnGetUserFieldEvent, OnSendCodeNewMailEvent, OnSendCodeOldMailEvent, OnSubmitChangMailEvent, type ChangemailEvent } from './changemail_event';
import { ChangeButtonState, ChangemailInitial, GetUserFieldState, SendCodeNewMailState, SubmitChangMailState, type ChangemailState } from './changemail_state';

/** The e-mail change: a code to each address, then the change, kept in the saved login. */
export class ChangemailBloc extends Bloc<ChangemailEvent, ChangemailState> {
  private readonly client: DioGrapQLClient = GetDioGrapQLClient.dioGrapQLClient;

  constructor() {
    super(new ChangemailInitial());
    this.on(OnGetUserFieldEvent, async (_event, emit) => emit(new GetUserFieldState(await Preferences.getLogin())));
    this.on(OnChangeButtonEvent, ({ texts }, emit) => emit(new ChangeButtonState(canSubmit(texts))));
    this.on(OnSendCodeNewMailEvent, ({ email }, emit) => this.onSendCode(email, emit), { exclusive: true });
    this.on(OnSendCodeOldMailEvent, (_event, emit) => this.onSendCode('', emit), { exclusive: true });
    this.on(OnSubmitChangMailEvent, ({ change }, emit) => this.onSubmit(change, emit), { exclusive: true });
  }

  /**
   * An empty `email` stands for the current address, so the repeat through OnSendCodeNewMailEvent
   * also serves a request that began as OnSendCodeOldMailEvent.
   */
  async sendCodeNewandOldMail(email: string): Promise<CommonModel> {
    return postGetCode(this.client, await Preferences.getLogin(), email, () => this.add(new OnSendCodeNewMailEvent(email)));
  }

  async submitChangMail(change: MailChange): Promise<CommonModel> {
    return postChangeAccountContact(this.client, await Preferences.getLogin(), change, () => this.add(new OnSubmitChangMailEvent(change)));
  }

  private async onSendCode(email: string, emit: Emitter<ChangemailState>): Promise<void> {
    const result = await withLoading(() => this.sendCodeNewandOldMail(email));
    emit(new SendCodeNewMailState(result.error, result.message));
  }

  private async onSubmit(change: MailChange, emit: Emitter<ChangemailState>): Promise<void> {
    const result = await withLoading(() => this.submitChangMail(change));
    if (!result.error) {
      // The login is read again after the request, so the write builds on what is stored by then.
      // `email` comes after the spread and so replaces the old address while the other fields
      // stay. This precedes the emit because the page closes on the success state; without a saved
      // user nothing is written, yet the state still goes out.
      const login = await Preferences.getLogin();
      if (login.user) {
        const user = User.fromJson({ ...login.user.toLoginJson(), email: change.email });
        await Preferences.saveLogin(login.toJsonWith(user));
      }
    }
    emit(new SubmitChangMailState(result.error, result.message));
  }
}
