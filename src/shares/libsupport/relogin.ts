import { isSignedIn, type UserModel } from '@/screens/login/model/user_model';
import { Preferences } from '@/shares/preferences/preferences';
import type { HttpMethod } from './dio_grapql_client';
import { signedInHeader } from './authorization_header';
import { announceLoginChange } from './login_change';
import { ReferenContext } from './referen_context';

/** Delay between a 401 answer and the sign-in page that follows it. */
export const RELOGIN_DELAY_MS = 500;

/**
 * The account a refused request was sent for: none (no Authorization header), or the user id of
 * its login (null when the header is no login's we know).
 */
type Sender = { header: undefined } | { header: string; userId: number | null };

/** The refused requests of one Authorization header that are inside the re-login procedure. */
type Refusal = {
  waiting: number;
  /** The header was the saved login's when refused: later refusals of it share the re-login. */
  confirmed: boolean;
  /** The last decision taken for this header; the next one is taken after it. */
  decided: Promise<unknown>;
};

const refusals = new Map<string, Refusal>();

/** The sign-in page the re-login opened and has not seen closed yet: requests refused meanwhile share it. */
let openSignInPage: Promise<boolean | undefined> | null = null;

const readLogin = (): Promise<UserModel | null> => Preferences.getLogin().catch(() => null);

const savedHeaderOf = (login: UserModel | null): string | null => (isSignedIn(login) ? signedInHeader(login).Authorization : null);

/** A retry goes only under the account that was refused; a request of no account goes under any. */
function isSenderOf(sender: Sender, login: UserModel | null): boolean {
  if (sender.header === undefined) return true;
  return sender.userId !== null && isSignedIn(login) && login.user.id === sender.userId;
}

/** Counts a refused request in, before any wait, so that a refusal arriving meanwhile sees it. */
function holdRefusal(header: string): { refusal: Refusal; release: () => void } {
  const refusal = refusals.get(header) ?? { waiting: 0, confirmed: false, decided: Promise.resolve() };
  refusals.set(header, refusal);
  refusal.waiting += 1;
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    refusal.waiting -= 1;
    if (refusal.waiting === 0 && refusals.get(header) === refusal) refusals.delete(header);
  };
  return { refusal, release };
}

/**
 * Whether a refusal of `header` is one of the saved login: the saved login carries it, or it has
 * been deleted for an earlier refusal of the same header. Decisions of one header are taken in
 * turn, so a second refusal reads the saved login only after the first has confirmed its own.
 */
function decide(header: string, refusal: Refusal): Promise<{ current: boolean; saved: UserModel | null }> {
  const decision = refusal.decided.then(async () => {
    const saved = await readLogin();
    const savedHeader = savedHeaderOf(saved);
    const current = Preferences.loginUserId(header) === undefined || savedHeader === header || (savedHeader === null && refusal.confirmed);
    if (current) refusal.confirmed = true;
    return { current, saved };
  });
  refusal.decided = decision;
  return decision;
}

/**
 * The re-login procedure of a request answered with 401: the saved login is deleted, every screen
 * is told, and 500 ms later the sign-in page opens. The request goes again after the sign-in only
 * when the same account signed in; a sign-in as another account closes the pages that asked.
 */
export async function relogin(method: HttpMethod, headers: Record<string, string> | undefined, onCallBack: (() => void) | undefined): Promise<void> {
  const header = headers?.Authorization;
  const sender: Sender = header === undefined ? { header } : { header, userId: Preferences.loginUserId(header) ?? null };
  const held = header === undefined ? null : holdRefusal(header);
  let signingIn = false;
  try {
    if (header !== undefined && held !== null) {
      const { current, saved } = await decide(header, held.refusal);
      // A late answer for a login replaced or signed out since: nothing is deleted and no sign-in
      // page opens; the request goes again only when the same account is signed in now.
      if (!current) {
        if (isSignedIn(saved) && isSenderOf(sender, saved)) onCallBack?.();
        return;
      }
    }
    await Preferences.deleteLogin();
    // Before the tab bar exists (first start, onboarding) there is no screen to sign in from.
    if (!ReferenContext.hasMainContext) return;
    announceLoginChange();
    signingIn = true;
    setTimeout(() => void openSignIn(method, sender, onCallBack).finally(() => held?.release()), RELOGIN_DELAY_MS);
  } finally {
    if (!signingIn) held?.release();
  }
}

async function openSignIn(method: HttpMethod, sender: Sender, onCallBack: (() => void) | undefined): Promise<void> {
  const navigator = ReferenContext.mainContext;
  if (openSignInPage === null) {
    // Signed in again before this request's turn came: no second sign-in page.
    const saved = await readLogin();
    if (isSignedIn(saved)) return retryOrLeave(method, sender, saved, onCallBack);
    // A sign-in page that is open already (its own request was refused, say) keeps its dialog on top.
    if (navigator.isOpen('LoginPage')) return;
    openSignInPage = navigator.pushNamed('LoginPage').finally(() => {
      openSignInPage = null;
    });
  }
  const result = await openSignInPage;
  // The sign-in itself has told every screen of the new login.
  if (typeof result === 'boolean') return retryOrLeave(method, sender, await readLogin(), onCallBack);
  leave(method);
}

function retryOrLeave(method: HttpMethod, sender: Sender, login: UserModel | null, onCallBack: (() => void) | undefined): void {
  if (isSenderOf(sender, login)) onCallBack?.();
  else leave(method);
}

/** The pages that asked close: a GET's page resets to the shell, a POST's or PUT's closes until "/". */
function leave(method: HttpMethod): void {
  const navigator = ReferenContext.mainContext;
  if (method === 'GET') navigator.pushNamedAndRemoveUntil('BottomTabBarPage');
  else navigator.popUntil('/');
}
