/*
 * Gives the shared owned-items events combo names, adding no fields or behaviour.
 */
import { LoadOwnedItemsEvent, OwnedItemsEvent } from '@/screens/tabbar/views/transfer/owned_item_flow/bloc/owned_items_bloc';

export { OwnedItemsEvent as TransfercomboEvent };

export class OnStartLoadComboEvent extends LoadOwnedItemsEvent {}
