/*
 * Covers the profile editor from its helpers up to the mounted page: the rule behind "Update", the
 * reading of a user out of an answer, the multipart form, and the update, e-mail and avatar paths.
 * Page tests read their outcome from the requests the sandbox received, the login JSON in the
 * preferences and the rendered fields. Those with a signed-in user start from `openEditor`, which
 * saves the login, builds the route stack and waits for the fields. Scripted answers and picked
 * images are set up after it and before the press that uses them.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Text } from '@/custom_widget/app_text';
import { mountStack, navigate, NamePage } from '@test/navigation_harness';
import { saveDemoLogin, sandboxForTests } from '@test/sandbox_harness';
import type { ScriptedAnswer } from '@sandbox/server';
import { User } from '@/screens/login/model/user_model';
import { RELOGIN_DELAY_MS } from '@/shares/libsupport/dio_grapql_client';
import * as LoadingOverlay from '@/shares/libsupport/loading_overlay';
import { pickImage, type PickedImage } from '@/shares/platform/image_picker';
import { Preferences, PreferenceKeys } from '@/shares/preferences/preferences';
import { appNavigator } from '@/shares/routers/app_navigator';
import { ModalRoutes } from '@/shares/routers/modal_routes';
import { BasicInfomationPage } from '../basicinfomation_page';
import { avatarForm } from '../basicinfomation_requests';
import { canUpdate, textsOf, type ProfileTexts } from '../profile_form';
import { userDataOf } from '../saved_user';

const env = sandboxForTests();

const UPDATE = '/api/mobile/update-profile';
const UPLOAD = '/api/mobile/users/upload-avatar';
/**
 * Narrows the sandbox's log to one path and keeps its order, so the second entry for `UPDATE` is
 * the repeat after a new sign-in.
 */
const sentTo = (path: string) => env.sandbox.requests().filter((request) => request.path === path);
/**
 * Reads the raw JSON instead of a `UserModel`, so tests can compare the exact keys and values in
 * the store. With nothing stored the text "null" is parsed, which gives null in spite of the cast.
 */
const storedLogin = async () => JSON.parse((await Preferences.prefs.get(PreferenceKeys.login)) ?? 'null') as Record<string, unknown>;

const demo = User.fromJson({ name: 'Demo User', website: 'https://demo.zanvo.test', company_name: 'Zanvo Demo Ltd', address: '12 Demo Street' });
/**
 * Starts from the unchanged texts, so a case differs from `demo` only in the keys it names:
 * `withChange({ address: '' })` still has the user's name, website and company.
 */
const withChange = (change: Partial<ProfileTexts>): ProfileTexts => ({ ...textsOf(demo), ...change });

describe('the update rule', () => {
  // The cases fit one rule: a text counts as a change when it is filled and differs from the
  // user's, and one such text is enough. An emptied address alone gives false; with "Demo Renamed"
  // beside it the name makes the result true.
  it.each([
    ['nothing changed', false, withChange({})],
    ['one letter more in the website', true, withChange({ website: 'https://demo.zanvo.testx' })],
    ['the address emptied', false, withChange({ address: '' })],
    ['every field emptied', false, { fullName: '', website: '', companyName: '', address: '' }],
    ['the address emptied and the name changed', true, withChange({ address: '', fullName: 'Demo Renamed' })],
    ['the company changed', true, withChange({ companyName: 'Other Ltd' })],
  ])('%s: %p', (_case, expected, texts) => {
    expect(canUpdate(texts, demo)).toBe(expected);
  });

  // Null means there is no saved value to differ from, so only emptiness can still keep the result
  // false.
  it('without a user every filled field is a change', () => {
    expect(canUpdate(withChange({}), null)).toBe(true);
    expect(canUpdate({ fullName: '', website: '', companyName: '', address: '' }, null)).toBe(false);
  });
});

describe('userDataOf', () => {
  // Each value sits in a row of its own because `it.each` spreads a row into arguments; `[[]]`
  // therefore passes an empty array as `data`. The object whose id is a text shows that being an
  // object is not enough.
  it.each([[true], ['a text'], ['null'], [''], ['/images/uploads/me.png'], [[]], [null], [undefined], [{ id: 'seven' }]])('%p is not a user', (data) => {
    expect(userDataOf(data)).toBeNull();
  });

  it('a user object is taken as the server sent it', () => {
    const data = { id: 1, name: 'Demo', email: 'demo@zanvo.test', company_name: 'Co', unknown_key: 'kept' };
    // `toBe` asks for the same object, so a rebuilt copy would fail even with equal contents.
    expect(userDataOf(data)).toBe(data);
  });
});

