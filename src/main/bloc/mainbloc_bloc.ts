/*
 * Answers the two start-up events separately: one reads the stored flag and emits it as a state,
 * the other fetches currencies and emits nothing, so a slow or failed request cannot delay the
 * start page.
 */
import { Bloc } from '@/shares/libsupport/bloc';
import { DioGrapQLClient, GetDioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { Preferences } from '@/shares/preferences/preferences';
import { getCurrencyList } from '@/shares/repository/currency_list';
import { OnCheckObEvent, OnGetAllCurrencyEvent, type MainblocEvent } from './mainbloc_event';
import { CheckObState, MainblocInitial, type MainblocState } from './mainbloc_state';

/** Decides the start page and, in the same step, makes the API client and caches the currencies. */
export class MainblocBloc extends Bloc<MainblocEvent, MainblocState> {
  constructor() {
    super(new MainblocInitial());
    this.on(OnCheckObEvent, async (_event, emit) => {
      emit(new CheckObState(await Preferences.checkShowOb()));
    });
    this.on(OnGetAllCurrencyEvent, async () => {
      const client = new DioGrapQLClient();
      // Published before the request is awaited, because other blocs read this shared client when
      // they are constructed.
      GetDioGrapQLClient.dioGrapQLClient = client;
      const list = await getCurrencyList(client);
      // A failed request skips the save and leaves the cached list as it was.
      if (list.ok) void Preferences.saveAllCurrency(list.data);
    });
  }
}
