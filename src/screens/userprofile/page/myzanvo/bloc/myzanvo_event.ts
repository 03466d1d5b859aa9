export abstract class MyzanvoEvent {}

export class OnLoadZanvoEvent extends MyzanvoEvent {}

/** The page's selected type changed; the page holds the type. */
export class OnChangeTypeEvent extends MyzanvoEvent {}
