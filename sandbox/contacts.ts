/*
 * Serves the signed-in contact calls (logout, user search, contact lists and requests) and the
 * public HTML pages for user cards and the camera probe. The contact data lives in one book per
 * sandbox state, seeded from that state's accounts and fetched by the handlers through
 * `state.part`. A request waits in the book until its recipient answers it; approval links both
 * accounts, and either answer removes it. The JSON routes pass through a wrapper that resolves the
 * bearer token to an account first, whereas the HTML pages need no token.
 */
import { badRequest, isJsonObject, json, type Reply } from './answers';
import type { SandboxRequest } from './incoming';
import type { UserJson } from './records';
import { registerPart, type Account, type SandboxState } from './state';

type Route = (request: SandboxRequest, state: SandboxState) => Reply;

/** A contact request waiting for the answer of `to`. */
interface PendingRequest {
  id: number;
  from: Account;
  to: Account;
  /** The key the requester's record is sent under: both occur. */
  personKey: 'contact_user' | 'user';
  createdAt: string;
}

/**
 * A fixed time, so the seeded requests look the same on every run; requests sent later carry the
 * current time.
 */
const SEEDED_AT = '2024-03-01T09:00:00.000000Z';

/** Seeded contacts and requests, by e-mail. */
const SEEDED_CONTACTS: readonly (readonly [string, string])[] = [
  ['demo@zanvo.test', 'second@zanvo.test'],
  ['demo@zanvo.test', 'contact@zanvo.test'],
];
/**
 * One request per person key, so a client meets both forms of the record from the start.
 */
const SEEDED_REQUESTS: readonly (readonly [from: string, to: string, personKey: PendingRequest['personKey']])[] = [
  ['nozqt@zanvo.test', 'demo@zanvo.test', 'contact_user'],
  ['zero@zanvo.test', 'demo@zanvo.test', 'user'],
];

/** Another user's record as a contact sees it: without the transfer passcode. */
const publicRecord = (account: Account): UserJson => ({ ...account.user, verifyCode: null });

/** Who is in whose contact list, and the requests waiting for an answer. */
export class ContactBook {
  /**
   * Keyed by the account object itself, so lookups work only with the same instances the state
   * holds, not with copies. An account without contacts may have no entry.
   */
  private readonly contacts = new Map<Account, Account[]>();
  /**
   * Holds waiting requests only: an answered one is removed, whichever way it was answered.
   */
  private readonly requests: PendingRequest[] = [];
  /**
   * Counts up and is never lowered, so an id is not used again within one book. The two seeded
   * requests take 1 and 2, and the next one sent gets 3.
   */
  private nextRequestId = 1;

  constructor(private readonly accounts: readonly Account[]) {
    const byEmail = (email: string) => {
      const account = accounts.find((candidate) => candidate.user.email === email);
      // A seed that names an absent account stops the book from being built, rather than leaving a
      // contact out silently.
      if (!account) throw new Error(`No seeded account ${email}`);
      return account;
    };
    for (const [a, b] of SEEDED_CONTACTS) this.connect(byEmail(a), byEmail(b));
    for (const [from, to, personKey] of SEEDED_REQUESTS) this.addRequest(byEmail(from), byEmail(to), personKey, SEEDED_AT);
  }

  contactsOf(account: Account): UserJson[] {
    return (this.contacts.get(account) ?? []).map(publicRecord);
  }

  /**
   * Builds the wire form of the requests waiting for this account, oldest first. `requested: 1`
   * and `approved: 0` can be constants because answered requests are no longer in the list. The
   * requester's record goes under `contact_user` or `user`, as the request's `personKey` says.
   */
  requestsTo(account: Account): Record<string, unknown>[] {
    return this.requests
      .filter((request) => request.to === account)
      .map((request) => ({
        id: request.id,
        user_id: request.from.user.id,
        contact_user_id: request.to.user.id,
        requested: 1,
        approved: 0,
        created_at: request.createdAt,
        updated_at: request.createdAt,
        [request.personKey]: publicRecord(request.from),
      }));
  }

  /** Sends a request from `from` to `to`; the refusal's reason, or null. */
  request(from: Account, to: Account): string | null {
    // Accounts are compared by identity, here and in the checks below. The first check that
    // matches gives the reason, and nothing is stored on a refusal.
    if (from === to) return 'You cannot add yourself.';
    if (this.contacts.get(from)?.includes(to)) return 'This user is already in your contacts.';
    // Only the same direction counts as a repeat: if B has already asked A, A can still ask B, and
    // both requests then wait side by side.
    if (this.requests.some((request) => request.from === from && request.to === to)) return 'You have already sent a request to this user.';
    this.addRequest(from, to, 'user', new Date().toISOString());
    return null;
  }

