/*
 * Supplies the fixed data a SandboxState starts from: currencies, transfer charges, accounts with
 * wallet connections and trading balances, and notification counts. Small builders fill in the
 * repeated fields, so an entry spells out mainly what sets it apart. The constant tables are
 * shared by successive states, while seedAccounts builds new objects on each call because accounts
 * change during a run. Connections name a currency by its numeric id but trading balances by a
 * text such as "ZQT", so both have to stay in step with CURRENCIES.
 */
import type { ChargeSettingJson, ChargeValuesJson, CurrencyJson, TradingCoinJson, UserJson } from './records';

/**
 * Red, green and blue; the values in IMAGE_COLOURS lie between 0 and 255.
 */
export type Rgb = readonly [number, number, number];

/**
 * Has no id or times, because SandboxState adds them. It numbers connections from 1 in the order
 * of the accounts: the first account's three get 1 to 3, the second's 4 to 6. Inserting a
 * connection therefore shifts the ids of those after it.
 */
export interface SeedConnection {
  currencyId: number;
  balance: string;
}

/**
 * SandboxState rebuilds the connections but keeps the user and tradingBalances objects as they
 * are, so a changed passcode or an exchange writes into the very objects seeded here.
 */
export interface SeedAccount {
  password: string;
  user: UserJson;
  connections: SeedConnection[];
  tradingBalances: TradingCoinJson[];
}

/**
 * Fixed times rather than the current one, so seeded records read the same after a reset and from
 * run to run.
 */
const SEEDED_AT = '2024-03-01T09:00:00.000000Z';
const UPDATED_AT = '2025-05-20T14:30:00.000000Z';

/**
 * Pending in every new state without a call to createQrToken. A completed sign-in uses it up and a
 * reset brings it back. Generated tokens have 16 hex digits after "qr-", so none can equal it.
 */
export const SEEDED_QR_TOKEN = 'qr-demo-0001';

function currency(
  id: number,
  code: string,
  symbol: string,
  name: string,
  rate: string,
  description: string,
  image: string,
  extra: Partial<CurrencyJson> = {},
): CurrencyJson {
  // The spread of extra comes last so that it wins over the defaults: the first currency is built
  // with default 0 and type 2, then extra makes both 1. Placed earlier, it would be overwritten.
  return {
    id,
    default: 0,
    symbol,
    code,
    curr_name: name,
    type: 2,
    status: 1,
    rate,
    created_at: SEEDED_AT,
    updated_at: UPDATED_AT,
    description,
    transferable: 1,
    image,
    ...extra,
  };
}

/**
 * Ids must be unique, as currencyById returns the first match. These records are also embedded in
 * connection answers without copying, so changing one in place would outlast a reset.
 */
export const CURRENCIES: readonly CurrencyJson[] = [
  currency(1, 'ZQT', 'ZQT', 'Zanvo Quota Token', '1', 'The Zanvo wallet unit', 'zqt.png', { default: 1, type: 1 }),
  currency(2, 'VNĐ', '₫', 'Vietnamese Dong', '1000', 'Vietnamese dong, for showing values', 'vnd.png', {
    type: 0,
    transferable: 0,
  }),
  currency(3, 'LTP', 'LTP', 'Lotus Points', '0.85', 'Lotus Air frequent flyer points', 'ltp.png'),
  currency(4, 'SKY', 'SKY', 'Skyline Rewards', '12.5', 'Skyline Hotels reward nights', 'sky.png'),
  currency(5, 'GRN', 'GRN', 'Green Leaf Club', '0.2', 'Green Leaf grocery club points', 'grn.png'),
];

/**
 * Keyed by bare file name. The image field of a currency and the last part of a seeded avatar_path
 * match these keys, with nothing but the text to link them, so a rename has to be made in both
 * places.
 */
export const IMAGE_COLOURS: Readonly<Record<string, Rgb>> = {
  'zqt.png': [242, 183, 5],
  'vnd.png': [218, 37, 29],
  'ltp.png': [233, 84, 140],
  'sky.png': [41, 128, 214],
  'grn.png': [46, 160, 67],
  'avatar-demo.png': [110, 90, 200],
  'avatar-second.png': [20, 150, 150],
  'avatar-nozqt.png': [230, 126, 34],
  'avatar-empty.png': [127, 140, 141],
  'avatar-zero.png': [192, 57, 43],
  'notify.png': [255, 140, 0],
  'event-music.png': [142, 68, 173],
};