/** Opens the editor over the card profile; the e-mail page closes with `newAddress` when tapped. */
async function openEditor(newAddress = 'renamed@zanvo.test') {
  await saveDemoLogin(env.client);
  // Takes the e-mail page's place and pops with the address given to `openEditor`, which is the
  // result the editor reacts to.
  const MailPage = () => (
    <Pressable onPress={() => appNavigator.pop(newAddress)}>
      <Text>close mail page</Text>
    </Pressable>
  );
  mountStack({ ProfilePage: NamePage, BasicInfomationPage: () => <BasicInfomationPage />, ChangeMailPage: MailPage });
  // The profile is pushed first so that it lies under the editor, giving the stack that
  // `EDITOR_ROUTES` lists.
  await navigate(() => appNavigator.pushNamed('ProfilePage'));
  await navigate(() => appNavigator.pushNamed('BasicInfomationPage'));
  // The saved login arrives after the page has mounted; a test that typed earlier could have its
  // text replaced by the loaded one.
  await waitFor(() => expect(field('Full name').props.value).toBe('Demo User'));
}

/**
 * `field` and `type` accept only the keys of this map, so a misspelt label fails to compile. The
 * company label has a typographic apostrophe, which callers must write the same way.
 */
const FIELD_IDS = { 'Full name': 'profile-full-name', Website: 'profile-website', 'Company’s name': 'profile-company-name', Address: 'profile-address' } as const;
const field = (label: keyof typeof FIELD_IDS) => screen.getByTestId(FIELD_IDS[label]);
const type = (label: keyof typeof FIELD_IDS, text: string) => navigate(() => fireEvent.changeText(field(label), text));
// The button's look, named by its test id.
const isActive = () => screen.queryByTestId('update-active') !== null && screen.queryByTestId('update-grey') === null;
/**
 * The rendered source is read as an array and its first address taken; without an entry the result
 * is "".
 */
const avatarUri = (): string => (screen.getByTestId('editor-avatar').props.source as { uri: string }[])[0]?.uri ?? '';
const pressUpdate = () => navigate(() => fireEvent.press(screen.getByText('Update')));
const routes = () => appNavigator.routeNames();
const EDITOR_ROUTES = ['/', 'ProfilePage', 'BasicInfomationPage'];

/** Waits until `count` requests reached `path`, the overlay is gone and what opened after it has settled. */
async function settled(path: string, count = 1) {
  // The request is awaited before the overlay's absence, because before the request goes out a
  // missing overlay would prove nothing.
  await waitFor(() => expect(sentTo(path)).toHaveLength(count));
  await waitFor(() => expect(routes()).not.toContain(ModalRoutes.loading));
  await navigate(() => undefined);
}

