/*
 * Keeps the last lists that loaded successfully and emits them after a load and after a change of
 * type. A load reads the saved login, sends the request and replaces the lists only if the answer
 * decoded. Filtering by type happens outside, on the emitted lists.
 */
import { Bloc } from '@/shares/libsupport/bloc';
import { GetDioGrapQLClient, type DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import type { Decoded } from '@/shares/libsupport/api_result';
import { Preferences } from '@/shares/preferences/preferences';
import { getOrderedTypes, type OwnedItems } from '../myzanvo_requests';
import { OnChangeTypeEvent, OnLoadZanvoEvent, type MyzanvoEvent } from './myzanvo_event';
import { LoadZanvoState, MyzanvoInitial, type MyzanvoState } from './myzanvo_state';

/**
 * Starting value of `items`, so a failed first load still emits a state, with three empty lists.
 */
const NOTHING: OwnedItems = { tickets: [], products: [], combos: [] };

/** What the user owns; a failed load keeps the lists it had and still reports them. */
export class MyzanvoBloc extends Bloc<MyzanvoEvent, MyzanvoState> {
  private readonly client: DioGrapQLClient = GetDioGrapQLClient.dioGrapQLClient;
  private items: OwnedItems = NOTHING;

  constructor() {
    super(new MyzanvoInitial());
    this.on(OnLoadZanvoEvent, async (_event, emit) => {
      const loaded = await this.startLoadMyZanvo();
      if (loaded.ok) this.items = loaded.value;
      emit(new LoadZanvoState(this.items));
    });
    this.on(OnChangeTypeEvent, (_event, emit) => emit(new LoadZanvoState(this.items)));
  }

  async startLoadMyZanvo(): Promise<Decoded<OwnedItems>> {
    const login = await Preferences.getLogin();
    // The callback queues a fresh load event, which reads the saved login again.
    return getOrderedTypes(this.client, login, () => this.add(new OnLoadZanvoEvent()));
  }
}
