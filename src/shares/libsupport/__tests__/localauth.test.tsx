/*
 * Checks what LocalAuth.authencationOTP resolves to on its two paths, and when
 * checkDeviceSupported is true. With biometrics chosen in the preferences, a match yields the
 * verifyCode of the saved login; without them a pad slides up and yields what was typed. The
 * tested outcomes without a code, such as a cancel, a missing login or an unreadable choice, give
 * an empty string instead of a rejection. Tests steer this by writing preferences and setting the
 * mocked biometric answer before the call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setBiometrics } from '@test/biometrics';
import { mountStack, navigate } from '@test/navigation_harness';
import { sandboxForTests } from '@test/sandbox_harness';
import { ChooseAuthen } from '@/shares/model/choose_authen';
import { biometrics } from '@/shares/platform/biometrics';
import { PreferenceKeys, Preferences } from '@/shares/preferences/preferences';
import { appNavigator } from '@/shares/routers/app_navigator';
import { ModalRoutes } from '@/shares/routers/modal_routes';
import { LocalAuth } from '../localauth';

sandboxForTests();

// Clears the recorded calls only and keeps mock implementations; otherwise
// toHaveBeenCalledTimes(1) would also count prompts of earlier tests.
beforeEach(() => jest.clearAllMocks());

const saveUser = (user: object) => Preferences.saveLogin({ access_token: 't', token_type: 'Bearer', expires_in: 1, user });

/** Starts a prompt with the pad on screen; the result comes when the pad closes. */
async function openPad(): Promise<{ result: Promise<string> }> {
  mountStack();
  // The promise travels inside an object because an async function adopts a promise it returns:
  // awaiting openPad would then wait for the pad to close, which the test can do only after
  // openPad has returned.
  const prompt = { result: Promise.resolve('not asked') };
  await navigate(() => (prompt.result = LocalAuth.authencationOTP()));
  await waitFor(() => expect(appNavigator.routeNames()).toEqual(['/', ModalRoutes.slideUp]));
  await screen.findByText('Enter your passcode');
  return prompt;
}

const press = (...keys: string[]) => keys.forEach((key) => fireEvent.press(screen.getByLabelText(key)));

describe('LocalAuth.authencationOTP with biometrics on', () => {
  beforeEach(async () => {
    await Preferences.saveAuthen(new ChooseAuthen(true, new Date()));
  });

  // The columns are the case, the expected result, the biometric answer and the saved passcode.
  // Only true releases the code: false and undefined both give '' although '012345' is saved.
  it.each([
    ['a match', '012345', true, '012345'],
    ['a match with an empty saved passcode', '', true, ''],
    ['a cancelled or failed check', '', false, '012345'],
    ['no answer (no biometrics enrolled)', '', undefined, '012345'],
  ])('after %s gives %j, with one prompt and no pad', async (_case, expected, answer, saved) => {
    mountStack();
    setBiometrics({ authenticate: answer });
    await saveUser({ verifyCode: saved });
    await expect(LocalAuth.authencationOTP()).resolves.toBe(expected);
    expect(biometrics.authenticate).toHaveBeenCalledTimes(1);
    expect(biometrics.authenticate).toHaveBeenLastCalledWith('Scan');
    // Still on '/', so a failed check does not fall back to the pad.
    expect(appNavigator.routeNames()).toEqual(['/']);
  });

  it.each([
    ['no saved login', async () => undefined],
    ['an unreadable saved login', () => Preferences.setData('not a login', PreferenceKeys.login)],
  ])('gives "" after a match with %s', async (_case, store) => {
    setBiometrics({ authenticate: true });
    await store();
    await expect(LocalAuth.authencationOTP()).resolves.toBe('');
  });
});

describe('LocalAuth.authencationOTP with biometrics off', () => {
  it('slides the pad up and gives the typed code as it is', async () => {
    const { result } = await openPad();
    press('0', '1', '2', '3', '4', '5');
    await navigate(() => fireEvent.press(screen.getByText('Next')));
    // The code stays a string, so its leading zero survives; as a number it would be 12345.
    await expect(result).resolves.toBe('012345');
    expect(appNavigator.routeNames()).toEqual(['/']);
    expect(biometrics.authenticate).not.toHaveBeenCalled();
  });

  it.each([
    ['"Next" with nothing typed', () => fireEvent.press(screen.getByText('Next'))],
    ['the back arrow', () => fireEvent.press(screen.getByLabelText('Back'))],
  ])('gives "" after %s', async (_case, leave) => {
    const { result } = await openPad();
    await navigate(leave);
    await expect(result).resolves.toBe('');
    expect(appNavigator.routeNames()).toEqual(['/']);
  });

  it('gives "" without a pad when the stored choice cannot be read', async () => {
    mountStack();
    // This is valid JSON, but isAuthen is a string where a boolean belongs, so the choice is
    // present and yet unreadable.
    await Preferences.prefs.set(PreferenceKeys.chooseAuthen, '{"isAuthen":"yes"}');
    await expect(LocalAuth.authencationOTP()).resolves.toBe('');
    expect(appNavigator.routeNames()).toEqual(['/']);
  });
});

describe('LocalAuth.checkDeviceSupported', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('device supported %p and biometrics checkable %p → %p', async (supported, enrolled, expected) => {
    setBiometrics({ supported, enrolled });
    await expect(LocalAuth.checkDeviceSupported()).resolves.toBe(expected);
  });

  it('is false when the platform fails', async () => {
    jest.mocked(biometrics.isDeviceSupported).mockRejectedValueOnce(new Error('gone'));
    await expect(LocalAuth.checkDeviceSupported()).resolves.toBe(false);
  });
});
