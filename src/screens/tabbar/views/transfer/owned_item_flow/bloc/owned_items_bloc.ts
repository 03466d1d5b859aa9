import { Bloc, type Emitter } from '@/shares/libsupport/bloc';
import { GetDioGrapQLClient, type DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { Preferences } from '@/shares/preferences/preferences';
import type { OwnedItem, OwnedItemFlow, OwnedUnit } from '../owned_item_flow';
import { getOwnedItems } from '../owned_item_requests';

/** The events of a list of owned products or combos. */
export abstract class OwnedItemsEvent {}

/** Load the list (again). */
export abstract class LoadOwnedItemsEvent extends OwnedItemsEvent {}

/** The states of a list of owned products or combos. */
export abstract class OwnedItemsState {}

/** A list to show. */
export abstract class OwnedItemsLoadedState<Item> extends OwnedItemsState {
  constructor(readonly items: readonly Item[]) {
    super();
  }
}

/** The flow and the classes of one list's events and states. */
export type OwnedItemsBinding<Item extends OwnedItem, Unit extends OwnedUnit> = {
  flow: OwnedItemFlow<Item, Unit>;
  initial: OwnedItemsState;
  load: () => LoadOwnedItemsEvent;
  loaded: (items: readonly Item[]) => OwnedItemsLoadedState<Item>;
};

/** The products or combos the user owns units of. */
export class OwnedItemsBloc<Item extends OwnedItem, Unit extends OwnedUnit> extends Bloc<OwnedItemsEvent, OwnedItemsState> {
  private readonly client: DioGrapQLClient = GetDioGrapQLClient.dioGrapQLClient;

  constructor(readonly binding: OwnedItemsBinding<Item, Unit>) {
    super(binding.initial);
    this.on(LoadOwnedItemsEvent, (_event, emit) => this.load(emit));
  }

  /** The items a state shows; null before the first list. */
  itemsIn(state: OwnedItemsState): readonly Item[] | null {
    // Every list state of this holder is made by its binding's `loaded`, from items of the flow.
    return state instanceof OwnedItemsLoadedState ? (state.items as readonly Item[]) : null;
  }

  private async load(emit: Emitter<OwnedItemsState>): Promise<void> {
    const { flow, load, loaded } = this.binding;
    if (flow.emptyListOnLoadAndFailure) emit(loaded([]));
    const login = await Preferences.getLogin();
    const items = await getOwnedItems(this.client, login, flow, () => this.add(load()));
    if (items.ok) emit(loaded(items.value));
    else if (flow.emptyListOnLoadAndFailure) emit(loaded([]));
  }
}
