/*
 * Serves the wallet API by looking up method and path in one route table, then trying the handlers
 * whose paths carry variable parts. Handlers wrapped in `signedIn` get the account behind the
 * bearer token, while the merchant moves check a fixed token and find the account by e-mail. The
 * handlers here test the body's shape first, then its fields, then the rules of the operation.
 * Malformed input gets a 4xx answer, but a broken business rule such as a wrong passcode comes
 * back as 200 with "status" false. Balances and histories live in the shared state and its
 * transfer ledger, which report a refusal as a text and success as null.
 */
import { ACCOUNT_ACCESS_ROUTES } from './account_access';
import { CLOSED_ACCOUNT_MESSAGE, SECURITY_ROUTES } from './security';
import { CONTACT_ROUTES, cardPage } from './contacts';
import { TICKET_ROUTES, isOrderedTicketsPath, orderedTickets } from './tickets';
import { TRANSFER_LEDGER, transactionHistoryFilter } from './transaction_history';
import { PRODUCT_ROUTES, productUnitsRoute } from './products';
import { PROFILE_EDIT_ROUTES, uploadedPicture } from './profile_edit';
import { OWNED_ITEM_ROUTES } from './owned_items';
import { PHYSICAL_CARD_ROUTES } from './physical_card';
import { badRequest, isJsonObject, json, type Reply } from './answers';
import type { SandboxRequest } from './incoming';
import type { Account, SandboxState } from './state';
import { pageOf } from './notifications';
import { MERCHANT_BEARER_TOKEN } from './transfers';

type Route = (request: SandboxRequest, state: SandboxState) => Reply;

/**
 * 365 days of 86,400 seconds, sent to the client as "expires_in".
 */
const TOKEN_LIFETIME_SECONDS = 31536000;

const envelope = (data: unknown, message = ''): Reply => json(200, { status: true, error: false, message, data });

/** The full `CommonModel` envelope, with "type", in the order the app's record declares it. */
const commonEnvelope = (data: unknown, type = ''): Reply => json(200, { message: '', type, data, status: true, error: false });

const forbidden = (): Reply => json(403, { message: 'Forbidden', error: true });

/**
 * Wraps each message in a list, so { email: 'x' } is sent as { email: ['x'] } with status 422.
 */
const fieldErrors = (errors: Record<string, string>): Reply =>
  json(
    422,
    Object.fromEntries(Object.entries(errors).map(([field, message]) => [field, [message]])),
  );

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Turns a handler that needs an account into a plain route. The account comes from the token, not
 * from the body, and without a match the handler never runs and the answer is 401.
 */
function signedIn(handler: (request: SandboxRequest, state: SandboxState, account: Account) => Reply): Route {
  return (request, state) => {
    const token = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
    const account = token === undefined ? undefined : state.accountForToken(token);
    return account ? handler(request, state, account) : json(401, { message: 'Unauthenticated.' });
  };
}

const login: Route = ({ body }, state) => {
  if (!isJsonObject(body)) return badRequest();
  const { email, password } = body;
  const missing: Record<string, string> = {};
  if (!isFilledText(email)) missing.email = 'The email field is required.';
  if (!isFilledText(password)) missing.password = 'The password field is required.';
  // The texts are tested again, rather than counting the entries of `missing`, because this is
  // what narrows both values to string for the calls below.
  if (!isFilledText(email) || !isFilledText(password)) return fieldErrors(missing);
  // Checked before `signIn`, so a closed account gets its own message instead of the plain
  // "Forbidden" of a failed sign-in.
  const closed = state.accountByEmail(email);
  if (closed && state.isClosed(closed)) return json(403, { message: CLOSED_ACCOUNT_MESSAGE });
  const session = state.signIn(email, password);
  if (!session) return forbidden();
  return json(200, {
    access_token: session.token,
    token_type: 'Bearer',
    expires_in: TOKEN_LIFETIME_SECONDS,
    user: session.account.user,
  });
};

/** A user reads only their own trading balances: "user_id" must be the signed-in user's trading id. */
const tradingBalance = signedIn(({ body }, state, account) => {
  if (!isJsonObject(body)) return badRequest();
  if (!isFilledText(body.user_id)) return fieldErrors({ user_id: 'The user id field is required.' });
  if (body.user_id !== account.user.trading_userid) return forbidden();
  return envelope(state.tradingBalancesOf(body.user_id));
});

