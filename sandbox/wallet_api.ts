import { badRequest, isJsonObject, json, type Reply } from './answers';
import type { SandboxRequest } from './incoming';
import type { Account, SandboxState } from './state';

type Route = (request: SandboxRequest, state: SandboxState) => Reply;

const TOKEN_LIFETIME_SECONDS = 31536000;

const envelope = (data: unknown, message = ''): Reply => json(200, { status: true, error: false, message, data });

/** The full `CommonModel` envelope, with "type", in the order the app's record declares it. */
const commonEnvelope = (data: unknown, type = ''): Reply => json(200, { message: '', type, data, status: true, error: false });

const forbidden = (): Reply => json(403, { message: 'Forbidden', error: true });

const fieldErrors = (errors: Record<string, string>): Reply =>
  json(
    422,
    Object.fromEntries(Object.entries(errors).map(([field, message]) => [field, [message]])),
  );

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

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
  if (!isFilledText(email) || !isFilledText(password)) return fieldErrors(missing);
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
  if (currencyId === undefined || currencyId === null || currencyId === '') {
    return fieldErrors({ currency_id: 'The currency id field is required.' });
  }
  if (typeof currencyId !== 'string') return fieldErrors({ currency_id: 'The currency id must be a string.' });
  const currency = /^\d+$/.test(currencyId) ? state.currencyById(Number(currencyId)) : undefined;
  if (!currency) return json(404, { status: false, error: true, message: 'Currency not found' });
  const outcome = state.toggleConnection(account, currency.id);
  return envelope('', outcome === 'connected' ? 'Connected successfully' : 'Disconnected successfully');
});

const ROUTES: Readonly<Record<string, Route>> = {
  'POST /api/mobile/login': login,
  'GET /api/mobile/currency': (_request, state) => envelope(state.currencies),
  'GET /api/wallet/currency-connection-status': signedIn((_request, state, account) =>
    envelope(state.connectionsOf(account)),
  ),
  'GET /api/wallet/charge-settings': signedIn((_request, state) => commonEnvelope(state.chargeSettings)),
  'POST /api/wallet/trading-balance': tradingBalance,
  'POST /api/wallet/connect-currency': connectCurrency,
};

/** The wallet API; undefined for a path it does not serve. */
export function walletApi(request: SandboxRequest, state: SandboxState): Reply | undefined {
  return ROUTES[`${request.method} ${request.url.pathname}`]?.(request, state);
}
