import axios from 'axios';

import { sandboxCalls } from '@test/sandbox_calls';
import { solidPng } from '../png';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

type UserJson = { name: string; email: string; website: string; company_name: string; address: string; avatar_path: string };

const { call } = sandboxCalls(() => sandbox.url);

async function signIn(email = 'demo@zanvo.test', password = 'Demo@1234') {
  const { status, body } = await call('POST', '/api/mobile/login', {}, { email, password, playerid: '' });
  const { token_type: type, access_token: token, user } = body as unknown as { token_type: string; access_token: string; user: UserJson };
  return { status, auth: { Authorization: `${type} ${token}` }, user };
}

const PROFILE = { fullName: 'Demo Renamed', website: 'https://renamed.test', companyName: 'Renamed Ltd', address: '1 New Street' };

const lastCode = (email: string, purpose: string) => sandbox.outbox().filter((mail) => mail.email === email && mail.purpose === purpose).pop()?.code ?? '';

describe('profile update', () => {
  it('replaces the four fields, answers the user, and the next sign-in carries them', async () => {
    const { auth } = await signIn();
    const { status, body } = await call('PUT', '/api/mobile/update-profile', auth, PROFILE);
    expect(status).toBe(200);
    expect(body).toMatchObject({ status: true, error: false, data: { name: 'Demo Renamed', website: 'https://renamed.test', company_name: 'Renamed Ltd', address: '1 New Street' } });
    expect((await signIn()).user).toMatchObject({ name: 'Demo Renamed', company_name: 'Renamed Ltd' });
  });

  it.each([
    ['a field over 255 characters', { ...PROFILE, website: 'w'.repeat(256) }, 'website'],
    ['a field that is not a text', { ...PROFILE, address: 12 }, 'address'],
  ])('%s is a 422 naming the field, and nothing changes', async (_case, body, field) => {
    const { auth } = await signIn();
    const answer = await call('PUT', '/api/mobile/update-profile', auth, body);
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body)).toEqual([field]);
    expect((await signIn()).user.name).toBe('Demo User');
  });

  it('255 characters are taken', async () => {
    const { auth } = await signIn();
    expect((await call('PUT', '/api/mobile/update-profile', auth, { ...PROFILE, fullName: 'n'.repeat(255) })).status).toBe(200);
  });
});

