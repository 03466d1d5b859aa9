/*
 * Asks for the location permission when the page opens and sends the registration when the form is
 * submitted. A registration emits AwaitLoadState first and then a RegisterState, which holds
 * either the server's answer or an error result made from whatever was thrown. The permission step
 * emits no state.
 */
import { LocationExtansion } from '@/shares/extension/location';
import { Bloc } from '@/shares/libsupport/bloc';
import { GetDioGrapQLClient, type DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { failureResult } from '@/shares/libsupport/folding';
import { FormatExtention } from '@/shares/libsupport/format_extention';
import { CommonModel } from '@/shares/model/common_model';
import { PhoneCountry } from '@/shares/platform/phone_country';
import { phoneAddress } from '../phone_address';
import { postRegister } from '../register_requests';
import { OnRegisterEvent, OnStartPermissionLocationEvent, type RegisterblocEvent } from './registerbloc_event';
import { AwaitLoadState, RegisterState, RegisterblocInitial, type RegisterblocState } from './registerbloc_state';

export class RegisterblocBloc extends Bloc<RegisterblocEvent, RegisterblocState> {
  private readonly client: DioGrapQLClient = GetDioGrapQLClient.dioGrapQLClient;

  constructor() {
    super(new RegisterblocInitial());
    this.on(OnStartPermissionLocationEvent, async () => {
      // Only the status "denied" leads to a request; with any other status the user is not asked.
      if ((await LocationExtansion.checkPermissionLocation()) === 'denied') await LocationExtansion.requestPermissionLocation();
    });
    this.on(
      OnRegisterEvent,
      async (event, emit) => {
        emit(new AwaitLoadState());
        emit(new RegisterState(await this.signup(event.email, event.password)));
      },
      { exclusive: true },
    );
  }

  /** Sends the sign-up with the phone's address and country; every failure comes back as an error result. */
  async signup(email: string, password: string): Promise<CommonModel> {
    // The address and country lookups are inside the try as well, so a failure there also ends in
    // a RegisterState.
    try {
      const address = await phoneAddress();
      const country = await PhoneCountry.record();
      return await postRegister(this.client, {
        email,
        password,
        phone: '',
        address,
        name: email.split('@')[0],
        country: this.setCountry(FormatExtention.removeDiacritics(country.name)),
        dial_code: country.dialCode,
      });
    } catch (error) {
      return failureResult(error);
    }
  }

  /** Lower case without blanks, the first letter upper case: "Việt Nam" arrives as "Vietnam". */
  setCountry(text: string): string {
    if (text === '') return '';
    // Diacritics are already removed by signup, so "Viet Nam" becomes "vietnam" here.
    const plain = text.toLowerCase().replace(/ /g, '');
    return plain.charAt(0).toUpperCase() + plain.slice(1);
  }
}
