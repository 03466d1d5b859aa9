export abstract class NotificationEvent {}

export class OnGetNotificationEvent extends NotificationEvent {
  constructor(readonly page: number) {
    super();
  }
}

/** The same fetch, with the load-more indicator shown while it waits. */
export class OnLoadMoreNotificationEvent extends NotificationEvent {
  constructor(readonly page: number) {
    super();
  }
}
