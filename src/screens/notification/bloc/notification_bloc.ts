import { Bloc, type Emitter } from '@/shares/libsupport/bloc';
import { GetDioGrapQLClient, type DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { Preferences } from '@/shares/preferences/preferences';
import { getNotifications } from '../notification_requests';
import { OnGetNotificationEvent, OnLoadMoreNotificationEvent, type NotificationEvent } from './notification_event';
import { GetNotificationState, NotificationInitial, ShowLoadMoreState, type NotificationState } from './notification_state';

/** The notifications, fetched a page at a time; fetches may overlap and each emits its own page. */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  private readonly client: DioGrapQLClient = GetDioGrapQLClient.dioGrapQLClient;

  constructor() {
    super(new NotificationInitial());
    this.on(OnGetNotificationEvent, (event, emit) => this.fetch(event.page, emit));
    this.on(OnLoadMoreNotificationEvent, async (event, emit) => {
      emit(new ShowLoadMoreState(true));
      await this.fetch(event.page, emit, () => emit(new ShowLoadMoreState(false)));
    });
  }

  /** `answered` runs once the answer is in, before the page's rows are emitted. */
  private async fetch(page: number, emit: Emitter<NotificationState>, answered?: () => void): Promise<void> {
    const login = await Preferences.getLogin();
    // A retry after a re-login is the plain fetch, also for a load-more.
    const answer = await getNotifications(this.client, login, page, () => this.add(new OnGetNotificationEvent(page)));
    answered?.();
    if (answer.ok) emit(new GetNotificationState(answer.rows));
    else if (!answer.undecodable) emit(new GetNotificationState([]));
  }
}
