import { badRequest, isJsonObject, json, type Reply } from './answers';
import type { SandboxRequest } from './incoming';
import type { Account, SandboxState } from './state';
import { envelope, isInteger, isText, refusal, signedIn } from './tickets';

type Route = (request: SandboxRequest, state: SandboxState) => Reply;

/** A product or a combo as the API lists it. */
export interface OwnedItemJson {
  id: string;
  name: string;
  urlimg: string;
  startdate: string;
  enddate: string;
}

/** One owned unit of a product or a combo. */
export interface OwnedUnitJson {
  id: number;
  reference: string;
  urlimg: string;
  name: string;
  description: string;
}

type Kind = 'product' | 'combo';

interface SeededItem {
  item: OwnedItemJson;
  /** The demo user's units of it. */
  units: readonly OwnedUnitJson[];
}

const unit = (id: number, name: string, description: string, urlimg = 'event-music.png'): OwnedUnitJson => ({ id, reference: `REF-${id}`, urlimg, name, description });

const CATALOGUE: Readonly<Record<Kind, readonly SeededItem[]>> = {
  product: [
    {
      item: { id: 'tote-bag', name: 'Zanvo Tote Bag', urlimg: 'event-music.png', startdate: '2024-05-10 09:00:00', enddate: '2024-06-10 18:00:00' },
      units: [unit(301, 'Tote bag blue', '<p>Organic <b>cotton</b> tote</p>'), unit(302, 'Tote bag green', 'Recycled canvas')],
    },
    {
      // An id with a blank and a "/": it goes into the unit path as one encoded segment.
      item: { id: 'cap 2024/1', name: 'Zanvo Cap', urlimg: 'cap.png', startdate: '2024-07-01 08:00:00', enddate: '2024-12-31 20:00:00' },
      units: [unit(311, 'Cap black', '<p>One size fits all</p>', 'cap.png')],
    },
  ],
  combo: [
    {
      // Shortly before midnight UTC: the day differs in zones east of UTC.
      item: { id: 'weekend-combo', name: 'Weekend Combo', urlimg: 'event-music.png', startdate: '2024-03-01T23:30:00Z', enddate: '2024-03-03T23:30:00Z' },
      units: [unit(401, 'Combo for two', '<p>Two <i>drinks</i> and a snack</p>'), unit(402, 'Family combo', 'Four meals')],
    },
  ],
};

const SEEDED_HOLDER = 'demo@zanvo.test';

/** Who owns which units of which product or combo. */
class UnitBook {
  private readonly holdings = new Map<Account, Map<string, OwnedUnitJson[]>>();

  constructor(
    private readonly catalogue: readonly SeededItem[],
    accounts: readonly Account[],
  ) {
    for (const account of accounts) {
      const seeded = account.user.email === SEEDED_HOLDER ? catalogue.map(({ item, units }): [string, OwnedUnitJson[]] => [item.id, units.map((u) => ({ ...u }))]) : [];
      this.holdings.set(account, new Map(seeded));
    }
  }

  private unitsOf(account: Account): Map<string, OwnedUnitJson[]> {
    let units = this.holdings.get(account);
    if (!units) {
      units = new Map();
      this.holdings.set(account, units);
    }
    return units;
  }

  /** The items of which `account` owns a unit, in catalogue order. */
  itemsOf(account: Account): OwnedItemJson[] {
    const units = this.unitsOf(account);
    return this.catalogue.filter(({ item }) => (units.get(item.id) ?? []).length > 0).map(({ item }) => item);
  }

  /** The units `account` owns of the item; null for an item not in the catalogue. */
  unitsFor(account: Account, itemId: string): OwnedUnitJson[] | null {
    if (!this.catalogue.some(({ item }) => item.id === itemId)) return null;
    return this.unitsOf(account).get(itemId) ?? [];
  }

  /** Moves the unit `unitId` from `sender` to `receiver`; false when the sender does not own it. */
  transfer(sender: Account, receiver: Account, unitId: number): boolean {
    for (const [itemId, units] of this.unitsOf(sender)) {
      const index = units.findIndex((candidate) => candidate.id === unitId);
      if (index < 0) continue;
      const [moved] = units.splice(index, 1);
      const held = this.unitsOf(receiver);
      held.set(itemId, [...(held.get(itemId) ?? []), moved]);
      return true;
    }
    return false;
  }
}

