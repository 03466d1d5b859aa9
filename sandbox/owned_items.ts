import type { Reply } from './answers';
import type { SandboxRequest } from './incoming';
import { ownedCombos, ownedProducts } from './products';
import type { SandboxState } from './state';
import { envelope, signedIn, ticketBookOf } from './tickets';

type Route = (request: SandboxRequest, state: SandboxState) => Reply;

/** GET "/api/wallet/ordered-types": what the ticket, product and combo books hold for the user now. */
const orderedTypes: Route = signedIn((_request, state, account) =>
  envelope({ tickets: ticketBookOf(state).eventsOf(account), products: ownedProducts(state, account), combos: ownedCombos(state, account) }),
);

export const OWNED_ITEM_ROUTES: Readonly<Record<string, Route>> = {
  'GET /api/wallet/ordered-types': orderedTypes,
};