const connectCurrency = signedIn(({ body }, state, account) => {
  if (!isJsonObject(body)) return badRequest();
  const { currency_id: currencyId } = body;
  // Absent, null and empty count as missing; a value of another type, such as the number 2, gets
  // the separate message below.
  if (currencyId === undefined || currencyId === null || currencyId === '') {
    return fieldErrors({ currency_id: 'The currency id field is required.' });
  }
  if (typeof currencyId !== 'string') return fieldErrors({ currency_id: 'The currency id must be a string.' });
  // Only a text of plain digits is looked up. "2" becomes 2, while "-1" and "2.0" skip the lookup
  // and end as 404.
  const currency = /^\d+$/.test(currencyId) ? state.currencyById(Number(currencyId)) : undefined;
  if (!currency) return json(404, { status: false, error: true, message: 'Currency not found' });
  // One endpoint serves both directions: the outcome of the toggle decides which message is sent,
  // so a repeated request is not a harmless retry.
  const outcome = state.toggleConnection(account, currency.id);
  return envelope('', outcome === 'connected' ? 'Connected successfully' : 'Disconnected successfully');
});

/** Whether the number under `key` is written as a real in the raw JSON text (2.0, not 2). */
function writtenAsReal(rawBody: string, key: string): boolean {
  // Parsing turns 2.0 into 2, so the difference survives only in the raw text. "2.0" and "1e3"
  // count as reals and "2" does not; a key without a number yields an empty text and so false. The
  // key goes into the pattern unescaped and must hold no special regex characters.
  const written = new RegExp(`"${key}"\\s*:\\s*(-?[0-9][0-9.eE+-]*)`).exec(rawBody)?.[1] ?? '';
  return /[.eE]/.test(written);
}

/** The exchange's field rules: texts for the ids, the passcode and the currencies, reals for ratio and amount. */
function exchangeFieldErrors({ body, rawBody }: SandboxRequest & { body: Record<string, unknown> }): Record<string, string> {
  // Collects the errors of all the fields, so one answer names everything that is wrong.
  const errors: Record<string, string> = {};
  for (const key of ['user_id', 'from_currency', 'to_currency']) {
    if (!isFilledText(body[key])) errors[key] = `The ${key.replace('_', ' ')} field is required.`;
  }
  if (typeof body.otp !== 'string') errors.otp = 'The otp must be a string.';
  for (const key of ['ratio', 'amount']) {
    if (typeof body[key] !== 'number' || !writtenAsReal(rawBody, key)) errors[key] = `The ${key} must be a real number.`;
  }
  return errors;
}

/**
 * The request was well formed but not carried out: clients must read "status", since the HTTP code
 * is 200 as for a success.
 */
const refusal = (message: string): Reply => json(200, { status: false, error: true, message, data: '' });

/** Exchanges points and ZQT in the trading wallet: from − amount, to + amount × ratio. */
const exchangePoint = signedIn((request, state, account) => {
  const { body } = request;
  if (!isJsonObject(body)) return badRequest();
  // The request is rebuilt around `body` so that its narrowed object type reaches the parameter
  // type.
  const errors = exchangeFieldErrors({ ...request, body });
  if (Object.keys(errors).length > 0) return fieldErrors(errors);
  if (body.user_id !== account.user.trading_userid) return forbidden();
  if (body.otp !== account.user.verifyCode) return refusal('The passcode is incorrect.');
  // The casts here and below rely on `exchangeFieldErrors` having found nothing, so they must stay
  // after that check.
  const amount = body.amount as number;
  if (amount <= 0) return refusal('The amount must be more than 0.');
  const refused = state.exchange(account, {
    from: body.from_currency as string,
    to: body.to_currency as string,
    amount,
    ratio: body.ratio as number,
  });
  return refused === null ? envelope('', 'Exchange successfully') : refusal(refused);
});

/** Whether `value` is a JSON integer in the raw body (not a text, not a real). */
const isJsonInteger = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

/**
 * Sends the whole history in the ledger's own order; a new transfer is put at the front.
 */
const transferHistory = signedIn((_request, state, account) => envelope(state.part(TRANSFER_LEDGER).historyOf(account)));

/** The user known by the e-mail in "receiver", or a refusal. */
const checkReceiver = signedIn(({ body }, state) => {
  if (!isJsonObject(body)) return badRequest();
  if (!isFilledText(body.receiver)) return fieldErrors({ receiver: 'The receiver field is required.' });
  const receiver = state.accountByEmail(body.receiver);
  return receiver ? envelope(receiver.user) : refusal('Receiver not found.');
});

/** Sends spot ZQT to another user: "amount", "wallet_id" and "otp" must be JSON integers. */
const transferPoint = signedIn(({ body }, state, account) => {
  if (!isJsonObject(body)) return badRequest();
  const errors: Record<string, string> = {};
  if (!isFilledText(body.receiver)) errors.receiver = 'The receiver field is required.';
  for (const key of ['amount', 'wallet_id', 'otp']) {
    // Integers beyond 2^53 − 1 in size are refused too. Zero and negative amounts pass here and
    // are refused later by the ledger.
    if (!isJsonInteger(body[key])) errors[key] = `The ${key.replace('_', ' ')} must be an integer.`;
  }
  if (Object.keys(errors).length > 0) return fieldErrors(errors);
  // The passcode arrives as a number here, unlike in the exchange, so the stored code is converted
  // as well: a code "0123" is matched by 123.
  if (body.otp !== Number(account.user.verifyCode)) return refusal('The passcode is incorrect.');
  const receiver = state.accountByEmail(body.receiver as string);
  if (!receiver) return refusal('Receiver not found.');
  // The ledger checks that the wallet is the sender's, that the receiver is someone else, and that
  // the amount is positive and covered. It changes both balances only after all of these pass, so
  // a refusal leaves them untouched.
  const refused = state.part(TRANSFER_LEDGER).transferPoint(account, receiver, { amount: body.amount as number, walletId: body.wallet_id as number });
  return refused === null ? envelope('', 'Transfer successfully') : refusal(refused);
});

