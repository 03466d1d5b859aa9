import type { OwnedItems } from '../myzanvo_requests';

export abstract class MyzanvoState {}

export class MyzanvoInitial extends MyzanvoState {}

/** The lists as the holder keeps them, after a load (failed or not) or a change of type. */
export class LoadZanvoState extends MyzanvoState {
  constructor(readonly items: OwnedItems) {
    super();
  }
}
