/*
 * Checks how `Preferences` saves, orders, reads and removes the login, the biometric choice, the
 * onboarding flag and the cached lists. Each test starts with freshly opened preferences over two
 * emptied stores, AsyncStorage and the map behind the SecureStore double. Tests about failures
 * reopen the preferences with a protected store of their own, whose writes or removals throw.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { ChooseAuthen } from '@/shares/model/choose_authen';
import { OrderedStore, type KeyValueStore } from '../key_value_store';
import { Preferences } from '../preferences';

/**
 * The double's backing map is not part of the module's types, hence the cast; through it a test
 * sees the raw stored text without going through `Preferences`.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

const login = {
  access_token: 'token-1',
  token_type: 'Bearer',
  expires_in: 3600,
  user: { id: 7, name: 'Lan', email: 'lan@example.com' },
};

beforeEach(async () => {
  // The reset has to precede the opening, because preferences that are already open refuse to be
  // opened again.
  Preferences.resetForTests();
  await Preferences.initSharedPre();
  await AsyncStorage.clear();
  secureValues.clear();
});

describe('Preferences', () => {
  it('keeps the login in protected storage only, and replaces it whole', async () => {
    await Preferences.saveLogin(login);
    await Preferences.saveLogin({ ...login, access_token: 'token-2', user: { id: 8 } });
    expect(await AsyncStorage.getItem('login')).toBeNull();
    expect(JSON.parse(secureValues.get('login') ?? '')).toEqual({ ...login, access_token: 'token-2', user: { id: 8 } });
    const saved = await Preferences.getLogin();
    expect(saved.accessToken).toBe('token-2');
    // The second login's user has only an id. Had the two logins been merged, the name would still
    // be "Lan"; replaced whole, it reads as empty.
    expect(saved.user?.name).toBe('');
  });

  it('keeps the old login when writing a new one fails: it is never removed first', async () => {
    const values = new Map<string, string>();
    // Switched on between the two saves, so the first login is really stored and only the second
    // write throws.
    let failWrites = false;
    const flaky: KeyValueStore = {
      getItem: async (key) => values.get(key) ?? null,
      setItem: async (key, value) => {
        if (failWrites) throw new Error('keystore locked');
        values.set(key, value);
      },
      removeItem: async (key) => void values.delete(key),
    };
    Preferences.resetForTests();
    await Preferences.initSharedPre(new OrderedStore(AsyncStorage, flaky));
    await Preferences.saveLogin(login);
    failWrites = true;
    // A failed write is reported as false, not as a rejection. Had the old entry been removed
    // first, the read below would find no token-1.
    expect(await Preferences.saveLogin({ ...login, access_token: 'token-2' })).toBe(false);
    expect((await Preferences.getLogin()).accessToken).toBe('token-1');
  });

  it('reads an empty login when none is saved', async () => {
    const saved = await Preferences.getLogin();
    expect([saved.accessToken, saved.tokenType, saved.expiresIn, saved.message, saved.user]).toEqual(['', '', 0, '', null]);
  });

  it('removes the biometric choice together with the login', async () => {
    await Preferences.saveLogin(login);
    await Preferences.saveAuthen(new ChooseAuthen(true, new Date(2026, 0, 2, 3, 4, 5)));
    expect(await Preferences.deleteLogin()).toBe(true);
    expect((await Preferences.getAuten()).isAuthen).toBe(false);
    expect((await Preferences.getLogin()).user).toBeNull();
  });

  it('keeps the biometric choice when the login could not be removed', async () => {
    const broken: KeyValueStore = {
      // This store never returns a value, so the `true` read at the end cannot have come from it.
      getItem: async () => null,
      setItem: async () => undefined,
      removeItem: async () => {
        throw new Error('keystore locked');
      },
    };
    Preferences.resetForTests();
    await Preferences.initSharedPre(new OrderedStore(AsyncStorage, broken));
    await Preferences.saveAuthen(new ChooseAuthen(true, null));
    expect(await Preferences.deleteLogin()).toBe(false);
    expect((await Preferences.getAuten()).isAuthen).toBe(true);
  });

  it('orders the writes and reads of one key even when nobody waits', async () => {
    // `void` drops the promise, so the read is asked for while the write may still be pending;
    // token-1 comes back only if the read waits its turn behind that write.
    void Preferences.saveLogin(login);
    expect((await Preferences.getLogin()).accessToken).toBe('token-1');
    void Preferences.saveAllCurrency([]);
    // The name given to `setData` is the storage key that `getListChargeModel` reads, so the one
    // entry saved here is the one counted below.
    void Preferences.setData([{ id: 1, data: {} }], 'ChargeSettings');
    expect(await Preferences.getAllCurrency()).toEqual([]);
    expect(await Preferences.getListChargeModel()).toHaveLength(1);
  });

  it.each([
    ['true', true],
    ['false', true],
  ])('treats any stored onboarding flag (%s) as left', async (value, expected) => {
    // With no flag stored the answer is false. Afterwards the presence of the key decides, not its
    // text, so even a stored "false" gives true.
    expect(await Preferences.checkShowOb()).toBe(false);
    await AsyncStorage.setItem('Obding', value);
    expect(await Preferences.checkShowOb()).toBe(expected);
  });

  it('gives empty lists for absent or empty cached lists', async () => {
    expect(await Preferences.getAllCurrency()).toEqual([]);
    expect((await Preferences.getCurrencyConnect()).list).toEqual([]);
    await AsyncStorage.setItem('Currency', '');
    expect(await Preferences.getAllCurrency()).toEqual([]);
  });

  // The texts break in different ways: an object where a list is expected, an object without its
  // content, a list holding a number, and text that is not JSON. Each read is wrapped in a
  // function so that it starts only after the bad text is stored.
  it.each([
    ['Currency', '{"id":1}', () => Preferences.getAllCurrency()],
    ['CurrencyConnect', '{}', () => Preferences.getCurrencyConnect()],
    ['ChargeSettings', '[1]', () => Preferences.getListChargeModel()],
    ['ChooseAuthen', 'not json', () => Preferences.getAuten()],
  ])('fails to read %s of the wrong shape', async (key, text, read) => {
    await AsyncStorage.setItem(key, text);
    await expect(read()).rejects.toThrow();
  });

  it('refuses to open the settings twice', async () => {
    // `beforeEach` has already opened the preferences, so this single call is the second opening.
    await expect(Preferences.initSharedPre()).rejects.toThrow('already open');
  });
});