describe('BasicInfomationPage', () => {
  it('shows the saved user, with a grey "Update" that a letter in "Website" makes active and its deletion grey again', async () => {
    await openEditor();
    expect([field('Full name'), field('Website'), field('Company’s name'), field('Address')].map((input) => input.props.value)).toEqual([
      'Demo User',
      'https://demo.zanvo.test',
      'Zanvo Demo Ltd',
      expect.any(String),
    ]);
    expect(screen.getByText('demo@zanvo.test')).toBeTruthy();
    expect(avatarUri()).toBe(`${env.sandbox.url}/images/avatar-demo.png`);
    expect(isActive()).toBe(false);
    await type('Website', 'https://demo.zanvo.testx');
    expect(isActive()).toBe(true);
    // Typing the saved address back must grey the button again: the comparison is with the saved
    // user, not with whether the field was ever touched.
    await type('Website', 'https://demo.zanvo.test');
    expect(isActive()).toBe(false);
    // The grey look alone is not enough; the press must also send no request.
    await pressUpdate();
    expect(sentTo(UPDATE)).toEqual([]);
  });

  it('emptying "Address" alone sends nothing; with a new name the address goes as ""', async () => {
    await openEditor();
    await type('Address', '');
    expect(isActive()).toBe(false);
    await pressUpdate();
    expect(sentTo(UPDATE)).toEqual([]);
    await type('Full name', 'Demo Renamed');
    // Both presses fall within one navigation step, before the test waits for any answer. The
    // single body expected below shows that the second press sends nothing.
    await navigate(() => {
      fireEvent.press(screen.getByText('Update'));
      fireEvent.press(screen.getByText('Update'));
    });
    await settled(UPDATE);
    // Comparing the raw text fixes the key order as well, and shows that the unchanged website and
    // company go along with the new name.
    expect(sentTo(UPDATE).map((request) => request.rawBody)).toEqual(['{"fullName":"Demo Renamed","website":"https://demo.zanvo.test","companyName":"Zanvo Demo Ltd","address":""}']);
    expect(sentTo(UPDATE)[0]?.headers.authorization).toMatch(/^Bearer \w+$/);
  });

  it('a success stores exactly the four keys with the answer\'s user, says so under "Congratulations", and "Update" stays active', async () => {
    await openEditor();
    const before = await storedLogin();
    await type('Full name', 'Demo Renamed');
    await pressUpdate();
    expect(await screen.findByText('Update Successfully!')).toBeTruthy();
    expect(screen.getByText('Congratulations')).toBeTruthy();
    const after = await storedLogin();
    // The keys are compared as an ordered list, so an extra key, a missing one or another order
    // would fail.
    expect(Object.keys(after)).toEqual(['access_token', 'token_type', 'expires_in', 'user']);
    // The token fields must survive from the earlier login; only `user` is taken from the answer.
    expect(after).toMatchObject({ access_token: before.access_token, token_type: 'Bearer', expires_in: before.expires_in });
    // The answer's user is the sandbox's account, which the next sign-in carries as well.
    const signIn = await env.client.requestPost('/api/mobile/login', { param: { email: 'demo@zanvo.test', password: 'Demo@1234', playerid: '' } });
    expect(after.user).toEqual((signIn?.data as { user: unknown }).user);
    expect((await Preferences.getLogin()).user?.name).toBe('Demo Renamed');
    await navigate(() => fireEvent.press(screen.getByText('Agree')));
    expect(isActive()).toBe(true);
  });

  // The rows with `status` true matter most: the server reports success, but "null", true or a
  // path is no user, so the stored login must stay as it was. The remaining rows reach the same
  // end through a refusal, a validation error, an empty body and a missing answer.
  it.each<[string, ScriptedAnswer, string]>([
    ['data "null"', { status: 200, json: { status: true, error: false, message: 'Saved?', data: 'null' } }, 'Saved?'],
    ['data true', { status: 200, json: { status: true, error: false, message: 'Saved!', data: true } }, 'Saved!'],
    ['data a path', { status: 200, json: { status: true, error: false, message: 'Stored at', data: '/images/x.png' } }, 'Stored at'],
    ['no data', { status: 200, json: { status: false, error: true, message: 'Not now' } }, 'Not now'],
    ['a 422', { status: 422, json: { website: ['The website may not be greater than 255 characters.'] } }, 'The website may not be greater than 255 characters.\n'],
    ['an empty 200', { status: 200, empty: true }, 'Data empty'],
    ['no answer at all', { noAnswer: true }, 'No connection to the server.'],
  ])('an answer with %s shows its message and stores nothing', async (_case, answer, message) => {
    await openEditor();
    const before = await storedLogin();
    env.sandbox.script('PUT', UPDATE, answer);
    await type('Full name', 'Demo Renamed');
    await pressUpdate();
    // The 422 message ends in a line break, while the text query trims what is rendered before
    // comparing, so the expected text is trimmed too.
    expect(await screen.findByText(message.trim())).toBeTruthy();
    await navigate(() => undefined);
    expect(screen.getByText('Congratulations')).toBeTruthy();
    expect(await storedLogin()).toEqual(before);
  });

  it('after a 401 and a new sign-in the same update goes again and nothing of its answer is used', async () => {
    await openEditor();
    env.sandbox.script('PUT', UPDATE, { status: 401, json: { message: 'Unauthenticated.' } });
    await type('Company’s name', 'Renamed Ltd');
    await pressUpdate();
    // The sign-in page opens only after the client's own delay; the extra 100 ms is a margin for
    // it to appear.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, RELOGIN_DELAY_MS + 100)));
    expect(routes()).toEqual([...EDITOR_ROUTES, 'LoginPage']);
    // The new login has to be stored before the sign-in page closes with true, because that
    // closing lets the update go out again.
    await saveDemoLogin(env.client);
    const signedInAgain = await storedLogin();
    await navigate(() => appNavigator.pop(true));
    await waitFor(() => expect(sentTo(UPDATE)).toHaveLength(2));
    const [first, second] = sentTo(UPDATE);
    // The repeat must carry the very texts of the first press.
    expect(second?.rawBody).toBe(first?.rawBody);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(routes()).toEqual(EDITOR_ROUTES);
    // The baseline was taken before the repeat renamed the company, so storing anything from the
    // repeat's answer would show up here as a difference.
    expect(await storedLogin()).toEqual(signedInAgain);
  });

  it('a new address from the e-mail page reloads the fields from the store, replacing unsaved typing, and greys "Update"', async () => {
    await openEditor();
    await type('Website', 'typed, not saved');
    expect(isActive()).toBe(true);
    const login = await Preferences.getLogin();
    // The stored website differs from both the loaded and the typed one, so finding it in the
    // field later proves that the store was read again.
    const moved = User.fromJson({ ...login.user?.toLoginJson(), email: 'renamed@zanvo.test', website: 'https://stored.test' });
    await Preferences.saveLogin(login.toJsonWith(moved));
    await navigate(() => fireEvent.press(screen.getByLabelText('Edit email')));
    await navigate(() => fireEvent.press(screen.getByText('close mail page')));
    await waitFor(() => expect(field('Website').props.value).toBe('https://stored.test'));
    expect(screen.getByText('renamed@zanvo.test')).toBeTruthy();
    expect(isActive()).toBe(false);
  });

  it('the e-mail page closed without an address reloads nothing', async () => {
    // The e-mail page pops with "", which must count as no new address.
    await openEditor('');
    await type('Website', 'typed, not saved');
    await navigate(() => fireEvent.press(screen.getByLabelText('Edit email')));
    await navigate(() => fireEvent.press(screen.getByText('close mail page')));
    // Leaves 50 ms for a reload to replace the typed text; without the wait the check could pass
    // before a wrong reload had finished.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(field('Website').props.value).toBe('typed, not saved');
  });
});