  /** Answers the request of the user `fromId` to `to`; false when there is none. */
  answer(to: Account, fromId: number, approved: boolean): boolean {
    // Matching on `to` as well as the sender means an account can answer only requests addressed
    // to itself.
    const index = this.requests.findIndex((request) => request.to === to && request.from.user.id === fromId);
    if (index < 0) return false;
    // Removed before the answer is looked at, so a denial leaves no trace and the sender may ask
    // again. A second answer finds nothing and returns false.
    const [request] = this.requests.splice(index, 1);
    if (approved) this.connect(request.from, to);
    return true;
  }

  /**
   * Writes the link into both lists, so being a contact is always mutual.
   */
  private connect(a: Account, b: Account): void {
    for (const [owner, other] of [
      [a, b],
      [b, a],
    ]) {
      const list = this.contacts.get(owner) ?? [];
      // Keeps a list free of duplicates when a pair is connected twice: if A and B asked each
      // other and both requests are approved, the second approval adds nothing.
      if (!list.includes(other)) list.push(other);
      this.contacts.set(owner, list);
    }
  }

  private addRequest(from: Account, to: Account, personKey: PendingRequest['personKey'], createdAt: string): void {
    this.requests.push({ id: this.nextRequestId++, from, to, personKey, createdAt });
  }
}

/** The contact lists and waiting requests of a state. */
export const CONTACT_BOOK = registerPart((state) => new ContactBook(state.accounts));

const envelope = (data: unknown, message = ''): Reply => json(200, { status: true, error: false, message, data });
/**
 * A refusal by the contact rules keeps HTTP status 200; only the body marks it as failed. Bad
 * fields get 422 and unknown users 404 instead.
 */
const refusal = (message: string): Reply => json(200, { status: false, error: true, message, data: '' });
const unknownUser = (): Reply => json(404, { status: false, error: true, message: 'User not found' });
const fieldError = (field: string, message: string): Reply => json(422, { [field]: [message] });
/**
 * Numeric strings and fractions fail: 7 passes, "7" and 7.5 do not.
 */
const isJsonInteger = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

/**
 * Undefined when the header is absent or does not start with exactly "Bearer " followed by at
 * least one character.
 */
const bearerToken = (request: SandboxRequest): string | undefined => /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];

/**
 * Turns a handler that needs an account into a plain route. The token is resolved before the
 * handler runs, so a request without a valid session gets 401 even if its body is also wrong. The
 * token is handed on too because logout ends that one session.
 */
function signedIn(handler: (request: SandboxRequest, state: SandboxState, account: Account, token: string) => Reply): Route {
  return (request, state) => {
    const token = bearerToken(request);
    const account = token === undefined ? undefined : state.accountForToken(token);
    return account && token !== undefined ? handler(request, state, account, token) : json(401, { message: 'Unauthenticated.' });
  };
}

/** Ends the session of the token; it answers 401 from then on. */
const logout = signedIn(({ body }, state, _account, token) => {
  if (!isJsonObject(body)) return badRequest();
  if (typeof body.playerid !== 'string') return fieldError('playerid', 'The playerid must be a string.');
  state.signOut(token);
  return envelope('', 'Logout successfully');
});

/** The user with exactly this e-mail (any case) or phone number; empty data for none. */
const searchUser = signedIn(({ url }, state) => {
  const wanted = url.searchParams.get('search') ?? '';
  const found = state.accounts.find((account) => account.user.email === wanted.toLowerCase() || account.user.phone === wanted);
  return envelope(found ? publicRecord(found) : '');
});

const answerRequest = signedIn(({ body }, state, account) => {
  if (!isJsonObject(body)) return badRequest();
  // `user_id` names the sender of the request; the recipient is the signed-in account, never a
  // value from the body.
  if (!isJsonInteger(body.user_id)) return fieldError('user_id', 'The user id must be an integer.');
  if (typeof body.approved !== 'boolean') return fieldError('approved', 'The approved field must be true or false.');
  if (!state.part(CONTACT_BOOK).answer(account, body.user_id, body.approved)) return json(404, { status: false, error: true, message: 'Contact request not found' });
  return envelope('', body.approved ? 'Contact approved successfully' : 'Contact request denied');
});

const addContact = signedIn(({ body }, state, account) => {
  if (!isJsonObject(body)) return badRequest();
  if (!isJsonInteger(body.contact_user_id)) return fieldError('contact_user_id', 'The contact user id must be an integer.');
  const other = state.accounts.find((candidate) => candidate.user.id === body.contact_user_id);
  // Checked before the book is asked, since `request` works on account objects and not on ids.
  if (!other) return unknownUser();
  const refused = state.part(CONTACT_BOOK).request(account, other);
  return refused === null ? envelope('', 'Contact request sent successfully') : refusal(refused);
});

