/*
 * Loads what the send form needs and answers its receiver checks. One event reads the saved login,
 * asks for the connections, resolves the money-transfer charge entry and emits it; another turns a
 * receiver text into a user or null. Both hand their request a callback that adds the same event
 * again, so the whole handler runs anew if it is called. The other two events emit a state without
 * a request.
 */
import { isSignedIn, type UserModel } from '@/screens/login/model/user_model';
import { getConnectionStatus } from '@/screens/tabbar/views/home/home_requests';
import { Bloc, type Emitter } from '@/shares/libsupport/bloc';
import { GetDioGrapQLClient, type DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import type { ChargeModel } from '@/shares/model/charge_model';
import { Preferences } from '@/shares/preferences/preferences';
import { refreshChargeSettings } from '@/screens/tabbar/views/transfer/charge_settings_cache';
import { receiverOfSavedLogin } from '@/screens/tabbar/views/transfer/saved_login_receiver';
import { OnChangedAmountEvent, OnCheckErrorEvent, OnCheckUserReceiverEvent, OnGetUserConnectEvent, type TransferSendEvent } from './transfer_send_event';
import { ChangedAmountState, CheckUserReceiverState, GetUserConnectState, TransferSendInitial, type TransferSendState } from './transfer_send_state';

const MONEY_TRANSFER = 'transfer-money';

async function cachedMoneyCharge(): Promise<ChargeModel | null> {
  // A failed read counts as an empty list, so the caller goes on to fetch the settings instead of
  // failing.
  const charges = await Preferences.getListChargeModel().catch(() => []);
  return charges.find((charge) => charge.slug.includes(MONEY_TRANSFER)) ?? null;
}

/** The send form's receiver check, its charge entry and the connections it caches. */
export class TransferSendBloc extends Bloc<TransferSendEvent, TransferSendState> {
  private readonly client: DioGrapQLClient = GetDioGrapQLClient.dioGrapQLClient;
  chargeModel: ChargeModel | null = null;

  constructor() {
    super(new TransferSendInitial());
    this.on(OnGetUserConnectEvent, (_event, emit) => this.getwalletCurrency(emit));
    this.on(OnCheckUserReceiverEvent, (event, emit) => this.checkUserReceiver(event.receiver, emit), { latest: true });
    this.on(OnCheckErrorEvent, (event, emit) => emit(new CheckUserReceiverState(null, event.receiver)));
    this.on(OnChangedAmountEvent, (_event, emit) => emit(new ChangedAmountState()));
  }

  private async getwalletCurrency(emit: Emitter<TransferSendState>): Promise<void> {
    const login = await Preferences.getLogin();
    // Without a signed-in login nothing is emitted, so the page stays on its spinner.
    if (!isSignedIn(login)) return;
    const connections = await getConnectionStatus(this.client, login, () => this.add(new OnGetUserConnectEvent()));
    this.chargeModel = await this.moneyCharge(login);
    emit(new GetUserConnectState(this.chargeModel));
    // The form does not wait for good connections: the state above goes out either way, and only a
    // successful answer replaces the stored list in which the transfer later looks for its wallet.
    if (connections.ok) await Preferences.saveCurrencyConnect(connections.data);
  }

  /** The cached money-transfer entry; without one the settings are fetched once and stored. */
  private async moneyCharge(login: UserModel): Promise<ChargeModel | null> {
    const cached = await cachedMoneyCharge();
    if (cached !== null) return cached;
    await refreshChargeSettings(login);
    // The second read decides alone; it gives null when the refresh brought no such entry.
    return cachedMoneyCharge();
  }

  private async checkUserReceiver(receiver: string, emit: Emitter<TransferSendState>): Promise<void> {
    // The repeat carries the text captured here, not what the field holds by then.
    const user = await receiverOfSavedLogin(this.client, receiver, emit.whileCurrent(() => this.add(new OnCheckUserReceiverEvent(receiver))));
    emit(new CheckUserReceiverState(user, receiver));
  }
}