const books = new WeakMap<SandboxState, Record<Kind, UnitBook>>();

function booksOf(state: SandboxState): Record<Kind, UnitBook> {
  let kinds = books.get(state);
  if (!kinds) {
    kinds = { product: new UnitBook(CATALOGUE.product, state.accounts), combo: new UnitBook(CATALOGUE.combo, state.accounts) };
    books.set(state, kinds);
  }
  return kinds;
}

/** The products of which `account` owns a unit. */
export const ownedProducts = (state: SandboxState, account: Account): OwnedItemJson[] => booksOf(state).product.itemsOf(account);

/** The combos of which `account` owns a unit. */
export const ownedCombos = (state: SandboxState, account: Account): OwnedItemJson[] => booksOf(state).combo.itemsOf(account);

/** What differs between the product and the combo endpoints. */
interface KindApi {
  kind: Kind;
  listPath: string;
  transferPath: string;
  idKey: string;
  notOwned: string;
}

const KINDS: readonly KindApi[] = [
  { kind: 'product', listPath: '/api/wallet/ordered-products', transferPath: '/api/wallet/transfer-product', idKey: 'productid', notOwned: 'You no longer own this product.' },
  { kind: 'combo', listPath: '/api/wallet/ordered-combos', transferPath: '/api/wallet/transfer-combo', idKey: 'comboid', notOwned: 'You no longer own this combo.' },
];

/** The unit id of a body {idKey, "quantity": 1, "assignedEmail", "otp"} in that key order; null for any other. */
function unitIdOf(body: Record<string, unknown>, idKey: string): number | null {
  const keys = Object.keys(body);
  const shape = [idKey, 'quantity', 'assignedEmail', 'otp'];
  if (keys.length !== shape.length || !shape.every((key, i) => keys[i] === key)) return null;
  const id = body[idKey];
  if (!isInteger(id) || body.quantity !== 1 || !isText(body.assignedEmail) || typeof body.otp !== 'string') return null;
  return id;
}

const transfer = ({ kind, idKey, notOwned }: KindApi): Route =>
  signedIn(({ body }, state, account) => {
    if (!isJsonObject(body)) return badRequest();
    const unitId = unitIdOf(body, idKey);
    if (unitId === null) return json(422, { message: `The ${kind} transfer body is not valid.` });
    if (body.otp !== account.user.verifyCode) return refusal('The passcode is incorrect.');
    const receiver = state.accountByEmail(body.assignedEmail as string);
    if (!receiver) return refusal('Receiver not found.');
    if (receiver === account) return refusal('You cannot send to yourself.');
    return booksOf(state)[kind].transfer(account, receiver, unitId) ? envelope('', {}, 'Transfer successfully') : refusal(notOwned);
  });

const units = ({ kind, listPath }: KindApi): Route =>
  signedIn(({ method, url }, state, account) => {
    if (method !== 'GET') return badRequest();
    const segment = url.pathname.slice(listPath.length + 1);
    // The id is one path segment: an id with a "/" must come encoded.
    const held = segment.includes('/') ? null : booksOf(state)[kind].unitsFor(account, decodeURIComponent(segment));
    return held === null ? json(404, { status: false, error: true, message: 'Not found' }) : envelope(held);
  });

export const PRODUCT_ROUTES: Readonly<Record<string, Route>> = Object.fromEntries(
  KINDS.flatMap((api) => [
    [`GET ${api.listPath}`, signedIn((_request, state, account) => envelope(booksOf(state)[api.kind].itemsOf(account)))],
    [`POST ${api.transferPath}`, transfer(api)],
  ]),
);

const UNIT_ROUTES = KINDS.map((api) => ({ prefix: `${api.listPath}/`, route: units(api) }));

/** The route of a request for one product's or combo's units, if it is one. */
export function productUnitsRoute(request: SandboxRequest): Route | undefined {
  return UNIT_ROUTES.find(({ prefix }) => request.url.pathname.startsWith(prefix))?.route;
}
