import { Bloc, type Emitter } from '@/shares/libsupport/bloc';
import { GetDioGrapQLClient, type DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { ValiExtension } from '@/shares/extension/vali_extension';
import { Preferences } from '@/shares/preferences/preferences';
import type { OwnedItem, OwnedItemFlow, OwnedUnit } from '../owned_item_flow';
import { getOwnedUnits } from '../owned_item_requests';

/** The events of the detail of an owned product or combo. */
export abstract class OwnedUnitsEvent {}

/** Load the item's units (again). */
export abstract class LoadOwnedUnitsEvent extends OwnedUnitsEvent {
  constructor(readonly itemId: string) {
    super();
  }
}

/** The states of the detail of an owned product or combo. */
export abstract class OwnedUnitsState {}

/** A load has started: the detail shows its activity indicator. */
export abstract class OwnedUnitsLoadingState extends OwnedUnitsState {}

/** A successful load: the units left. */
export abstract class OwnedUnitsLoadedState<Unit> extends OwnedUnitsState {
  constructor(readonly units: readonly Unit[]) {
    super();
  }
}

/** The flow and the classes of one detail's events and states. */
export type OwnedUnitsBinding<Item extends OwnedItem, Unit extends OwnedUnit> = {
  flow: OwnedItemFlow<Item, Unit>;
  initial: OwnedUnitsState;
  load: (itemId: string) => LoadOwnedUnitsEvent;
  loading: () => OwnedUnitsLoadingState;
  loaded: (units: readonly Unit[]) => OwnedUnitsLoadedState<Unit>;
};

/**
 * The units the user owns of one product or combo. Only a successful answer reaches the screen: a
 * failed load (an error, an answer that does not read, a 401) leaves the activity indicator, so an
 * empty list always means that nothing is left.
 */
export class OwnedUnitsBloc<Item extends OwnedItem, Unit extends OwnedUnit> extends Bloc<OwnedUnitsEvent, OwnedUnitsState> {
  private readonly client: DioGrapQLClient = GetDioGrapQLClient.dioGrapQLClient;

  constructor(readonly binding: OwnedUnitsBinding<Item, Unit>) {
    super(binding.initial);
    this.on(LoadOwnedUnitsEvent, (event, emit) => this.load(event.itemId, emit));
  }

  /** The units a state shows; null while loading and before the first load. */
  unitsIn(state: OwnedUnitsState): readonly Unit[] | null {
    // Every units state of this holder is made by its binding's `loaded`, from units of the flow.
    return state instanceof OwnedUnitsLoadedState ? (state.units as readonly Unit[]) : null;
  }

  private async load(itemId: string, emit: Emitter<OwnedUnitsState>): Promise<void> {
    const { flow, load, loading, loaded } = this.binding;
    emit(loading());
    // The detail shows the units' descriptions as text: the parser loads while the request runs.
    const parser = ValiExtension.loadHtmlParser();
    const login = await Preferences.getLogin();
    const units = await getOwnedUnits(this.client, login, flow, itemId, () => this.add(load(itemId)));
    await parser;
    if (units.ok) emit(loaded(units.value));
  }
}
