/*
 * Turns the page's events into server calls, reads of the saved login and states. The profile
 * comes first; the page asks for the saved login only when that profile leaves a request possible,
 * then sends address changes and finally the request. The bloc keeps no address or lock itself, so
 * the page must check both before it adds a request event.
 */
import { Bloc } from '@/shares/libsupport/bloc';
import type { Decoded } from '@/shares/libsupport/api_result';
import { GetDioGrapQLClient, type DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { withLoading } from '@/shares/libsupport/loading_overlay';
import { wait } from '@/shares/libsupport/timing';
import type { CommonModel } from '@/shares/model/common_model';
import { Preferences } from '@/shares/preferences/preferences';
import { getUserProfile, postRequestPhysicalCard, type CardRequest } from '../physicalcard_requests';
import { GetProfileEvent, OnChangeButtonEvent, OnGetUserFieldEvent, OnrequestPhysicalCardEvent, type PhysicalcardEvent } from './physicalcard_event';
import { ChangeButtonState, GetProfileState, GetUserFieldState, PhysicalcardInitial, RequestPhysicalCardState, type PhysicalcardState } from './physicalcard_state';

/** How long the saved login waits before the address choice is offered. */
export const USER_FIELD_DELAY_MS = 100;

/** The printed card: whether one was requested, and the request. */
export class PhysicalcardBloc extends Bloc<PhysicalcardEvent, PhysicalcardState> {
  private readonly client: DioGrapQLClient = GetDioGrapQLClient.dioGrapQLClient;

  constructor() {
    super(new PhysicalcardInitial());
    this.on(GetProfileEvent, async (_event, emit) => {
      const card = await this.getProfile();
      // An unreadable profile becomes a state with empty texts and a message, so the page has one
      // state type to wait for.
      emit(card.ok ? new GetProfileState(card.value.status, card.value.address) : new GetProfileState('', '', card.message));
    });
    this.on(OnGetUserFieldEvent, async (_event, emit) => {
      // Read before the wait, so a login saved during those 100 ms isn't seen.
      const login = await Preferences.getLogin();
      await wait(USER_FIELD_DELAY_MS);
      emit(new GetUserFieldState(login));
    });
    this.on(OnChangeButtonEvent, ({ address }, emit) => emit(new ChangeButtonState(address)));
    this.on(
      OnrequestPhysicalCardEvent,
      async ({ address }, emit) => {
        const { error, message } = await withLoading(() => this.requestPhysicalCardAddress(address));
        emit(new RequestPhysicalCardState(error, message));
      },
      { exclusive: true },
    );
  }

  async getProfile(): Promise<Decoded<CardRequest>> {
    const login = await Preferences.getLogin();
    // The callback adds the event again instead of repeating the call, so a repeat reads the login
    // anew and emits its own state.
    return getUserProfile(this.client, login, () => this.add(new GetProfileEvent()));
  }

  async requestPhysicalCardAddress(address: string): Promise<CommonModel> {
    const login = await Preferences.getLogin();
    // A repeat carries the same address, whatever was chosen since.
    return postRequestPhysicalCard(this.client, login, address, () => this.add(new OnrequestPhysicalCardEvent(address)));
  }
}