/**
 * Gives the settings the same two fixed times; only the id, name, slug and values differ.
 */
function chargeSetting(id: number, name: string, slug: string, data: ChargeValuesJson): ChargeSettingJson {
  return { id, name, slug, created_at: SEEDED_AT, updated_at: UPDATED_AT, data };
}

/** The charge settings of transfers; the point send uses the one whose slug contains "transfer-money". */
export const CHARGE_SETTINGS: readonly ChargeSettingJson[] = [
  chargeSetting(1, 'Transfer money', 'transfer-money', {
    percent_charge: '1.5',
    fixed_charge: '2',
    minimum: '10',
    maximum: '50000',
    daily_limit: '100000',
    monthly_limit: '1000000',
  }),
  chargeSetting(2, 'Transfer ticket', 'transfer-ticket', {
    percent_charge: '0',
    fixed_charge: '1',
    minimum: '1',
    maximum: '20',
    daily_limit: '50',
    monthly_limit: '500',
  }),
  chargeSetting(3, 'Exchange point', 'exchange-point', {
    percent_charge: '0.5',
    fixed_charge: '0',
    minimum: '100',
    maximum: '200000',
    daily_limit: '500000',
    monthly_limit: '5000000',
  }),
];

/** Every key of a user record, in the order the API sends them. */
const USER_DEFAULTS: UserJson = {
  id: 0,
  name: '',
  email: '',
  phone: '',
  country: 'Vietnam',
  city: null,
  address: '',
  zip: null,
  status: 1,
  email_verified: 1,
  verificationLink: null,
  verifyCode: null,
  kyc_status: 0,
  kycInfo: null,
  kycRejectReason: null,
  two_fa_status: 0,
  two_fa: 0,
  twoFaCode: null,
  created_at: SEEDED_AT,
  updated_at: UPDATED_AT,
  trading_userid: '',
  password_request_at: null,
  website: '',
  company_name: '',
  avatar_path: '',
  vcard_slug: '',
  isSaveContact: false,
};

/**
 * The type forces a caller to name the four fields that have no useful default. Others may be left
 * out: an account without a city gets null. A field passed explicitly as undefined would still
 * replace its default, because the spread copies it.
 */
function user(fields: Partial<UserJson> & Pick<UserJson, 'id' | 'name' | 'email' | 'avatar_path'>): UserJson {
  // A new object each time. The defaults hold only plain values, so this shallow copy shares
  // nothing that a later change could reach.
  return { ...USER_DEFAULTS, ...fields };
}

/** A user record with every key, for accounts made while the sandbox runs. */
export const newUser = user;

/**
 * The tradingUserId has to repeat the trading_userid of the owning account. Seeded ids are small
 * texts, "1" to "8", while SandboxState.exchange numbers the coins it adds from 1000, which keeps
 * the two ranges apart.
 */
function tradingCoin(id: string, tradingUserId: string, symbol: string, balance: string): TradingCoinJson {
  // The time has the form that exchange writes, a space between date and time and no zone.
  return { id, user_id: tradingUserId, currency_symbol: symbol, balance, last_update: '2025-06-01 10:00:00' };
}

/**
 * The base URL must come without a final slash, since the avatar paths add their own. Emails have
 * to be in lower case: lookups lower only the address they are given, so a capital here would make
 * the account unreachable. User ids run from 101 to 106, and as register takes the highest plus
 * one, the first new account gets 107. Every seeded user keeps the default email_verified of 1 and
 * can sign in at once.
 */
