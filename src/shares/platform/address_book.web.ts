import type { AddressBookEntry } from './address_book';

/** Browsers have no address book: the permission is never granted and nothing is written. */
export const addressBook = {
  async isGranted(): Promise<boolean> {
    return false;
  },
  async requestPermission(): Promise<void> {},
  async add(_entry: AddressBookEntry): Promise<void> {
    throw new Error('No address book on the web');
  },
};
