/*
 * Answers the mobile sign-up, e-mail confirmation and password-reset calls by turning a JSON body
 * into calls on the sandbox state and a reply. Each handler first passes its required fields
 * through one shared check and returns that check's reply if there is one, so the state gets only
 * non-empty strings for them. Bad input gives 400 or 422, while a rejected code, or a
 * forgotten-password address that gets no code, gives status 200 with `error: true`. The handlers
 * keep nothing themselves: the steps are linked by the state and by the code the client sends
 * again.
 */
import { badRequest, isJsonObject, json, type Reply } from './answers';
import type { SandboxRequest } from './incoming';
import type { SandboxState } from './state';

type Route = (request: SandboxRequest, state: SandboxState) => Reply;

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const accepted = (message: string): Reply => json(200, { status: true, error: false, message, data: '' });
/**
 * The HTTP status stays 200, so a client has to read `status` or `error` in the body to tell this
 * from success.
 */
const refusedInEnvelope = (message: string): Reply => json(200, { status: false, error: true, message, data: '' });

/**
 * Wraps each message in a one-element list and adds no envelope: `{ email: 'Taken' }` goes out as
 * `{"email":["Taken"]}`.
 */
const fieldErrors = (errors: Record<string, string>): Reply =>
  json(422, Object.fromEntries(Object.entries(errors).map(([field, message]) => [field, [message]])));

/**
 * Exactly one of the two is set; the `never` on the other lets `if (reply) return reply;` leave
 * `fields` defined for the rest of a handler.
 */
type Checked<K extends string> = { fields: Record<K, string>; reply?: never } | { reply: Reply; fields?: never };

/** The texts under `keys`, or the 422 that names the missing ones. */
function requiredTexts<K extends string>(body: unknown, keys: readonly K[]): Checked<K> {
  if (!isJsonObject(body)) return { reply: badRequest() };
  const missing = keys.filter((key) => !isFilledText(body[key]));
  // Missing keys are reported together, and an empty string counts as missing. For
  // `password_confirmation` the text reads "The password confirmation field is required."
  if (missing.length > 0) return { reply: fieldErrors(Object.fromEntries(missing.map((key) => [key, `The ${key.replace('_', ' ')} field is required.`]))) };
  return { fields: Object.fromEntries(keys.map((key) => [key, body[key]])) as Record<K, string> };
}

const register: Route = ({ body }, state) => {
  const { fields, reply } = requiredTexts(body, ['email', 'password']);
  if (reply) return reply;
  const extra = isJsonObject(body) ? body : {};
  // Optional fields cannot fail a sign-up: a missing or non-string value is passed on as an empty
  // string.
  const text = (key: string) => (typeof extra[key] === 'string' ? (extra[key] as string) : '');
  if (state.accountByEmail(fields.email)) return fieldErrors({ email: 'The email has already been taken.' });
  state.register({ ...fields, name: text('name'), phone: text('phone'), address: text('address'), country: text('country') });
  return accepted('Register successfully, please check your email to verify your account');
};

const verifyEmail: Route = ({ body }, state) => {
  const { fields, reply } = requiredTexts(body, ['email', 'code']);
  if (reply) return reply;
  if (!state.confirmEmail(fields.email, fields.code)) return refusedInEnvelope('The verification code is invalid.');
  return accepted('Your email has been verified.');
};

const forgotPassword: Route = ({ body }, state) => {
  const { fields, reply } = requiredTexts(body, ['email']);
  if (reply) return reply;
  if (!state.mailCode(fields.email, 'forgot-password')) return refusedInEnvelope("We can't find a user with that email address.");
  return accepted('We have sent a code to your email.');
};

const verifyForgotPassword: Route = ({ body }, state) => {
  const { fields, reply } = requiredTexts(body, ['email', 'code']);
  if (reply) return reply;
  // Nothing about this check is remembered here, so the client has to send the code again with the
  // new password.
  if (!state.holdsCode(fields.email, fields.code)) return refusedInEnvelope('The verification code is invalid.');
  return accepted('The code is correct.');
};

const newPassword: Route = ({ body }, state) => {
  const { fields, reply } = requiredTexts(body, ['email', 'code', 'password', 'password_confirmation']);
  if (reply) return reply;
  // Compared before the state is called, so a mismatch changes nothing; it is reported under
  // `password`.
  if (fields.password !== fields.password_confirmation) return fieldErrors({ password: 'The password confirmation does not match.' });
  if (!state.resetPassword(fields.email, fields.code, fields.password)) return refusedInEnvelope('The verification code is invalid.');
  return accepted('Your password has been reset successfully.');
};

/** Sign-up, e-mail codes and password reset. */
export const ACCOUNT_ACCESS_ROUTES: Readonly<Record<string, Route>> = {
  'POST /api/mobile/register': register,
  'POST /api/mobile/verify-email': verifyEmail,
  'POST /api/mobile/forgot-password': forgotPassword,
  'POST /api/mobile/verify-forgot-password': verifyForgotPassword,
  'POST /api/mobile/new-password': newPassword,
};