export function seedAccounts(imageBaseUrl: string): SeedAccount[] {
  return [
    {
      password: 'Demo@1234',
      user: user({
        id: 101,
        name: 'Demo User',
        email: 'demo@zanvo.test',
        phone: '+84901234567',
        city: 'Ho Chi Minh City',
        address: '12 Nguyen Hue, District 1',
        zip: '700000',
        verifyCode: '123456',
        kyc_status: 1,
        trading_userid: 'TRD-10001',
        website: 'https://demo.zanvo.test',
        company_name: 'Zanvo Demo Ltd',
        avatar_path: `${imageBaseUrl}/avatar-demo.png`,
        vcard_slug: 'demo-user',
      }),
      connections: [
        { currencyId: 1, balance: '1250.5' },
        { currencyId: 2, balance: '0' },
        { currencyId: 3, balance: '320' },
      ],
      tradingBalances: [
        tradingCoin('1', 'TRD-10001', 'ZQT', '125.5'),
        tradingCoin('2', 'TRD-10001', 'LTP', '48.75'),
        tradingCoin('3', 'TRD-10001', 'SKY', '3'),
      ],
    },
    {
      password: 'Second@1234',
      user: user({
        id: 102,
        name: 'Second Tester',
        email: 'second@zanvo.test',
        phone: '+84907654321',
        address: '45 Tran Phu, Hai Chau',
        verifyCode: '654321',
        trading_userid: 'TRD-10002',
        avatar_path: `${imageBaseUrl}/avatar-second.png`,
        vcard_slug: 'second-tester',
      }),
      connections: [
        { currencyId: 1, balance: '42.75' },
        { currencyId: 2, balance: '0' },
        { currencyId: 4, balance: '1500' },
      ],
      tradingBalances: [tradingCoin('4', 'TRD-10002', 'ZQT', '10'), tradingCoin('5', 'TRD-10002', 'SKY', '200.25')],
    },
    {
      // Signed in, with connections, but none to ZQT.
      password: 'Nozqt@1234',
      user: user({
        id: 103,
        name: 'No ZQT Tester',
        email: 'nozqt@zanvo.test',
        phone: '+84903334455',
        address: '7 Le Loi, Hue',
        verifyCode: '112233',
        trading_userid: 'TRD-10003',
        avatar_path: `${imageBaseUrl}/avatar-nozqt.png`,
        vcard_slug: 'no-zqt-tester',
      }),
      connections: [
        { currencyId: 2, balance: '0' },
        { currencyId: 3, balance: '75' },
      ],
      tradingBalances: [tradingCoin('6', 'TRD-10003', 'LTP', '12')],
    },
    {
      // Signed in, without any connection or trading balance.
      password: 'Empty@1234',
      user: user({
        id: 104,
        name: 'Empty Tester',
        email: 'empty@zanvo.test',
        phone: '+84906667788',
        address: '3 Hai Ba Trung, Ha Noi',
        verifyCode: '445566',
        trading_userid: 'TRD-10004',
        avatar_path: `${imageBaseUrl}/avatar-empty.png`,
        vcard_slug: 'empty-tester',
      }),
      connections: [],
      tradingBalances: [],
    },
    {
      // A transfer passcode with a leading zero, which must reach the server as typed.
      password: 'Zero@1234',
      user: user({
        id: 105,
        name: 'Zero Passcode Tester',
        email: 'zero@zanvo.test',
        phone: '+84909990000',
        address: '9 Ly Thuong Kiet, Da Nang',
        verifyCode: '012345',
        trading_userid: 'TRD-10005',
        avatar_path: `${imageBaseUrl}/avatar-zero.png`,
        vcard_slug: 'zero-passcode-tester',
      }),
      connections: [
        { currencyId: 1, balance: '10' },
        { currencyId: 3, balance: '60' },
      ],
      tradingBalances: [tradingCoin('7', 'TRD-10005', 'ZQT', '30'), tradingCoin('8', 'TRD-10005', 'LTP', '20')],
    },
    {
      // A contact of the demo user, without a picture.
      password: 'Contact@1234',
      user: user({
        id: 106,
        name: 'Contact Tester',
        email: 'contact@zanvo.test',
        phone: '+84902223344',
        address: '21 Pasteur, District 3',
        verifyCode: '778899',
        trading_userid: 'TRD-10006',
        website: 'https://contact.zanvo.test',
        avatar_path: '',
        vcard_slug: 'contact-tester',
      }),
      connections: [],
      tradingBalances: [],
    },
  ];
}

/** How many notifications each account starts with; the others have none. */
export const NOTIFICATION_COUNTS: Readonly<Record<string, number>> = {
  'demo@zanvo.test': 45,
  'second@zanvo.test': 7,
};
