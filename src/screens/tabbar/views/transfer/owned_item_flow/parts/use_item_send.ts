import { useRef, useState } from 'react';

import type { User } from '@/screens/login/model/user_model';
import { useBlocListener } from '@/shares/libsupport/bloc';
import { ReferenContext } from '@/shares/libsupport/referen_context';
import { ReceiverCheckedState, type ReceiverCheckBloc } from './bloc/receiver_check_bloc';
import type { ReceiverLeave } from '@/screens/tabbar/views/transfer/receiver_field';

/** Opens the confirmation sheet for the confirmed receiver; true after a success. */
export type OpenSheet = (receiver: User) => Promise<boolean>;

/**
 * The receiver and "Send" of an item send page: the receiver of the last check is held (editing the
 * field does not drop it), one sheet opens at a time, and a success closes the page with true.
 */
export function useItemSend(bloc: ReceiverCheckBloc) {
  // undefined before the first check; the receiver of the last check, or null when it confirmed none.
  const [receiver, setReceiver] = useState<User | null | undefined>(undefined);
  const sheetOpen = useRef(false);

  useBlocListener(
    bloc,
    (state) => {
      if (state instanceof ReceiverCheckedState) setReceiver(state.receiver);
    },
    [ReceiverCheckedState],
  );

  const leaveReceiver = (leave: ReceiverLeave) => bloc.add(leave.kind === 'check' ? bloc.binding.check(leave.email) : bloc.binding.refuse());

  /** `open` is null while the page lacks something the sheet needs. */
  const send = async (open: OpenSheet | null) => {
    if (!receiver || open === null || sheetOpen.current) return;
    sheetOpen.current = true;
    const sent = await open(receiver);
    sheetOpen.current = false;
    if (sent) ReferenContext.mainContext.pop(true);
  };

  return { receiver, leaveReceiver, send };
}
