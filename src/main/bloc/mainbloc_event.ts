export abstract class MainblocEvent {}

/** Find out whether the onboarding was left before. */
export class OnCheckObEvent extends MainblocEvent {}

/** Make the API client, then load and cache the currency list. */
export class OnGetAllCurrencyEvent extends MainblocEvent {}