/**
 * Keys join method and path, so the same path can serve two purposes: GET on `approved` lists the
 * contacts, POST on it answers a request. The count is the length of the list the requests route
 * returns, so the two agree.
 */
export const CONTACT_ROUTES: Readonly<Record<string, Route>> = {
  'POST /api/mobile/logout': logout,
  'GET /api/mobile/search-user': searchUser,
  'GET /api/wallet/contacts/approved': signedIn((_request, state, account) => envelope(state.part(CONTACT_BOOK).contactsOf(account))),
  'GET /api/wallet/contacts/count-requests': signedIn((_request, state, account) => envelope(state.part(CONTACT_BOOK).requestsTo(account).length)),
  'GET /api/wallet/contacts/reuqested': signedIn((_request, state, account) => envelope(state.part(CONTACT_BOOK).requestsTo(account))),
  'POST /api/wallet/contacts/approved': answerRequest,
  'POST /api/wallet/contacts': addContact,
};

export const CARD_PATH_PREFIX = '/card/';
/** A page that asks for the camera at once, for the tests of what a web view lets a page do. */
export const CAMERA_PROBE_PATH = '/probe/camera';

/**
 * Replaces in a single pass, so the ampersands it inserts are not escaped again: `<b>` becomes
 * `&lt;b&gt;`.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ?? character);

/** A card line, left out when its value is empty. */
const cardLine = (id: string, label: string, value: string): string =>
  value === '' ? '' : `<p id="${id}"><span class="label">${label}</span><br>${escapeHtml(value)}</p>`;

/** The public card of a user: name, e-mail, phone and website. */
function cardHtml(user: Pick<UserJson, 'name' | 'email' | 'phone' | 'website'>): string {
  // Escaped once here for both the title and the heading. The other values go to `cardLine` raw,
  // because it escapes them itself and a second pass would show entities as text.
  const name = escapeHtml(user.name);
  return `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${name}</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 24px; background: #f3f5ff; color: #1c1c1c; }
.card { background: #fff; border-radius: 16px; padding: 24px; box-shadow: 0 4px 16px rgba(33, 59, 151, 0.15); }
h1 { margin: 0 0 16px; color: #213b97; font-size: 24px; }
p { margin: 12px 0 0; font-size: 16px; word-break: break-word; }
.label { color: #9da8be; font-size: 12px; }
</style>
<body><div class="card"><h1 id="card-name">${name}</h1>${cardLine('card-email', 'Email', user.email)}${cardLine('card-phone', 'Phone', user.phone)}${cardLine('card-website', 'Website', user.website)}</div></body>`;
}

/**
 * The script reports one of three outcomes: unavailable, granted, or refused with the error's
 * name. On success it stops the tracks so the camera is released. The outcome is URL-encoded
 * because a refusal contains a space, and a failed report is ignored since the text is already on
 * the page.
 */
const CAMERA_PROBE_HTML = `<!doctype html><meta charset="utf-8"><title>Camera probe</title>
<body style="font-family:sans-serif;margin:24px"><p id="camera">asking for the camera</p>
<script>
const report = (outcome) => { document.getElementById('camera').textContent = 'camera: ' + outcome; fetch('${CAMERA_PROBE_PATH}/outcome?outcome=' + encodeURIComponent(outcome)).catch(() => {}); };
if (!navigator.mediaDevices || !navigator.mediaDevices.getUserMedia) report('unavailable');
else navigator.mediaDevices.getUserMedia({ video: true }).then((stream) => { stream.getTracks().forEach((t) => t.stop()); report('granted'); }, (error) => report('refused ' + error.name));
</script></body>`;

/**
 * The public card page of a slug, and the camera probe: a page that asks for the camera at once
 * and reports what it got to "/probe/camera/outcome?outcome=...", which the request log shows.
 */
export function cardPage(request: SandboxRequest, state: SandboxState): Reply | undefined {
  const { pathname } = request.url;
  // Undefined means the request is not for these pages, which differs from the 404 page given for
  // an unknown slug.
  if (request.method !== 'GET') return undefined;
  if (pathname === CAMERA_PROBE_PATH) return { status: 200, html: CAMERA_PROBE_HTML };
  if (pathname === `${CAMERA_PROBE_PATH}/outcome`) return { status: 204, empty: true };
  if (!pathname.startsWith(CARD_PATH_PREFIX)) return undefined;
  // Everything after the prefix is the slug: "/card/abc" looks for "abc", and a further slash
  // would be part of it.
  const slug = pathname.slice(CARD_PATH_PREFIX.length);
  const account = state.accounts.find((candidate) => candidate.user.vcard_slug === slug);
  if (!account) return { status: 404, html: '<!doctype html><title>Not found</title><p>No card here.</p>' };
  return { status: 200, html: cardHtml(account.user) };
}
