import { addContactAsync, getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts/legacy';

/** One entry written into the phone's address book. */
export type AddressBookEntry = { middleName: string; email: string; phone: string };

/** The phone's address book and its run-time permission. */
export const addressBook = {
  async isGranted(): Promise<boolean> {
    return (await getPermissionsAsync()).granted;
  },

  async requestPermission(): Promise<void> {
    await requestPermissionsAsync();
  },

  /** Resolves once the address book has stored the entry; rejects when it refuses. */
  async add(entry: AddressBookEntry): Promise<void> {
    await addContactAsync({
      contactType: 'person',
      // The type's display name; the address book composes the shown name from the parts.
      name: '',
      middleName: entry.middleName,
      emails: [{ label: 'Email', email: entry.email }],
      phoneNumbers: [{ label: 'Phone', number: entry.phone }],
    });
  },
};
