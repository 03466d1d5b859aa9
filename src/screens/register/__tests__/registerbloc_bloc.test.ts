/*
 * Checks the sign-up logic without a screen: what goes into the request body, how failures become
 * results, and when the location permission is asked for. Each test starts from a phone with
 * location on, permission granted and a position, but no address found; a case then overrides the
 * one step it is about. The body is read back from the requests the sandbox recorded, so the
 * address and country are checked as sent. The country has to be loaded before each sign-up, which
 * the shared setup does.
 */
import * as Localization from 'expo-localization';
import * as Location from 'expo-location';

import { sandboxForTests } from '@test/sandbox_harness';
import { PhoneCountry } from '@/shares/platform/phone_country';
import { RegisterblocBloc } from '../bloc/registerbloc_bloc';
import { OnStartPermissionLocationEvent } from '../bloc/registerbloc_event';

const env = sandboxForTests();
const location = jest.mocked(Location);

/**
 * The "granted" flag follows from the status, so the two can't contradict each other. A refusal is
 * permanent when the second argument is false.
 */
const permission = (status: string, canAskAgain = true) => ({ status, canAskAgain, granted: status === 'granted', expires: 'never' }) as Location.LocationPermissionResponse;
const fix = { coords: { latitude: 10.77, longitude: 106.7 }, timestamp: 1 } as Location.LocationObject;
const place = (parts: Partial<Location.LocationGeocodedAddress>) => parts as Location.LocationGeocodedAddress;

beforeEach(async () => {
  // This clears recorded calls but not the mocked answers, so the lines below set the answers
  // again and undo what an earlier case arranged. The permission counts further down rely on the
  // cleared calls.
  jest.clearAllMocks();
  location.hasServicesEnabledAsync.mockResolvedValue(true);
  location.getForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
  location.getCurrentPositionAsync.mockResolvedValue(fix);
  // An empty list means no address was found, so a test that arranges nothing else sends the
  // fallback address.
  location.reverseGeocodeAsync.mockResolvedValue([]);
  await PhoneCountry.load();
});

/**
 * Gives undefined when no sign-up was sent, so a missing request shows up as a failed comparison.
 */
const sentBody = () => env.sandbox.requests().find((request) => request.path === '/api/mobile/register')?.body as Record<string, unknown> | undefined;

describe('RegisterblocBloc.setCountry', () => {
  // Diacritics survive here, as "đài" becomes "Đài"; removing them is a separate step in the
  // sign-up. Both blanks in "UNITED  KINGDOM" go.
  it.each([
    ['', ''],
    ['Viet Nam', 'Vietnam'],
    ['UNITED  KINGDOM', 'Unitedkingdom'],
    ['  đài loan', 'Đàiloan'],
  ])('%j becomes %j', (text, country) => {
    expect(new RegisterblocBloc().setCountry(text)).toBe(country);
  });
});

