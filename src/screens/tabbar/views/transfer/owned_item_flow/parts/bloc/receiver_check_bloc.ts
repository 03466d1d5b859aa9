import type { User } from '@/screens/login/model/user_model';
import { receiverOfSavedLogin } from '@/screens/tabbar/views/transfer/saved_login_receiver';
import { Bloc, type Emitter } from '@/shares/libsupport/bloc';
import { GetDioGrapQLClient, type DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';

/** The events of an item send page. */
export abstract class ItemSendEvent {}

/** The receiver field was left holding a valid address: ask the server who it is. */
export abstract class CheckReceiverEvent extends ItemSendEvent {
  constructor(readonly email: string) {
    super();
  }
}

/** The receiver field was left holding an invalid address. */
export abstract class RefuseReceiverEvent extends ItemSendEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The states of an item send page. */
export abstract class ItemSendState {}

/** A receiver check of the text `email` ended: the confirmed receiver, or null. */
export abstract class ReceiverCheckedState extends ItemSendState {
  constructor(
    readonly receiver: User | null,
    readonly email: string,
  ) {
    super();
  }
}

/** The classes of one send page's events and states. */
export type ReceiverCheckBinding = {
  initial: ItemSendState;
  check: (email: string) => CheckReceiverEvent;
  refuse: (text: string) => RefuseReceiverEvent;
  checked: (receiver: User | null, email: string) => ReceiverCheckedState;
};

/** The receiver check of an item send page; a check that confirms nobody emits no receiver. */
export class ReceiverCheckBloc extends Bloc<ItemSendEvent, ItemSendState> {
  private readonly client: DioGrapQLClient = GetDioGrapQLClient.dioGrapQLClient;

  constructor(readonly binding: ReceiverCheckBinding) {
    super(binding.initial);
    this.on(CheckReceiverEvent, (event, emit) => this.checkUserReceiver(event.email, emit), { latest: true });
    this.on(RefuseReceiverEvent, (event, emit) => emit(binding.checked(null, event.text)));
  }

  private async checkUserReceiver(email: string, emit: Emitter<ItemSendState>): Promise<void> {
    const receiver = await receiverOfSavedLogin(this.client, email, emit.whileCurrent(() => this.add(this.binding.check(email))));
    emit(this.binding.checked(receiver, email));
  }
}
