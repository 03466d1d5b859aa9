import { isSignedIn, UserModel } from '@/screens/login/model/user_model';
import { Currency, ListCurrencyConnectionModel } from '@/screens/tabbar/views/home/model/home_model';
import { asList, asObject } from '@/shares/extension/json_readers';
import { signedInHeader } from '@/shares/libsupport/authorization_header';
import { ChargeModel } from '@/shares/model/charge_model';
import { ChooseAuthen } from '@/shares/model/choose_authen';
import { OrderedStore } from './key_value_store';

/**
 * The values are the keys on the device, so changing one leaves what was saved under the old key
 * unread. 'login' must also match the entry in `PROTECTED_KEYS`, or the login would go to the
 * plain store.
 */
export const PreferenceKeys = {
  login: 'login',
  chooseAuthen: 'ChooseAuthen',
  onboarding: 'Obding',
  currency: 'Currency',
  currencyConnect: 'CurrencyConnect',
  chargeSettings: 'ChargeSettings',
} as const;

/** Typed access to the application's stored settings; each value is a JSON text under a fixed key. */
export class Preferences {
  private static store: OrderedStore | null = null;

  /**
   * In the methods that are not async, such as `saveLogin`, this error is thrown at the call
   * itself and not through the returned promise.
   */
  static get prefs(): OrderedStore {
    if (!Preferences.store) throw new Error('The stored settings are not open');
    return Preferences.store;
  }

  /**
   * A second store would have its own queues, and the order of operations on a key would no longer
   * hold between the two.
   */
  static async initSharedPre(store: OrderedStore = new OrderedStore()): Promise<void> {
    if (Preferences.store) throw new Error('The stored settings are already open');
    Preferences.store = store;
  }

  /** Closes the settings so that a test can open them again. */
  static resetForTests(): void {
    Preferences.store = null;
    Preferences.loginHeaders.clear();
  }

  /**
   * Writes the login over the saved one in one step: a write that fails keeps the old login, which
   * is never removed first.
   */
  static saveLogin(map: object): Promise<boolean> {
    Preferences.rememberLogin(() => UserModel.fromJson(map));
    return Preferences.prefs.set(PreferenceKeys.login, JSON.stringify(map));
  }

  static async getLogin(): Promise<UserModel> {
    const text = await Preferences.prefs.get(PreferenceKeys.login);
    if (text === null) return UserModel.empty();
    const login = UserModel.fromJson(asObject(JSON.parse(text), 'login'));
    Preferences.rememberLogin(() => login);
    return login;
  }

  /**
   * The user id of the login whose header `authorization` is, for every login saved or read since
   * the start (an old login's too, when not the saved one's); undefined for any other header.
   */
  static loginUserId(authorization: string): number | undefined {
    return Preferences.loginHeaders.get(authorization);
  }

  private static readonly loginHeaders = new Map<string, number>();

  private static rememberLogin(read: () => UserModel): void {
    try {
      const login = read();
      if (isSignedIn(login)) Preferences.loginHeaders.set(signedInHeader(login).Authorization, login.user.id);
    } catch {
      // A login that does not read has no header to remember.
    }
  }

  /** Removes the saved login and, once that worked, the biometric choice. */
  static async deleteLogin(): Promise<boolean> {
    // The login goes first, so a failed removal leaves both entries as they were in this order of
    // steps. A false from the second removal means the login is already gone but the choice is
    // not.
    const removed = await Preferences.prefs.remove(PreferenceKeys.login);
    if (!removed) return false;
    return Preferences.prefs.remove(PreferenceKeys.chooseAuthen);
  }

  static saveAuthen(choice: ChooseAuthen): Promise<boolean> {
    return Preferences.prefs.set(PreferenceKeys.chooseAuthen, JSON.stringify(choice.toJson()));
  }

  static async getAuten(): Promise<ChooseAuthen> {
    const text = await Preferences.prefs.get(PreferenceKeys.chooseAuthen);
    if (text === null) return new ChooseAuthen(false, null);
    return ChooseAuthen.fromJson(asObject(JSON.parse(text), 'ChooseAuthen'));
  }

  static saveShowOb(): Promise<boolean> {
    return Preferences.prefs.set(PreferenceKeys.onboarding, JSON.stringify(true));
  }

  /**
   * Looks only at whether the key exists and never parses the text.
   */
  static checkShowOb(): Promise<boolean> {
    return Preferences.prefs.contains(PreferenceKeys.onboarding);
  }

  static saveAllCurrency(list: unknown): Promise<boolean> {
    return Preferences.prefs.set(PreferenceKeys.currency, JSON.stringify(list));
  }

  static async getAllCurrency(): Promise<Currency[]> {
    const text = await Preferences.prefs.get(PreferenceKeys.currency);
    // Covers an absent key and an empty text, which `JSON.parse` would reject.
    if (!text) return [];
    return asList(JSON.parse(text), 'Currency').map((item) => Currency.fromJson(asObject(item, 'currency')));
  }

  static saveCurrencyConnect(value: unknown): Promise<boolean> {
    return Preferences.prefs.set(PreferenceKeys.currencyConnect, JSON.stringify(value));
  }

  static async getCurrencyConnect(): Promise<ListCurrencyConnectionModel> {
    const text = await Preferences.prefs.get(PreferenceKeys.currencyConnect);
    if (!text) return new ListCurrencyConnectionModel([]);
    // No `asObject` here: the parsed value goes to the model unchecked, and the model has to
    // refuse a wrong shape.
    return ListCurrencyConnectionModel.fromJson(JSON.parse(text));
  }

  /**
   * The value comes before the key, and any key is accepted. Saving under
   * `PreferenceKeys.chargeSettings` is what feeds `getListChargeModel`.
   */
  static setData(value: unknown, key: string): Promise<boolean> {
    return Preferences.prefs.replace(key, JSON.stringify(value));
  }

  static async getListChargeModel(): Promise<ChargeModel[]> {
    const text = await Preferences.prefs.get(PreferenceKeys.chargeSettings);
    // Just an absent key gives the empty list; a stored text has to hold a list of objects.
    if (text === null) return [];
    return asList(JSON.parse(text), 'ChargeSettings').map((item) => ChargeModel.fromJson(asObject(item, 'charge setting')));
  }
}
