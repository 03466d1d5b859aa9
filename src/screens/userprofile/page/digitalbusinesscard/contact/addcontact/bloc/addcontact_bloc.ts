import type { User } from '@/screens/login/model/user_model';
import { Bloc } from '@/shares/libsupport/bloc';
import { GetDioGrapQLClient, type DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { ignoreFailure } from '@/shares/libsupport/ignore_failure';
import { withLoading } from '@/shares/libsupport/loading_overlay';
import { addressBook } from '@/shares/platform/address_book';
import { showToast } from '@/shares/platform/toast';
import { Preferences } from '@/shares/preferences/preferences';
import { postAddContact } from '../addcontact_requests';
import { OnAddContactEvent, OnSaveContactEvent, type AddcontactEvent } from './addcontact_event';
import { AddcontactInitial, type AddcontactState } from './addcontact_state';

/** A card's two actions: a contact request on the server, or an entry in the phone's address book. */
export class AddcontactBloc extends Bloc<AddcontactEvent, AddcontactState> {
  private readonly client: DioGrapQLClient = GetDioGrapQLClient.dioGrapQLClient;

  constructor() {
    super(new AddcontactInitial());
    // Every tap sends its own request: the overlay is what keeps a second tap away.
    this.on(OnAddContactEvent, async (event) => {
      const retry = () => this.add(new OnAddContactEvent(event.id));
      const result = await withLoading(async () => postAddContact(this.client, await Preferences.getLogin(), event.id, retry));
      showToast(result.message);
    });
    // One entry per double tap: a second tap while the first is asked for or written is dropped.
    this.on(
      OnSaveContactEvent,
      async (event) => {
        let granted = await addressBook.isGranted();
        if (!granted) {
          await addressBook.requestPermission();
          granted = await addressBook.isGranted();
        }
        if (granted) await this.saveContact(event.user).catch(ignoreFailure);
      },
      { exclusive: true },
    );
  }

  /** Writes the user into the address book; "Save successfully" once the address book has confirmed it. */
  async saveContact(user: User): Promise<void> {
    await addressBook.add({ middleName: user.name, email: user.email, phone: user.phone });
    showToast('Save successfully');
  }
}