describe('RegisterblocBloc.signup', () => {
  it('sends the seven keys in order, with the country of the phone without diacritics', async () => {
    // The address holds two "@" signs to show that the name is the part before the first one,
    // "new.user".
    const result = await new RegisterblocBloc().signup('new.user@mail@zanvo.test', 'New@12345');
    expect(Object.keys(sentBody() ?? {})).toEqual(['email', 'password', 'phone', 'address', 'name', 'country', 'dial_code']);
    expect(sentBody()).toMatchObject({ email: 'new.user@mail@zanvo.test', phone: '', name: 'new.user', country: 'Vietnam', dial_code: '84' });
    expect(result.error).toBe(false);
  });

  // Either a never-asked or a repeatable refusal ends in the fallback address. A missing part
  // still takes its place in the joined text, which is why two blanks stand between the street and
  // "Quận 1".
  it.each<[string, () => void, string]>([
    ['the service off', () => location.hasServicesEnabledAsync.mockResolvedValue(false), 'TP.HCM'],
    ['permission never asked', () => location.getForegroundPermissionsAsync.mockResolvedValue(permission('undetermined')), 'TP.HCM'],
    ['permission refused, can ask again', () => location.getForegroundPermissionsAsync.mockResolvedValue(permission('denied')), 'TP.HCM'],
    ['no position', () => location.getCurrentPositionAsync.mockRejectedValue(new Error('timeout')), 'TP.HCM'],
    ['no address', () => location.reverseGeocodeAsync.mockRejectedValue(new Error('offline')), 'TP.HCM'],
    [
      'a place with a missing part',
      () => location.reverseGeocodeAsync.mockResolvedValue([place({ street: '12 Nguyen Hue', district: null, subregion: 'Quận 1', region: 'Hồ Chí Minh' })]),
      '12 Nguyen Hue  Quận 1 Hồ Chí Minh',
    ],
    [
      'a permanent refusal, which still tries the position',
      () => {
        // With no further asking possible, the permission check doesn't report "denied", so the
        // position and address lookups still run.
        location.getForegroundPermissionsAsync.mockResolvedValue(permission('denied', false));
        location.reverseGeocodeAsync.mockResolvedValue([place({ street: 'A', district: 'B', subregion: 'C', region: 'D' })]);
      },
      'A B C D',
    ],
  ])('with %s the address is the expected one', async (_case, arrange, address) => {
    // Must run after the shared setup, which would otherwise overwrite the arranged answer.
    arrange();
    await new RegisterblocBloc().signup('new@zanvo.test', 'New@12345');
    expect(sentBody()?.address).toBe(address);
  });

  // A refusal with a body leaves the message empty and keeps the body as data. Without a body
  // there is no data, and the message tells what failed.
  it.each<[string, () => void, { message: string; data?: unknown }]>([
    ['a taken address keeps the 422 body', () => undefined, { message: '', data: { message: 'The email has already been taken.\n' } }],
    ['a dropped connection', () => env.sandbox.script('POST', '/api/mobile/register', { noAnswer: true }), { message: 'No connection to the server.', data: undefined }],
    ['an answer without body', () => env.sandbox.script('POST', '/api/mobile/register', { status: 500, empty: true }), { message: 'Internal Server Error', data: undefined }],
  ])('folds %s into an error result', async (_case, arrange, expected) => {
    arrange();
    const result = await new RegisterblocBloc().signup('demo@zanvo.test', 'Demo@1234');
    expect(result).toMatchObject({ error: true, status: false, ...expected });
  });

  it('counts a 200 with error false as accepted whatever its status', async () => {
    // The two flags disagree on purpose: the result is judged by "error", not by "status".
    env.sandbox.script('POST', '/api/mobile/register', { status: 200, json: { status: false, error: false, message: 'Check your mail' } });
    await expect(new RegisterblocBloc().signup('new@zanvo.test', 'New@12345')).resolves.toMatchObject({ error: false, message: 'Check your mail' });
  });

  it('sends nothing and gives the reason when the locale names no country', async () => {
    // The changed locale holds for one call, so the country is loaded again right after it,
    // replacing the one from the shared setup.
    jest.mocked(Localization.getLocales).mockReturnValueOnce([{ languageTag: 'vi', languageCode: 'vi', regionCode: null } as Localization.Locale]);
    await PhoneCountry.load();
    const result = await new RegisterblocBloc().signup('new@zanvo.test', 'New@12345');
    expect(result).toMatchObject({ error: true, message: expect.stringMatching(/country/) });
    // The error arises while the body is being put together, before the request goes out, and the
    // sign-up turns it into a result.
    expect(env.sandbox.requests()).toEqual([]);
  });
});

describe('OnStartPermissionLocationEvent', () => {
  it.each<[string, Location.LocationPermissionResponse, number]>([
    ['asks again while the permission is "denied"', permission('undetermined'), 1],
    ['asks nothing once refused for good', permission('denied', false), 0],
    ['asks nothing once granted', permission('granted'), 0],
  ])('%s', async (_case, current, asked) => {
    location.getForegroundPermissionsAsync.mockResolvedValue(current);
    const bloc = new RegisterblocBloc();
    bloc.add(new OnStartPermissionLocationEvent());
    // Adding an event gives nothing to wait for here, so one timer turn lets the handler pass its
    // awaits before the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(asked);
  });
});
