import type { User, UserModel } from '@/screens/login/model/user_model';
import { signedInHeader } from '@/shares/libsupport/authorization_header';
import type { DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { foldStandard } from '@/shares/libsupport/folding';
import type { CommonModel } from '@/shares/model/common_model';
import { transferWithSavedLogin } from '@/screens/tabbar/views/transfer/owned_item_flow/parts/item_transfer';
import type { TicketTransfer } from './ticket_choice';

export type TransferTicketBody =
  | { ticketid: number; quantity: number; assignedEmail: string; orderid: number; otp: string }
  | { ticketid: number; reference: string; assignedEmail: string; orderid: number; otp: string }
  | { ticketid: number; reference: string; assignedEmail: string; otp: string };

/** The transfer's body, in the order the server reads it; the passcode goes as the text it was typed. */
export function transferTicketBody(transfer: TicketTransfer, receiver: User, otp: string): TransferTicketBody {
  const { ticketId: ticketid, orderId: orderid, quantity } = transfer;
  const assignedEmail = receiver.email;
  if (quantity >= 1) return { ticketid, quantity, assignedEmail, orderid, otp };
  const reference = transfer.seat?.reference ?? '';
  return orderid >= 1 ? { ticketid, reference, assignedEmail, orderid, otp } : { ticketid, reference, assignedEmail, otp };
}

/**
 * POST "/api/wallet/transfer-ticket". It is never sent again on its own: after a 401 and a new
 * sign-in the sheet still shows its failure and the user decides.
 */
export function postTransferTicket(client: DioGrapQLClient, login: UserModel, body: TransferTicketBody): Promise<CommonModel> {
  return foldStandard(client.requestPost('/api/wallet/transfer-ticket', { defaultHeaders: signedInHeader(login), param: body }));
}

/** Passes the sheet's ticket, seat or tickets on to `receiver`. */
export function comfirmSend(transfer: TicketTransfer, receiver: User, passcode: string): Promise<CommonModel> {
  return transferWithSavedLogin((client, login) => postTransferTicket(client, login, transferTicketBody(transfer, receiver, passcode)));
}
