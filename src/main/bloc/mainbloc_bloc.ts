import { DioGrapQLClient, GetDioGrapQLClient } from '../../shares/libsupport/dio_grapql_client';
import { foldStandard } from '../../shares/libsupport/folding';
import { Bloc } from '../../shares/libsupport/bloc';
import type { CommonModel } from '../../shares/model/common_model';
import { Preferences } from '../../shares/preferences/preferences';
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
      const result = await this.getAllCurrency();
      if (result.error !== true) void Preferences.saveAllCurrency(result.data);
    });
  }

  getAllCurrency(): Promise<CommonModel> {
    const client = new DioGrapQLClient();
    GetDioGrapQLClient.dioGrapQLClient = client;
    return foldStandard(client.requestGet('/api/mobile/currency'));
  }
}
