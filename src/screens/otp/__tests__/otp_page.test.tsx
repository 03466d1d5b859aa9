/*
 * Tests the passcode entry by itself, then the whole pad on a mounted navigation stack. The pad
 * tests open it above another page, press keys by their labels, and check the filled dots, the
 * result of the route and the pages that remain.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mountStack, navigate } from '@test/navigation_harness';
import { appNavigator } from '@/shares/routers/app_navigator';
import { PasscodeEntry } from '../passcode_entry';

describe('PasscodeEntry', () => {
  it.each([
    [['1', '2', '3', '4', '5', '6', '7'], '123456', [true, true, true, true, true, true, false]],
    [[''], '', [false]],
    [['1', '2', '3', '', '4'], '124', [true, true, true, true, true]],
    [['0', '', '', '9'], '9', [true, true, false, true]],
  ])('keys %j give %j, changing the code %j', (keys, code, changes) => {
    const entry = new PasscodeEntry();
    // The presses share one entry, so each result depends on those before: for "0", delete,
    // delete, "9" the second delete finds nothing and gives false.
    expect(keys.map((key) => entry.setCode(key))).toEqual(changes);
    expect(entry.code).toBe(code);
  });
});

/** Opens the pad over another page, as over the confirmation sheet. */
async function openPad(): Promise<{ result: Promise<string | undefined> }> {
  mountStack();
  await navigate(() => void appNavigator.pushNamed('LoginPage'));
  // The starting value differs from undefined, so a pad that was never opened cannot pass for one
  // left by the back arrow.
  const pad = { result: Promise.resolve<string | undefined>('not opened') };
  await navigate(() => (pad.result = appNavigator.pushNamed('VerificationOTPPage')));
  await screen.findByText('Enter your passcode');
  // The promise travels inside an object because an async function that returned it directly would
  // not settle until the pad closed.
  return pad;
}

const press = (...keys: string[]) => keys.forEach((key) => fireEvent.press(screen.getByLabelText(key)));
const filledDots = () => screen.queryAllByTestId('otp-dot-filled').length;

describe('VerificationOTPPage', () => {
  it('fills one dot per digit and closes with the code on "Next", whatever its length', async () => {
    const { result } = await openPad();
    // The code goes from 123 to 12 and then 124, which leaves three dots filled.
    press('1', '2', '3', 'Delete', '4');
    await navigate(() => undefined);
    expect(filledDots()).toBe(3);
    expect(screen.queryAllByTestId('otp-dot-empty')).toHaveLength(3);
    await navigate(() => fireEvent.press(screen.getByText('Next')));
    await expect(result).resolves.toBe('124');
    expect(appNavigator.routeNames()).toEqual(['/', 'LoginPage']);
  });

  it('keeps six digits and closes only itself when "Next" is pressed twice', async () => {
    const { result } = await openPad();
    press('9', '8', '7', '6', '5', '4', '3');
    await navigate(() => undefined);
    expect(filledDots()).toBe(6);
    // Both presses fall in one callback, so the second comes right after the first. If it popped
    // again, "LoginPage" would leave the stack too.
    await navigate(() => {
      fireEvent.press(screen.getByText('Next'));
      fireEvent.press(screen.getByText('Next'));
    });
    await expect(result).resolves.toBe('987654');
    expect(appNavigator.routeNames()).toEqual(['/', 'LoginPage']);
  });

  it('gives no result when left by the back arrow', async () => {
    const { result } = await openPad();
    press('1');
    await navigate(() => fireEvent.press(screen.getByLabelText('Back')));
    await expect(result).resolves.toBeUndefined();
  });
});
