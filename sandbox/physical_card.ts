import { isJsonObject, json, type Reply } from './answers';
import type { SandboxRequest } from './incoming';
import type { Account, SandboxState } from './state';
import { envelope, isText, refusal, signedIn } from './tickets';

type Route = (request: SandboxRequest, state: SandboxState) => Reply;

/** A printed card request as the profile carries it under "physicalCard". */
interface PhysicalCardJson {
  status: string;
  address: string;
}

/** The second account asked for its card before the run began. */
const SEEDED: Readonly<Record<string, PhysicalCardJson>> = {
  'second@zanvo.test': { status: 'pending', address: '45 Tran Phu, Hai Chau' },
};

export const REQUEST_SENT = 'Your physical card request has been sent.';
export const ALREADY_REQUESTED = 'You have already requested a physical card.';

/** The card requests of one sandbox run; a reset makes a new state and with it the seeded requests only. */
const cardsByState = new WeakMap<SandboxState, Map<Account, PhysicalCardJson>>();

function cardsOf(state: SandboxState): Map<Account, PhysicalCardJson> {
  let cards = cardsByState.get(state);
  if (!cards) {
    cards = new Map(state.accounts.flatMap((account): [Account, PhysicalCardJson][] => (SEEDED[account.user.email] ? [[account, { ...SEEDED[account.user.email] }]] : [])));
    cardsByState.set(state, cards);
  }
  return cards;
}

/** GET "/api/mobile/user-profile": the user's record with "physicalCard" (null when none was requested). */
const userProfile: Route = signedIn((_request, state, account) => envelope({ ...account.user, physicalCard: cardsOf(state).get(account) ?? null }));

/** POST "/api/wallet/request-physical-card" with {"address"}: one request per account. */
const requestPhysicalCard: Route = signedIn(({ body }, state, account) => {
  if (!isJsonObject(body) || !isText(body.address)) return json(422, { address: ['The address is required.'] });
  const cards = cardsOf(state);
  if (cards.has(account)) return refusal(ALREADY_REQUESTED);
  cards.set(account, { status: 'pending', address: body.address });
  return envelope('', {}, REQUEST_SENT);
});

export const PHYSICAL_CARD_ROUTES: Readonly<Record<string, Route>> = {
  'GET /api/mobile/user-profile': userProfile,
  'POST /api/wallet/request-physical-card': requestPhysicalCard,
};
