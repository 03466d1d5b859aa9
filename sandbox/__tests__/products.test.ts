import { sandboxCalls } from '@test/sandbox_calls';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const { call, signIn } = sandboxCalls(() => sandbox.url);

const KINDS = [
  { kind: 'product', list: '/api/wallet/ordered-products', transfer: '/api/wallet/transfer-product', idKey: 'productid', items: ['tote-bag', 'cap 2024/1'], item: 'tote-bag', units: [301, 302] },
  { kind: 'combo', list: '/api/wallet/ordered-combos', transfer: '/api/wallet/transfer-combo', idKey: 'comboid', items: ['weekend-combo'], item: 'weekend-combo', units: [401, 402] },
] as const;

type Kind = (typeof KINDS)[number];

const itemIds = async (kind: Kind, auth: Record<string, string>) => ((await call('GET', kind.list, auth)).body.data as { id: string }[]).map((item) => item.id);
const unitIds = async (kind: Kind, auth: Record<string, string>, id: string = kind.item) =>
  ((await call('GET', `${kind.list}/${encodeURIComponent(id)}`, auth)).body.data as { id: number }[]).map((unit) => unit.id);
const body = (kind: Kind, unitId: number, fields: Record<string, unknown> = {}) => ({ [kind.idKey]: unitId, quantity: 1, assignedEmail: 'second@zanvo.test', otp: '123456', ...fields });

describe.each(KINDS.map((kind) => [kind.kind, kind] as const))('%s endpoints', (_name, kind) => {
  it('list what the demo owns, each item\'s units under its id as one encoded segment, and nothing for others', async () => {
    const demo = await signIn();
    expect(await itemIds(kind, demo)).toEqual(kind.items);
    expect(await unitIds(kind, demo)).toEqual(kind.units);
    expect((await call('GET', `${kind.list}/unknown`, demo)).status).toBe(404);
    expect((await call('GET', `${kind.list}/a/b`, demo)).status).toBe(404);
    expect(await itemIds(kind, await signIn('second@zanvo.test', 'Second@1234'))).toEqual([]);
    expect((await call('GET', kind.list, {})).status).toBe(401);
  });

  it('move a unit to the receiver, who then owns it and can pass it back', async () => {
    const demo = await signIn();
    const second = await signIn('second@zanvo.test', 'Second@1234');
    expect((await call('POST', kind.transfer, demo, body(kind, kind.units[0]))).body).toMatchObject({ error: false });
    expect(await unitIds(kind, demo)).toEqual([kind.units[1]]);
    expect(await itemIds(kind, second)).toEqual([kind.item]);
    expect(await unitIds(kind, second)).toEqual([kind.units[0]]);
    const back = body(kind, kind.units[0], { assignedEmail: 'demo@zanvo.test', otp: '654321' });
    expect((await call('POST', kind.transfer, second, back)).body).toMatchObject({ error: false });
    expect(await itemIds(kind, second)).toEqual([]);
  });

  it.each([
    ['a wrong passcode', { otp: '000000' }, 'The passcode is incorrect.'],
    ['a unit no longer owned', { [kind.idKey]: 999 }, `You no longer own this ${kind.kind}.`],
    ['an unknown receiver', { assignedEmail: 'nobody@zanvo.test' }, 'Receiver not found.'],
  ])('refuse %s with a message and move nothing', async (_case, fields, message) => {
    const demo = await signIn();
    expect((await call('POST', kind.transfer, demo, body(kind, kind.units[0], fields))).body).toMatchObject({ error: true, message });
    expect(await unitIds(kind, demo)).toEqual(kind.units);
  });

  it.each([
    ['a quantity of 2', body(kind, kind.units[0], { quantity: 2 })],
    ['a passcode number', body(kind, kind.units[0], { otp: 123456 })],
    ['keys out of order', Object.fromEntries(Object.entries(body(kind, kind.units[0])).reverse())],
  ])('answer 422 to %s', async (_case, sent) => {
    expect((await call('POST', kind.transfer, await signIn(), sent)).status).toBe(422);
  });
});
