/*
 * Tests the security menu: which rows it shows, how its biometrics switch reads and stores the
 * choice, and which pages it opens. Before each test a fresh in-memory nearby service is installed
 * and biometrics are reported as ready; a test then changes what it needs and opens the menu,
 * which reads these settings when it opens. The other pages are plain ones that print their route
 * name, so opening them can be checked by text.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { CustomSwitch } from '@/custom_widget/custom_switch';
import { setBiometrics } from '@test/biometrics';
import { mountStack, navigate, NamePage } from '@test/navigation_harness';
import { sandboxForTests } from '@test/sandbox_harness';
import { InMemoryNearbyService, NearbyConnections } from '@/shares/libsupport/nearby_connections';
import { ChooseAuthen } from '@/shares/model/choose_authen';
import { PreferenceKeys, Preferences } from '@/shares/preferences/preferences';
import { appNavigator } from '@/shares/routers/app_navigator';
import { Palette } from '@/shares/themes/palette';
import { SucurityPage } from '../sucurity_page';

sandboxForTests();

let nearby: InMemoryNearbyService;

beforeEach(async () => {
  nearby = new InMemoryNearbyService();
  // The factory is replaced before `init`, so that the menu works on the same instance the tests
  // inspect.
  NearbyConnections.createService = () => nearby;
  await NearbyConnections.init();
  setBiometrics({ supported: true, enrolled: true });
});

async function openMenu() {
  mountStack({ SucurityPage: () => <SucurityPage />, ChangePasswordPage: NamePage, ManagerAccountPage: NamePage, CreatePasscodePage: NamePage });
  await navigate(() => appNavigator.pushNamed('SucurityPage'));
  // An empty step that lets the menu's asynchronous reads finish; until then the "Face ID" row and
  // the stored switch position may be absent.
  await navigate(() => undefined);
}

/**
 * Titles come in the order they are drawn, so the comparison covers the order of the rows too.
 */
const rowTitles = () => screen.getAllByText(/^(Change Password|Manage Account|Face ID|Passcode)$/).map((node) => node.props.children as string);
/**
 * Reads the raw preference rather than a `ChooseAuthen`, so the tests see the stored form; a
 * missing entry gives `null`.
 */
const storedChoice = async () => JSON.parse((await Preferences.prefs.get(PreferenceKeys.chooseAuthen)) ?? 'null') as unknown;

describe('SucurityPage', () => {
  // "Face ID" needs both support and enrolled biometrics; if either is missing, that row alone
  // disappears.
  it.each([
    [true, true, ['Change Password', 'Manage Account', 'Face ID', 'Passcode']],
    [true, false, ['Change Password', 'Manage Account', 'Passcode']],
    [false, true, ['Change Password', 'Manage Account', 'Passcode']],
  ])('with support %p and enrolled biometrics %p shows %j', async (supported, enrolled, titles) => {
    setBiometrics({ supported, enrolled });
    await openMenu();
    expect(rowTitles()).toEqual(titles);
  });

  it('stops advertising when it opens and starts nothing when it closes', async () => {
    // Set by hand before opening, since otherwise the later `false` would prove nothing.
    nearby.advertising = true;
    await openMenu();
    expect(nearby.advertising).toBe(false);
    await navigate(() => appNavigator.pop());
    expect(nearby.advertising).toBe(false);
  });

  // The label names what a tap would do, not the present position: a switch that is off reads
  // "ON". Nothing stored counts as off.
  it.each([
    ['nothing stored', 'ON', false, null],
    ['biometrics stored off', 'ON', false, new ChooseAuthen(false, null)],
    ['biometrics stored on', 'OFF', true, new ChooseAuthen(true, new Date(2024, 0, 2, 3, 4, 5))],
  ])('%s: the switch reads %j and is on: %p', async (_case, label, on, stored) => {
    // Must come before `openMenu`, because the menu takes the position from storage when it opens.
    if (stored) await Preferences.saveAuthen(stored);
    await openMenu();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: on });
  });

  it('is red while on and green while off', async () => {
    await openMenu();
    // The texts look swapped for the same reason as above: "OFF" belongs to the active position
    // and "ON" to the inactive one.
    expect(screen.UNSAFE_getByType(CustomSwitch).props).toMatchObject({ activeColor: Palette.crimson, inactiveColor: Palette.lime, activeText: 'OFF', inactiveText: 'ON' });
  });

  it('stores every toggle at once: the local time when on, "null" when off', async () => {
    await openMenu();
    await navigate(() => fireEvent.press(screen.getByRole('switch')));
    // The time is matched by its form only, since it is taken at the moment of the tap.
    expect(await storedChoice()).toEqual({ isAuthen: true, date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}:\d{2}/) });
    await navigate(() => fireEvent.press(screen.getByRole('switch')));
    // Switching off replaces the earlier time with the text "null", not with a JSON null.
    expect(await storedChoice()).toEqual({ isAuthen: false, date: 'null' });
    // Neither tap asks for a fingerprint or face; the choice is simply stored.
    expect(jest.requireMock<{ biometrics: { authenticate: jest.Mock } }>('@/shares/platform/biometrics').biometrics.authenticate).not.toHaveBeenCalled();
  });

  it.each([
    ['Change Password', 'ChangePasswordPage'],
    ['Manage Account', 'ManagerAccountPage'],
    ['Passcode', 'CreatePasscodePage'],
  ])('"%s" opens %s', async (title, page) => {
    await openMenu();
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: title })));
    expect(screen.getByText(`page ${page}`)).toBeTruthy();
  });
});
