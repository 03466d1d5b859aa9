import { sandboxCalls, type Auth } from '@test/sandbox_calls';
import { startSandbox, type Sandbox } from '../server';
import { ALREADY_REQUESTED, REQUEST_SENT } from '../physical_card';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());


const { call, signIn } = sandboxCalls(() => sandbox.url);

const second = () => signIn('second@zanvo.test', 'Second@1234');

type Owned = Record<'tickets' | 'products' | 'combos', { id: string }[]>;

async function ownedIds(auth: Auth): Promise<Record<keyof Owned, string[]>> {
  const data = (await call('GET', '/api/wallet/ordered-types', auth)).body.data as Owned;
  return { tickets: data.tickets.map(({ id }) => id), products: data.products.map(({ id }) => id), combos: data.combos.map(({ id }) => id) };
}

describe('GET /api/wallet/ordered-types', () => {
  it('lists what the ticket, product and combo books hold, each in its own order', async () => {
    expect(await ownedIds(await signIn())).toEqual({ tickets: ['music-night', 'film evening/2'], products: ['tote-bag', 'cap 2024/1'], combos: ['weekend-combo'] });
    expect(await ownedIds(await second())).toEqual({ tickets: [], products: [], combos: [] });
    expect((await call('GET', '/api/wallet/ordered-types', {})).status).toBe(401);
  });

  it.each([
    ['the only ticket of an event', '/api/wallet/transfer-ticket', { ticketid: 201, reference: 'REF-C3', assignedEmail: 'second@zanvo.test', otp: '123456' }, 'tickets', 'film evening/2'],
    ['the only unit of a product', '/api/wallet/transfer-product', { productid: 311, quantity: 1, assignedEmail: 'second@zanvo.test', otp: '123456' }, 'products', 'cap 2024/1'],
  ] as const)('%s passed on moves from one list to the other', async (_case, path, order, list, id) => {
    const demo = await signIn();
    expect((await call('POST', path, demo, order)).body.error).toBe(false);
    expect((await ownedIds(demo))[list]).not.toContain(id);
    expect((await ownedIds(await second()))[list]).toEqual([id]);
  });
});

describe('the printed card', () => {
  const cardOf = async (auth: Auth) => ((await call('GET', '/api/mobile/user-profile', auth)).body.data as { email: string; physicalCard: unknown });
  const request = (auth: Auth, body: unknown) => call('POST', '/api/wallet/request-physical-card', auth, body);

  it('is none for the demo user and pending for the second one, beside the user record', async () => {
    expect(await cardOf(await signIn())).toMatchObject({ email: 'demo@zanvo.test', physicalCard: null });
    expect(await cardOf(await second())).toMatchObject({ email: 'second@zanvo.test', physicalCard: { status: 'pending', address: '45 Tran Phu, Hai Chau' } });
    expect((await call('GET', '/api/mobile/user-profile', {})).status).toBe(401);
  });

  it('is requested once: then pending at the address sent, a second request refused; a reset forgets the request', async () => {
    const demo = await signIn();
    expect((await request(demo, { address: '1 Le Duan' })).body).toMatchObject({ error: false, message: REQUEST_SENT });
    expect((await cardOf(demo)).physicalCard).toEqual({ status: 'pending', address: '1 Le Duan' });
    expect((await request(demo, { address: '2 Le Duan' })).body).toMatchObject({ error: true, message: ALREADY_REQUESTED });
    expect((await request(await second(), { address: '3 Le Duan' })).body).toMatchObject({ error: true, message: ALREADY_REQUESTED });
    sandbox.reset();
    expect((await cardOf(await signIn())).physicalCard).toBeNull();
  });

  it.each([[{}], [{ address: '' }], [{ address: 12 }]])('refuses %j with 422 and records nothing', async (body) => {
    const demo = await signIn();
    expect((await request(demo, body)).status).toBe(422);
    expect((await cardOf(demo)).physicalCard).toBeNull();
  });
});
