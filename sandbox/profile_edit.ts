import { badRequest, isJsonObject, json, type Reply } from './answers';
import { IMAGE_PATH_PREFIX } from './images';
import type { SandboxRequest } from './incoming';
import { newMailCode, type Account, type SandboxState } from './state';

type Route = (request: SandboxRequest, state: SandboxState) => Reply;

type CodeTemplate = 'VERIFY_NEW_EMAIL' | 'VERIFY_OLD_EMAIL';

/** What the profile changes add to one sandbox run: uploaded pictures and the e-mail change codes. */
interface ProfileEdits {
  /** By file name under the upload path. */
  pictures: Map<string, { bytes: Buffer; type: string }>;
  /** The one code of each account, address and template; a newer request replaces it. */
  codes: Map<string, string>;
}

/** A reset makes a new state, and with it no pictures and no codes. */
const editsByState = new WeakMap<SandboxState, ProfileEdits>();

function editsOf(state: SandboxState): ProfileEdits {
  let edits = editsByState.get(state);
  if (!edits) {
    edits = { pictures: new Map(), codes: new Map() };
    editsByState.set(state, edits);
  }
  return edits;
}

export const UPLOAD_PATH_PREFIX = `${IMAGE_PATH_PREFIX}uploads/`;
export const MAX_PROFILE_TEXT = 255;
const PROFILE_KEYS = ['fullName', 'website', 'companyName', 'address'] as const;
const IMAGE_EXTENSIONS: Readonly<Record<string, string>> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/gif': 'gif', 'image/webp': 'webp' };
/** A loose address check: something, "@", something with a dot. */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const envelope = (data: unknown, message: string): Reply => json(200, { status: true, error: false, message, data });
const refusal = (message: string): Reply => json(200, { status: false, error: true, message, data: '' });
const fieldErrors = (errors: Record<string, string>): Reply => json(422, Object.fromEntries(Object.entries(errors).map(([key, message]) => [key, [message]])));

function signedIn(handler: (request: SandboxRequest, state: SandboxState, account: Account) => Reply): Route {
  return (request, state) => {
    const token = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
    const account = token === undefined ? undefined : state.accountForToken(token);
    return account ? handler(request, state, account) : json(401, { message: 'Unauthenticated.' });
  };
}

/** The four texts replace the user's name, website, company name and address ("" included). */
const updateProfile = signedIn(({ body }, _state, account) => {
  if (!isJsonObject(body)) return badRequest();
  const errors: Record<string, string> = {};
  for (const key of PROFILE_KEYS) {
    const value = body[key];
    if (typeof value !== 'string') errors[key] = `The ${key} must be a string.`;
    else if (value.length > MAX_PROFILE_TEXT) errors[key] = `The ${key} may not be greater than ${MAX_PROFILE_TEXT} characters.`;
  }
  if (Object.keys(errors).length > 0) return fieldErrors(errors);
  const { user } = account;
  user.name = body.fullName as string;
  user.website = body.website as string;
  user.company_name = body.companyName as string;
  user.address = body.address as string;
  return envelope(user, 'Update profile successfully');
});

/** One image file under "avatar" becomes the user's picture, served by the image host under a new name. */
const uploadAvatar = signedIn(({ parts }, state, account) => {
  const avatar = parts.find((part) => part.name === 'avatar');
  const extension = avatar ? IMAGE_EXTENSIONS[avatar.type.toLowerCase()] : undefined;
  if (!avatar || avatar.fileName === null || avatar.size === 0 || extension === undefined) return fieldErrors({ avatar: 'The avatar must be an image.' });
  const { pictures } = editsOf(state);
  const name = `avatar-${account.user.id}-${pictures.size + 1}.${extension}`;
  pictures.set(name, { bytes: avatar.bytes, type: avatar.type });
  account.user.avatar_path = `${state.imageBaseUrl}/uploads/${name}`;
  return envelope(account.user, 'Upload avatar successfully');
});

const codeKey = (account: Account, email: string, template: CodeTemplate) => `${account.user.id} ${email} ${template}`;

/**
 * A code for the e-mail change: to a new address (not in use by another account) or to the account's
 * own address; each lands in the outbox under its template.
 */
const getCode = signedIn(({ body }, state, account) => {
  if (!isJsonObject(body)) return badRequest();
  const { type, email, template } = body;
  if (type !== 'EMAIL' || typeof email !== 'string' || (template !== 'VERIFY_NEW_EMAIL' && template !== 'VERIFY_OLD_EMAIL')) {
    return fieldErrors({ template: 'The type must be EMAIL with an email and a known template.' });
  }
  const address = email.toLowerCase();
  if (!EMAIL_PATTERN.test(address)) return refusal('The email is not valid.');
  if (template === 'VERIFY_OLD_EMAIL' && address !== account.user.email) return refusal('The email does not belong to this account.');
  if (template === 'VERIFY_NEW_EMAIL' && state.accountByEmail(address)) return refusal('The email has already been taken.');
  const code = newMailCode();
  editsOf(state).codes.set(codeKey(account, address, template), code);
  state.outbox.push({ email: address, code, purpose: template });
  return envelope('', `A verification code has been sent to ${address}`);
});

/** Both codes right and the address free: the account's address changes and both codes are spent. */
const changeAccountContact = signedIn(({ body }, state, account) => {
  if (!isJsonObject(body)) return badRequest();
  const { type, email, codeOldEmail, codeNewEmail } = body;
  if (type !== 'EMAIL' || typeof email !== 'string' || typeof codeOldEmail !== 'string' || typeof codeNewEmail !== 'string') {
    return fieldErrors({ email: 'The type, email and both codes must be texts.' });
  }
  const address = email.toLowerCase();
  const { codes } = editsOf(state);
  const newKey = codeKey(account, address, 'VERIFY_NEW_EMAIL');
  const oldKey = codeKey(account, account.user.email, 'VERIFY_OLD_EMAIL');
  if (codeNewEmail === '' || codes.get(newKey) !== codeNewEmail) return refusal('The code of the new email is incorrect.');
  if (codeOldEmail === '' || codes.get(oldKey) !== codeOldEmail) return refusal('The code of the current email is incorrect.');
  if (state.accountByEmail(address)) return refusal('The email has already been taken.');
  codes.delete(newKey);
  codes.delete(oldKey);
  account.user.email = address;
  return envelope('', 'Change email successfully');
});

/** GET /images/uploads/<name>: an uploaded picture; undefined for any other request. */
export function uploadedPicture({ method, url }: SandboxRequest, state: SandboxState): Reply | undefined {
  if (method !== 'GET' || !url.pathname.startsWith(UPLOAD_PATH_PREFIX)) return undefined;
  const picture = editsOf(state).pictures.get(decodeURIComponent(url.pathname.slice(UPLOAD_PATH_PREFIX.length)));
  return picture ? { status: 200, binary: picture.bytes, contentType: picture.type } : undefined;
}

/** Profile update, avatar upload and the e-mail change. */
export const PROFILE_EDIT_ROUTES: Readonly<Record<string, Route>> = {
  'PUT /api/mobile/update-profile': updateProfile,
  'POST /api/mobile/users/upload-avatar': uploadAvatar,
  'POST /api/wallet/get-code': getCode,
  'POST /api/wallet/change-account-contact': changeAccountContact,
};