/** A move between a user's own spot and trading ZQT, authorised by the merchant token alone. */
function merchantMove(toSpot: boolean): Route {
  // `toSpot` is fixed when the table is built, so the two merchant paths share this code. The
  // token is compared before the body is looked at, which makes a wrong token answer 401 whatever
  // was sent.
  return ({ headers, body }, state) => {
    if (headers.authorization !== `Bearer ${MERCHANT_BEARER_TOKEN}`) return json(401, { message: 'Unauthenticated.' });
    if (!isJsonObject(body)) return badRequest();
    if (!isFilledText(body.email) || body.currency_code !== 'ZQT' || !isJsonInteger(body.amount)) {
      return fieldErrors({ amount: 'The email, currency code and an integer amount are required.' });
    }
    const account = state.accountByEmail(body.email);
    if (!account) return json(404, { status: false, error: true, message: 'User not found' });
    const refused = state.part(TRANSFER_LEDGER).move(account, toSpot, body.amount);
    return refused === null ? envelope('', 'Transfer successfully') : refusal(refused);
  };
}

/**
 * Accepts digits without a leading zero: "12" gives 12, while null, "0", "-1", "1.5" and "007"
 * give null.
 */
const positiveInteger = (text: string | null): number | null => (text !== null && /^[1-9]\d*$/.test(text) ? Number(text) : null);

/** "?page=&size=": a page (from 1) of the user's notifications, newest first, in "data"."data". */
const notifications = signedIn(({ url }, state, account) => {
  const page = positiveInteger(url.searchParams.get('page'));
  const size = positiveInteger(url.searchParams.get('size'));
  if (page === null || size === null) return fieldErrors({ page: 'The page and size must be positive integers.' });
  const rows = state.notificationsOf(account);
  // "total" counts all the rows, not just those on the page.
  return envelope({ current_page: page, per_page: size, total: rows.length, data: pageOf(rows, page, size) });
});

/**
 * Keys are the method, a space and the exact path. On a duplicate key the later entry wins, so the
 * entries after the spreads override those from the imported tables.
 */
const ROUTES: Readonly<Record<string, Route>> = {
  'POST /api/mobile/login': login,
  ...ACCOUNT_ACCESS_ROUTES,
  ...SECURITY_ROUTES,
  ...CONTACT_ROUTES,
  ...TICKET_ROUTES,
  ...PRODUCT_ROUTES,
  ...PROFILE_EDIT_ROUTES,
  ...OWNED_ITEM_ROUTES,
  ...PHYSICAL_CARD_ROUTES,
  'GET /api/mobile/currency': (_request, state) => envelope(state.currencies),
  'GET /api/wallet/currency-connection-status': signedIn((_request, state, account) =>
    envelope(state.connectionsOf(account)),
  ),
  'GET /api/wallet/charge-settings': signedIn((_request, state) => commonEnvelope(state.chargeSettings)),
  'POST /api/wallet/trading-balance': tradingBalance,
  'POST /api/wallet/connect-currency': connectCurrency,
  'GET /api/wallet/notifications': notifications,
  'POST /api/wallet/exchange-point': exchangePoint,
  'GET /api/wallet/transfer-history': transferHistory,
  'POST /api/wallet/check-receiver': checkReceiver,
  'POST /api/wallet/transfer-point': transferPoint,
  'POST /merchant/integration/user/trading-to-spot': merchantMove(true),
  'POST /merchant/integration/user/spot-to-trading': merchantMove(false),
};

/** The wallet API; undefined for a path it does not serve. */
export function walletApi(request: SandboxRequest, state: SandboxState): Reply | undefined {
  // The table goes first; only a miss asks whether this is an ordered-tickets path and, if not,
  // whether the products part has a route for it.
  const route = ROUTES[`${request.method} ${request.url.pathname}`] ?? (isOrderedTicketsPath(request) ? orderedTickets : productUnitsRoute(request));
  // Without a route the call yields undefined, and the remaining handlers are tried in turn until
  // one returns a reply. If none does, the undefined passes on to the caller.
  return route?.(request, state) ?? transactionHistoryFilter(request, state) ?? cardPage(request, state) ?? uploadedPicture(request, state);
}
