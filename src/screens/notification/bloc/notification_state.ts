import type { ContentModel } from '../model/model';

export abstract class NotificationState {}

export class NotificationInitial extends NotificationState {}

export class ShowLoadMoreState extends NotificationState {
  constructor(readonly shown: boolean) {
    super();
  }
}

/** The rows of one page, to be appended; empty when the request failed. */
export class GetNotificationState extends NotificationState {
  constructor(readonly rows: readonly ContentModel[]) {
    super();
  }
}
