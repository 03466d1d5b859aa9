/*
 * Exercises the physical card page as a user meets it, against a sandboxed server, then tries the
 * reader of the profile's card on its own. The helper that opens the page signs in, pushes two
 * routes and waits until the saved login has had time to arrive; a test then presses or types and
 * checks the posted bodies, the route names, the toast mock and the button's colours. A scripted
 * answer has to be set before the call that fetches it, and the login saved before the page is
 * mounted, since the bloc reads both on its own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GradientBackgroundButton } from '@/custom_widget/gradientbackground_button';
import { mountStack, navigate, NamePage } from '@test/navigation_harness';
import { saveDemoLogin, sandboxForTests } from '@test/sandbox_harness';
import { showToast } from '@/shares/platform/toast';
import { Preferences } from '@/shares/preferences/preferences';
import { appNavigator } from '@/shares/routers/app_navigator';
import { ModalRoutes } from '@/shares/routers/modal_routes';
import { NavigatorRoutes } from '@/main/navigator_routes';
import type { RouteParams } from '@/shares/routers/app_navigator';
import { ThemeApp } from '@/shares/themes/themes';
import { PhysicalcardBloc, USER_FIELD_DELAY_MS } from '../bloc/physicalcard_bloc';
import { OnGetUserFieldEvent } from '../bloc/physicalcard_event';
import { GetUserFieldState } from '../bloc/physicalcard_state';
import { cardRequestFromJson } from '../physicalcard_requests';

const env = sandboxForTests();
const PROFILE = '/api/mobile/user-profile';
const REQUEST = '/api/wallet/request-physical-card';
const DEMO_ADDRESS = '12 Nguyen Hue, District 1';
/**
 * Raw bodies, so a test pins the exact JSON that was posted; an empty list means that no request
 * left the page.
 */
const sentAddresses = () => env.sandbox.requests().filter((request) => request.path === REQUEST).map((request) => request.rawBody);

/**
 * The component comes from the app's route table, so these tests also depend on the page being
 * registered under this name.
 */
const { Page } = NavigatorRoutes.getRoutes({ name: 'PhysicalCardPage' });
const CardRoute = ({ route }: { route: { params: RouteParams } }) => <Page params={route.params} />;

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const press = (text: string) => navigate(() => fireEvent.press(screen.getByText(text)));
/**
 * Compares by identity: the button is handed one of two theme constants, so a copy with equal
 * colours would count as inactive.
 */
const buttonIsActive = () => screen.UNSAFE_getByType(GradientBackgroundButton).props.colors === ThemeApp.appgradientColor;
/**
 * An unfaded choice has `false` as its style, which flattens to nothing; the missing opacity then
 * counts as 1.
 */
const choiceOpacity = () => StyleSheet.flatten(screen.getByTestId('address-choice').props.style)?.opacity ?? 1;
/**
 * `physicalCard` is `unknown` so that malformed cards, such as the number 5, can be scripted too.
 */
const profileAnswer = (physicalCard: unknown) => ({ status: 200, json: { status: true, error: false, message: '', data: { email: 'demo@zanvo.test', physicalCard } } });

/** Opens the page as the demo user (or `email`) and waits until the address choice is offered or the page is locked. */
async function open(email?: string, password?: string) {
  await saveDemoLogin(env.client, email, password);
  mountStack({ DigitalBusinessCardPage: NamePage, PhysicalCardPage: CardRoute });
  await navigate(() => void appNavigator.pushNamed('DigitalBusinessCardPage'));
  await navigate(() => void appNavigator.pushNamed('PhysicalCardPage'));
  // The title is drawn only once a profile state exists. Hidden elements count because a failed
  // profile may already have put a dialog over the page.
  await screen.findByText(/^Request physical card •/, { includeHiddenElements: true });
  // The login is emitted 100 ms after it is read, so 150 ms leaves a margin; without this wait a
  // test could press before the choice is offered.
  await wait(USER_FIELD_DELAY_MS + 50);
}

/** Saves the demo login with another saved address. */
async function withSavedAddress(address: string) {
  const login = await Preferences.getLogin();
  // Needs a login saved beforehand, as `user` is taken to be present. The address comes last in
  // the spread so that it replaces the saved one.
  await Preferences.saveLogin({ ...login.toJsonWith(login.user!), user: { ...login.user!.toLoginJson(), address } });
}

