import type { TransferHistory } from '@/screens/tabbar/views/transfer/model/transfer_model';
import { RecordHandover } from '@/shares/routers/record_handover';

/** The history records handed to the receipt. */
export const receiptHandover = new RecordHandover<TransferHistory>('receipt');
