export abstract class TabblocState {}

export class TabblocInitial extends TabblocState {}

export class ShowWidgetState extends TabblocState {
  /** Whether the saved login holds a user. */
  constructor(readonly isShow: boolean) {
    super();
  }
}
