import { useRef } from 'react';

import type { User } from '@/screens/login/model/user_model';
import { useBlocListener } from '@/shares/libsupport/bloc';
import { ReferenContext } from '@/shares/libsupport/referen_context';
import { useReceiverCheck } from '@/screens/tabbar/views/transfer/use_receiver_check';
import { ReceiverCheckedState, type ReceiverCheckBloc } from './bloc/receiver_check_bloc';

/** Opens the confirmation sheet for the receiver confirmed for the field's text; true after a success. */
export type OpenSheet = (receiver: User, receiverText: string) => Promise<boolean>;

/**
 * The receiver and "Send" of an item send page: the item goes to the receiver confirmed for the
 * field's text, one sheet opens at a time, and a success closes the page with true.
 */
export function useItemSend(bloc: ReceiverCheckBloc) {
  const receiverCheck = useReceiverCheck((leave) => bloc.add(leave.kind === 'check' ? bloc.binding.check(leave.email) : bloc.binding.refuse(leave.text)));
  const sheetOpen = useRef(false);

  useBlocListener(
    bloc,
    (state) => {
      if (state instanceof ReceiverCheckedState) receiverCheck.answered({ text: state.email, receiver: state.receiver });
    },
    [ReceiverCheckedState],
  );

  /** `open` is null while the page lacks something the sheet needs. */
  const send = (open: OpenSheet | null) => {
    if (open === null || sheetOpen.current) return;
    receiverCheck.whenConfirmed((receiver, receiverText) => {
      if (sheetOpen.current) return;
      sheetOpen.current = true;
      void open(receiver, receiverText)
        .catch(() => false)
        .then((sent) => {
          sheetOpen.current = false;
          if (sent) ReferenContext.mainContext.pop(true);
        });
    });
  };

  return { receiverCheck, send };
}