describe('avatarForm', () => {
  it('on the phone the one part "avatar" is the file read from its address under its own name', () => {
    // React Native's form data takes a plain object with an address as a file part. The spy
    // records that object exactly as it was passed, without a real form having to accept it.
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);
    avatarForm({ uri: 'file:///cache/IMG_0042.HEIC', name: 'IMG_0042.HEIC', type: 'image/heic' });
    expect(append.mock.calls).toEqual([['avatar', { uri: 'file:///cache/IMG_0042.HEIC', name: 'IMG_0042.HEIC', type: 'image/heic' }]]);
    // The next test reads a real form, so `append` must work again by then.
    append.mockRestore();
  });

  it('on the web the one part "avatar" is the browser\'s file under the picked name', () => {
    const file = new File([new Uint8Array([1, 2, 3])], 'holiday.png', { type: 'image/png' });
    const form = avatarForm({ uri: 'blob:holiday', name: 'holiday.png', type: 'image/png', file });
    const parts: [string, FormDataEntryValue][] = [];
    // The cast only gives the form a typed `forEach`, through which the parts are collected as
    // name and value pairs.
    (form as unknown as { forEach(callback: (value: FormDataEntryValue, name: string) => void): void }).forEach((value, name) => parts.push([name, value]));
    // The size of 3 comes from the three bytes put into the file, so the content itself is
    // attached and not just its name.
    expect(parts.map(([name, value]) => [name, (value as File).name, (value as File).type, (value as File).size])).toEqual([['avatar', 'holiday.png', 'image/png', 3]]);
  });
});

