/*
 * Answers the account security calls of the mobile API. Each handler is wrapped by signedIn, which
 * turns the bearer token into an account before the handler runs, so a handler can rely on having
 * one. Changes go straight into that account or through SandboxState, and later requests see them
 * at once. Some refusals carry a 4xx status, while a password change reports most of its own with
 * status 200 and an error flag in the body.
 */
import { badRequest, isJsonObject, json, type Reply } from './answers';
import type { SandboxRequest } from './incoming';
import type { Account, SandboxState } from './state';

type Route = (request: SandboxRequest, state: SandboxState) => Reply;

export const CLOSED_ACCOUNT_MESSAGE = 'This account has been disabled or deleted.';

const accepted = (message: string): Reply => json(200, { status: true, error: false, message, data: '' });
/**
 * The status stays 200, so a caller has to read the status and error fields to notice the refusal.
 */
const refusedInEnvelope = (message: string): Reply => json(200, { status: false, error: true, message, data: '' });

/**
 * Wraps a handler so that a missing header, another scheme or a token without a session ends in
 * 401 and the handler is not called.
 */
function signedIn(handler: (request: SandboxRequest, state: SandboxState, account: Account) => Reply): Route {
  return (request, state) => {
    const token = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
    const account = token === undefined ? undefined : state.accountForToken(token);
    return account ? handler(request, state, account) : json(401, { message: 'Unauthenticated.' });
  };
}

/**
 * A body that is no object, a missing key and a value of another type all give undefined, so
 * 123456 sent as a number counts as absent.
 */
const textAt = (body: unknown, key: string): string | undefined => {
  const value = isJsonObject(body) ? body[key] : undefined;
  return typeof value === 'string' ? value : undefined;
};

/**
 * A missing password is undefined, which differs from the stored text and is refused like a wrong
 * one.
 */
const checkPass = signedIn(({ body }, _state, account) => {
  if (textAt(body, 'password') !== account.password) return json(400, { message: 'The password is incorrect.' });
  return accepted('');
});

/** The passcode is a text of six digits, set only with the account's password. */
const updatePasscode = signedIn(({ body }, _state, account) => {
  if (textAt(body, 'password') !== account.password) return json(400, { password: ['The password is incorrect.'] });
  const otp = textAt(body, 'otp') ?? '';
  // The check runs on the text: "012345" passes and is stored unchanged, "12345" gets 422.
  if (!/^\d{6}$/.test(otp)) return json(422, { otp: ['The otp must be 6 digits.'] });
  account.user.verifyCode = otp;
  return accepted('');
});

/**
 * The checks run in order and the first failure answers, so the stored password changes only after
 * all have passed.
 */
const changePassword = signedIn(({ body }, _state, account) => {
  if (!isJsonObject(body)) return badRequest();
  const password = textAt(body, 'password') ?? '';
  if (textAt(body, 'email') !== account.user.email) return refusedInEnvelope('The email does not belong to this account.');
  if (textAt(body, 'old_password') !== account.password) return refusedInEnvelope('The old password is incorrect.');
  if (password === '' || textAt(body, 'password_confirmation') !== password) return refusedInEnvelope('The password confirmation does not match.');
  account.password = password;
  return accepted('Your password has been changed successfully.');
});

const disableAccount = signedIn((_request, state, account) => {
  // Closing ends every session of the account, including the one that sent this request; its token
  // gets 401 from the next call on.
  state.closeAccount(account);
  return accepted('Your account has been disabled.');
});

const deleteAccount = signedIn(({ body }, state, account) => {
  // An empty reason is accepted; a missing one or one that is no text stops the deletion before
  // anything changes.
  if (textAt(body, 'reason') === undefined) return json(422, { reason: ['The reason must be a string.'] });
  state.closeAccount(account);
  return accepted('Your account has been deleted.');
});

/** Password check, transfer passcode, password change, disabling and deleting the account. */
export const SECURITY_ROUTES: Readonly<Record<string, Route>> = {
  'POST /api/mobile/check-pass': checkPass,
  'POST /api/mobile/otp': updatePasscode,
  'POST /api/mobile/change-pass': changePassword,
  'POST /api/mobile/users/disable': disableAccount,
  'POST /api/mobile/users/delete': deleteAccount,
};