// Clears the recorded calls between tests; otherwise the toast of one test would break a later
// check that none was shown.
beforeEach(() => jest.mocked(showToast).mockClear());

describe('PhysicalCardPage', () => {
  it('sends the saved address, shows the answer as a toast and closes', async () => {
    await open();
    expect(screen.getByText('Oders : ')).toBeTruthy();
    // Nothing has been tapped yet: the radio group reports its first item when it is built, which
    // selects the saved address and turns the button active.
    expect(screen.getByRole('radio', { name: DEMO_ADDRESS }).props.accessibilityState).toEqual({ checked: true });
    expect(buttonIsActive()).toBe(true);
    await press('Request');
    await wait(50);
    expect(sentAddresses()).toEqual([JSON.stringify({ address: DEMO_ADDRESS })]);
    const [profile] = env.sandbox.requests().filter((request) => request.path === PROFILE);
    expect(profile.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(showToast).toHaveBeenCalledWith('Your physical card request has been sent.');
    expect(appNavigator.routeNames()).toEqual(['/', 'DigitalBusinessCardPage']);
  });

  it('a card already requested is shown faded and locked: "Request" stays grey and sends nothing', async () => {
    await open('second@zanvo.test', 'Second@1234');
    expect(screen.getByText('pending')).toBeTruthy();
    // This address comes from the card in the profile. A locked page doesn't ask for the saved
    // login, so the choice keeps its single item.
    expect(within(screen.getByTestId('address-choice')).getByText('45 Tran Phu, Hai Chau')).toBeTruthy();
    expect(screen.queryByText('Oders : ')).toBeNull();
    expect(choiceOpacity()).toBe(0.5);
    expect(screen.getByTestId('address-choice').props.pointerEvents).toBe('none');
    expect(buttonIsActive()).toBe(false);
    // The grey button still takes the press; it is the check in the page's press handler that
    // stops the request.
    await press('Request');
    await wait(50);
    expect(sentAddresses()).toEqual([]);
  });

  it('a status without an address counts as not requested', async () => {
    // Locking needs both texts: "cancelled" with an empty address leaves the page open, so the
    // status is shown and a new request is still possible.
    env.sandbox.script('GET', PROFILE, profileAnswer({ status: 'cancelled', address: '' }));
    await open();
    expect(screen.getByText('cancelled')).toBeTruthy();
    expect(screen.getByText('Oders : ')).toBeTruthy();
    expect(choiceOpacity()).toBe(1);
    expect(buttonIsActive()).toBe(true);
  });

  // Each row gives a name, what the user does, and the address expected in the request, or null
  // when nothing may be sent. The typed rows sit on either side of the limit: "abc" has length 3
  // and fails `length > 3`, "abcd" has 4 and passes.
  it.each<[string, () => Promise<void>, string | null]>([
    ['the saved address', async () => undefined, DEMO_ADDRESS],
    ['"Oders : " left empty', () => press('Oders : '), null],
    [
      'three typed letters',
      async () => {
        await press('Oders : ');
        // The input is looked up by its value, which works only while it is still empty.
        await navigate(() => fireEvent.changeText(screen.getByDisplayValue(''), 'abc'));
      },
      null,
    ],
    [
      'four typed letters',
      async () => {
        await press('Oders : ');
        await navigate(() => fireEvent.changeText(screen.getByDisplayValue(''), 'abcd'));
      },
      'abcd',
    ],
    ['the saved address deselected', () => press(DEMO_ADDRESS), null],
  ])('%s: "Request" acts only on an address of 4 characters or more', async (_case, choose, address) => {
    await open();
    await choose();
    // Colour and request are checked together because both follow from `mayRequest`; the two must
    // not drift apart.
    expect(buttonIsActive()).toBe(address !== null);
    await press('Request');
    await wait(50);
    expect(sentAddresses()).toEqual(address === null ? [] : [JSON.stringify({ address })]);
  });

  it('a saved address of three characters cannot be sent', async () => {
    await saveDemoLogin(env.client);
    // The address has to change between saving the login and mounting the page, which is why this
    // test repeats those steps instead of calling `open`.
    await withSavedAddress('Hue');
    mountStack({ PhysicalCardPage: CardRoute });
    await navigate(() => void appNavigator.pushNamed('PhysicalCardPage'));
    // The demo card has no address, so this text appears only when the saved login has arrived;
    // checking the button earlier would prove nothing.
    await screen.findByText('Hue');
    expect(buttonIsActive()).toBe(false);
  });

  it('a double tap sends one request; a refusal shows its dialog and keeps the page', async () => {
    // The 100 ms delay keeps the first request unanswered while the second tap comes in.
    env.sandbox.script('POST', REQUEST, { status: 200, json: { status: false, error: true, message: 'Address not served.', data: '' }, delayMs: 100 });
    await open();
    // Both presses fall in one step, so the second event meets a handler that is still busy; the
    // handler's `exclusive` option covers this case.
    await navigate(() => {
      fireEvent.press(screen.getByText('Request'));
      fireEvent.press(screen.getByText('Request'));
    });
    expect(await screen.findByText('Address not served.')).toBeTruthy();
    expect(sentAddresses()).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalled();
    // The page is still beneath the dialog, so the user can choose another address after the
    // refusal.
    expect(appNavigator.routeNames()).toEqual(['/', 'DigitalBusinessCardPage', 'PhysicalCardPage', ModalRoutes.dialog]);
  });

  // The third row has an empty message: no dialog appears, yet the page stays locked, because a
  // failure of "" is still not null.
  it.each([
    ['an error status', { status: 500, json: { status: false, error: true, message: 'Profile unavailable' } }, 'Profile unavailable'],
    ['a card that is not an object', profileAnswer(5), 'The server sent an answer that could not be read.'],
    ['a refusal without a message', { status: 200, json: { status: false, error: true, message: '' } }, null],
  ] as const)('%s: its message (if any) in the dialog, and no request offered', async (_case, failure, message) => {
    env.sandbox.script('GET', PROFILE, failure);
    await open();
    const routes = ['/', 'DigitalBusinessCardPage', 'PhysicalCardPage'];
    // With a dialog on top the page counts as hidden, and the default queries would skip its
    // texts.
    const page = { includeHiddenElements: true };
    expect(appNavigator.routeNames()).toEqual(message === null ? routes : [...routes, ModalRoutes.dialog]);
    if (message !== null) expect(screen.getByText(message)).toBeTruthy();
    await navigate(() => fireEvent.press(screen.getByText('Request', page)));
    await wait(50);
    expect(sentAddresses()).toEqual([]);
    expect(screen.queryByText('Oders : ', page)).toBeNull();
    expect(screen.UNSAFE_getByType(GradientBackgroundButton).props.colors).toBe(ThemeApp.appgradientColorGray);
  });

  it('the saved login comes 100 ms after it was read', async () => {
    await saveDemoLogin(env.client);
    const bloc = new PhysicalcardBloc();
    const started = Date.now();
    // Subscribes before the event is added, so the state can't slip by unseen.
    const arrived = new Promise<number>((resolve) => bloc.subscribe((state) => state instanceof GetUserFieldState && resolve(Date.now())));
    bloc.add(new OnGetUserFieldEvent());
    expect((await arrived) - started).toBeGreaterThanOrEqual(USER_FIELD_DELAY_MS);
    await bloc.close();
  });
});

describe('the card in the profile answer', () => {
  const NONE = { status: '', address: '' };
  // Null, a missing key and an empty text are three spellings of "no request" and give the same
  // empty card.
  it.each([
    ['null', { physicalCard: null }, NONE],
    ['absent', {}, NONE],
    ['an empty text', { physicalCard: '' }, NONE],
    ['a request', { physicalCard: { status: 'pending', address: '1 Le Loi' } }, { status: 'pending', address: '1 Le Loi' }],
  ])('%s reads as %j', (_case, data, card) => {
    expect(cardRequestFromJson(data)).toEqual(card);
  });

  // Once a card is present both texts are required: a number isn't turned into text, and a missing
  // address fails the reading instead of becoming "".
  it.each([
    ['a number', { physicalCard: 5 }],
    ['a status that is not a text', { physicalCard: { status: 1, address: 'x' } }],
    ['no address', { physicalCard: { status: 'pending' } }],
    ['data that is not an object', 'ok'],
  ])('%s fails the reading', (_case, data) => {
    expect(() => cardRequestFromJson(data)).toThrow();
  });
});