describe('the avatar', () => {
  const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
  // Builds a fresh pick for each call. It has `file` set, so the upload carries real bytes that
  // the sandbox can measure; the phone's form holds just an address.
  const webPick = (): PickedImage => {
    const file = new File([png], 'holiday.png', { type: 'image/png' });
    return { uri: 'blob:holiday', name: 'holiday.png', type: 'image/png', file };
  };

  // Pressing the label calls the mocked picker, so a test that wants a picture must queue it
  // before calling this.
  const choose = async (label: 'Select profile picture' | 'Take a shot') => {
    await navigate(() => fireEvent.press(screen.getByLabelText('Change profile picture')));
    await navigate(() => fireEvent.press(screen.getByText(label)));
  };

  it.each([
    ['Select profile picture', 'gallery'],
    ['Take a shot', 'camera'],
  ] as const)('"%s" uploads one multipart part "avatar" under the file\'s own name, stores the answer and shows the new picture', async (label, source) => {
    await openEditor();
    jest.mocked(pickImage).mockResolvedValueOnce(webPick());
    // Unsaved typing is put in to see what a successful upload does to it: at the end of the test
    // the field holds the saved website again.
    await type('Website', 'typed, not saved');
    await choose(label);
    await settled(UPLOAD);
    expect(pickImage).toHaveBeenLastCalledWith(source);
    const [request] = sentTo(UPLOAD);
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    // One part is expected and nothing beside it; its size is the length of `png`, 12 bytes.
    expect(request?.body).toEqual([{ name: 'avatar', fileName: 'holiday.png', type: 'image/png', size: png.length }]);
    const avatar = (await Preferences.getLogin()).user?.avatarPath ?? '';
    // The name under which the sandbox stores the picture is not known here, so only the start of
    // the address is checked. The stored address then serves as the expected value for the picture
    // on screen.
    expect(avatar.startsWith(`${env.sandbox.url}/images/uploads/`)).toBe(true);
    expect(Object.keys(await storedLogin())).toEqual(['access_token', 'token_type', 'expires_in', 'user']);
    await waitFor(() => expect(avatarUri()).toBe(avatar));
    expect(field('Website').props.value).toBe('https://demo.zanvo.test');
  });

  it('a cancelled or refused picker sends nothing and shows no overlay', async () => {
    await openEditor();
    // The spy is set before the press, so even an overlay that opens and closes quickly is
    // counted; the routes read afterwards would miss it.
    const overlay = jest.spyOn(LoadingOverlay, 'withLoading');
    await choose('Take a shot');
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(pickImage).toHaveBeenLastCalledWith('camera');
    expect(sentTo(UPLOAD)).toEqual([]);
    expect(overlay).not.toHaveBeenCalled();
    expect(routes()).toEqual(EDITOR_ROUTES);
    overlay.mockRestore();
  });

  // The first two rows report success with data that is no user, so the flag alone must not lead
  // to storing. The other three fail by envelope, by validation and by a server error with an HTML
  // body.
  it.each<[string, ScriptedAnswer]>([
    ['a text as data', { status: 200, json: { status: true, error: false, message: 'Uploaded', data: '/images/uploads/x.png' } }],
    ['true as data', { status: 200, json: { status: true, error: false, message: 'Uploaded', data: true } }],
    ['an error result', { status: 200, json: { status: false, error: true, message: 'Too big' } }],
    ['a 422', { status: 422, json: { avatar: ['The avatar must be an image.'] } }],
    ['a server error', { status: 500, html: '<p>down</p>' }],
  ])('an upload answered with %s stores and shows nothing, the old picture staying', async (_case, answer) => {
    await openEditor();
    const before = await storedLogin();
    env.sandbox.script('POST', UPLOAD, answer);
    jest.mocked(pickImage).mockResolvedValueOnce(webPick());
    await choose('Select profile picture');
    await settled(UPLOAD);
    // The overlay is already gone here; the further 50 ms would let a late dialog show up among
    // the routes.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(routes()).toEqual(EDITOR_ROUTES);
    expect(await storedLogin()).toEqual(before);
    expect(avatarUri()).toBe(`${env.sandbox.url}/images/avatar-demo.png`);
  });
});

// No login is saved first, so the editor has no user to show. Four empty texts are no change even
// without a user, which keeps the button grey.
it('an empty saved login shows empty fields and a grey button', async () => {
  mountStack({ BasicInfomationPage: () => <BasicInfomationPage /> });
  await navigate(() => appNavigator.pushNamed('BasicInfomationPage'));
  expect(field('Full name').props.value).toBe('');
  expect(isActive()).toBe(false);
});