describe('avatar upload', () => {
  const png = solidPng([200, 10, 10]);
  const formWith = (name: string, blob: Blob, fileName?: string) => {
    const form = new FormData();
    form.append('note', 'kept as a field');
    if (fileName === undefined) form.append(name, blob as unknown as string);
    else form.append(name, blob, fileName);
    return form;
  };

  it('serves the picture under a new name, answers the updated user and logs every part', async () => {
    const { auth, user } = await signIn();
    const { status, body } = await call('POST', '/api/mobile/users/upload-avatar', auth, formWith('avatar', new Blob([new Uint8Array(png)], { type: 'image/png' }), 'me.png'));
    expect(status).toBe(200);
    const avatar = (body.data as UserJson).avatar_path;
    expect(avatar.startsWith(`${sandbox.url}/images/uploads/`)).toBe(true);
    expect(avatar).not.toBe(user.avatar_path);
    const served = await axios.get<ArrayBuffer>(avatar, { responseType: 'arraybuffer' });
    expect(Buffer.from(served.data).equals(png)).toBe(true);
    expect(served.headers['content-type']).toBe('image/png');
    expect((await signIn()).user.avatar_path).toBe(avatar);

    const logged = sandbox.requests().find((request) => request.path === '/api/mobile/users/upload-avatar');
    expect(logged?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(logged?.body).toEqual([
      { name: 'note', fileName: null, type: '', size: 15 },
      { name: 'avatar', fileName: 'me.png', type: 'image/png', size: png.length },
    ]);
  });

  it.each([
    ['no part "avatar"', () => formWith('picture', new Blob([new Uint8Array(png)], { type: 'image/png' }), 'me.png')],
    ['an "avatar" that is not an image', () => formWith('avatar', new Blob(['hello'], { type: 'text/plain' }), 'me.txt')],
    ['an "avatar" that is a plain field', () => formWith('avatar', 'not a file' as unknown as Blob)],
    ['a JSON body', () => ({ avatar: 'me.png' })],
  ])('%s is a 422 and the picture stays', async (_case, body) => {
    const { auth, user } = await signIn();
    const answer = await call('POST', '/api/mobile/users/upload-avatar', auth, body());
    expect(answer.status).toBe(422);
    expect(answer.body).toEqual({ avatar: ['The avatar must be an image.'] });
    expect((await signIn()).user.avatar_path).toBe(user.avatar_path);
  });
});

describe('e-mail change', () => {
  const NEW = 'renamed@zanvo.test';

  async function codesFor(auth: Record<string, string>, own = 'demo@zanvo.test') {
    await call('POST', '/api/wallet/get-code', auth, { type: 'EMAIL', email: NEW, template: 'VERIFY_NEW_EMAIL' });
    await call('POST', '/api/wallet/get-code', auth, { type: 'EMAIL', email: own, template: 'VERIFY_OLD_EMAIL' });
    return { codeNewEmail: lastCode(NEW, 'VERIFY_NEW_EMAIL'), codeOldEmail: lastCode(own, 'VERIFY_OLD_EMAIL') };
  }

  it('both codes change the address: then only the new one signs in, and the codes are spent', async () => {
    const { auth } = await signIn();
    const codes = await codesFor(auth);
    expect(codes.codeNewEmail).toMatch(/^\d{6}$/);
    expect(codes.codeOldEmail).toMatch(/^\d{6}$/);
    const change = { type: 'EMAIL', email: NEW, ...codes };
    expect((await call('POST', '/api/wallet/change-account-contact', auth, change)).body).toMatchObject({ status: true, error: false });
    expect((await signIn()).status).toBe(403);
    expect((await signIn(NEW)).user.email).toBe(NEW);
    expect((await call('POST', '/api/wallet/change-account-contact', auth, change)).body).toMatchObject({ error: true });
  });

  it.each([
    ['a wrong new-address code', (codes: { codeNewEmail: string; codeOldEmail: string }) => ({ ...codes, codeNewEmail: '000000' === codes.codeNewEmail ? '111111' : '000000' })],
    ['a wrong current-address code', (codes: { codeNewEmail: string; codeOldEmail: string }) => ({ ...codes, codeOldEmail: '000000' === codes.codeOldEmail ? '111111' : '000000' })],
    ['the codes swapped', (codes: { codeNewEmail: string; codeOldEmail: string }) => ({ codeNewEmail: codes.codeOldEmail, codeOldEmail: codes.codeNewEmail })],
  ])('%s is refused in the envelope and the address stays', async (_case, alter) => {
    const { auth } = await signIn();
    const codes = alter(await codesFor(auth));
    const answer = await call('POST', '/api/wallet/change-account-contact', auth, { type: 'EMAIL', email: NEW, ...codes });
    expect(answer).toMatchObject({ status: 200, body: { status: false, error: true } });
    expect((await signIn()).status).toBe(200);
  });

  it('an address in use is refused, for a code and for the change', async () => {
    const demo = await signIn();
    const taken = await call('POST', '/api/wallet/get-code', demo.auth, { type: 'EMAIL', email: 'second@zanvo.test', template: 'VERIFY_NEW_EMAIL' });
    expect(taken.body).toMatchObject({ error: true, message: 'The email has already been taken.' });
    const demoCodes = await codesFor(demo.auth);
    // Another account takes the address between demo's codes and demo's change.
    const second = await signIn('second@zanvo.test', 'Second@1234');
    const secondCodes = await codesFor(second.auth, 'second@zanvo.test');
    expect((await call('POST', '/api/wallet/change-account-contact', second.auth, { type: 'EMAIL', email: NEW, ...secondCodes })).body).toMatchObject({ error: false });
    const refused = await call('POST', '/api/wallet/change-account-contact', demo.auth, { type: 'EMAIL', email: NEW, ...demoCodes });
    expect(refused.body).toMatchObject({ error: true, message: 'The email has already been taken.' });
    expect((await signIn()).status).toBe(200);
  });

  it('a current-address code goes only to the account\'s own address', async () => {
    const { auth } = await signIn();
    const answer = await call('POST', '/api/wallet/get-code', auth, { type: 'EMAIL', email: 'someone@zanvo.test', template: 'VERIFY_OLD_EMAIL' });
    expect(answer.body).toMatchObject({ error: true });
    expect(sandbox.outbox()).toEqual([]);
  });
});
