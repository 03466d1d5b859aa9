// Wire forms of the records the wallet API and the trading sites send.

export interface CurrencyJson {
  id: number;
  /**
   * Flags in these records are the numbers 0 and 1, not booleans; the seed marks just one currency
   * as the default.
   */
  default: number;
  symbol: string;
  code: string;
  curr_name: string;
  type: number;
  status: number;
  rate: string;
  created_at: string;
  updated_at: string;
  description: string;
  transferable: number;
  image: string;
}

export interface ConnectionJson {
  id: number;
  user_id: number;
  user_type: number;
  currency_id: number;
  /**
   * A decimal text such as "1250.5". It has to pass through Number before any sum, since "+" would
   * join the texts.
   */
  balance: string;
  created_at: string;
  updated_at: string;
  /**
   * The full record of the currency that currency_id names; SandboxState.connectionsOf leaves a
   * connection out when that id is unknown.
   */
  currency: CurrencyJson;
}

export interface UserJson {
  id: number;
  name: string;
  email: string;
  phone: string;
  country: string;
  city: string | null;
  address: string;
  zip: string | null;
  status: number;
  /**
   * signIn demands exactly 1 here. A registered account starts with 0 until confirmEmail accepts
   * its mailed code.
   */
  email_verified: number;
  verificationLink: string | null;
  /**
   * A text, so that a passcode such as "012345" keeps its leading zero.
   */
  verifyCode: string | null;
  kyc_status: number;
  kycInfo: string | null;
  kycRejectReason: string | null;
  two_fa_status: number;
  two_fa: number;
  twoFaCode: string | null;
  created_at: string;
  updated_at: string;
  trading_userid: string;
  password_request_at: string | null;
  website: string;
  company_name: string;
  avatar_path: string;
  vcard_slug: string;
  isSaveContact: boolean;
}

export interface TradingCoinJson {
  id: string;
  /**
   * Holds the account's trading_userid, such as "TRD-10001", and not the numeric id of UserJson.
   */
  user_id: string;
  currency_symbol: string;
  balance: string;
  last_update: string;
}

export interface CoinJson {
  image: string;
  symbol: string;
  coin_name: string;
  full_name: string;
  proof_type: string;
}

export interface ChartPointJson {
  id: string;
  coin_symbol: string;
  last_price: string;
  date: string;
}

export interface CurrencyChartJson {
  coin: CoinJson;
  current_price: string;
  current_coin_change: number;
  binding_chart: ChartPointJson[];
}

/** The values of one charge setting; every one a text. */
export interface ChargeValuesJson {
  percent_charge: string;
  fixed_charge: string;
  minimum: string;
  maximum: string;
  daily_limit: string;
  monthly_limit: string;
}

/** One charge setting of transfers, as GET /api/wallet/charge-settings lists it. */
export interface ChargeSettingJson {
  id: number;
  name: string;
  slug: string;
  created_at: string;
  updated_at: string;
  data: ChargeValuesJson;
}
